/** Whether a list of contact modes holds the id, compared as text (2 matches "2"). */
export function includesMode(list: unknown, id: unknown): boolean {
  if (!Array.isArray(list)) return false;
  const wanted = String(id);
  return list.some((x) => String(x) === wanted);
}

/** A shallow copy of the record with one key set. */
export function updateObjectKey<T extends object, K extends keyof T>(record: T, key: K, value: T[K]): T {
  return { ...record, [key]: value };
}

/** A shallow copy of the record with every key of the patch set. */
export function updateObjectMultipleKeys<T extends object>(record: T, patch: Partial<T>): T {
  return { ...record, ...patch };
}

/**
 * A copy of the staff list in which the member whose `_id_col` is strictly the given id has the key
 * set; ids of another type ("3" against 3) match nobody.
 */
export function updateEquipeById<T extends { _id_col?: unknown }, K extends keyof T>(
  equipe: readonly T[] | null | undefined,
  idCol: T['_id_col'],
  key: K,
  value: T[K],
): T[] {
  if (!Array.isArray(equipe)) return [];
  return (equipe as readonly T[]).map((m) => (m?._id_col === idCol ? { ...m, [key]: value } : m));
}
