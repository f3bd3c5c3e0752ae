// What every working-hours screen starts from: the session ids and the contact-mode catalogue.
import { chargerModesContact, type ModeContact } from '#/data/modesContact';
import type { Result } from '#/core/http';
import { useScriptQuery } from '#/core/query';
import { useSessionIds, type SessionIds } from '#/core/sessionIds';

type IdParams = { _tokenAccess?: unknown; id_entreprise?: unknown } | undefined;

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The registry's token and business id, or the session's while the route has none. */
export function useScreenIds(params: IdParams): SessionIds | null {
  const { ids } = useSessionIds();
  const token = textOf(params?._tokenAccess) ?? ids?._tokenAccess;
  if (!token) return null;
  return { _tokenAccess: token, id_entreprise: textOf(params?.id_entreprise) ?? ids?.id_entreprise ?? '' };
}

async function fetchCatalogue(token: string): Promise<Result<ModeContact[]>> {
  const result = await chargerModesContact(token);
  if (!result.ok) return result;
  // A refusal leaves the catalogue as it was: it counts as a failed load.
  return result.data.success ? { ok: true, data: result.data.mode } : { ok: false, reason: 'invalid' };
}

/** The contact-mode catalogue, loaded again each time the screen comes back; empty until it arrives. */
export function useModesCatalogue(ids: SessionIds | null): ModeContact[] {
  const token = ids?._tokenAccess ?? '';
  const load = useScriptQuery(['hours', 'modes-de-contact', token], () => fetchCatalogue(token), {
    policy: 'latestWins',
    enabled: token !== '',
    refetchOnFocus: true,
  });
  return load.data ?? [];
}
