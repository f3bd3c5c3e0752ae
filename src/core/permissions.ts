/** What the permission test reads of the store state. */
export type HabilitationState = {
  userInfo?: { typeCompte?: unknown; mesHabilitations?: unknown } | null;
};

/** Permission ids from a list or the JSON text of one; anything else gives an empty list. */
export function parseHabilitations(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Whether the signed-in user may use a feature. Only staff accounts ("collaborateur") are limited
 * to the permissions the manager granted; the server stays the authority, this only gates the UI.
 */
export function hasHabilitation(state: HabilitationState | null | undefined, id: string | number): boolean {
  const userInfo = state?.userInfo;
  if (userInfo?.typeCompte !== 'collaborateur') return true;
  const wanted = String(id);
  return parseHabilitations(userInfo.mesHabilitations).some((h) => String(h) === wanted);
}
