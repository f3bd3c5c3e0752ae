import { getSecureItem, readPlain, TOKEN_KEY } from '#/core/session';
import { BUSINESS_KEY } from '#/core/storageKeys';

export type StepSession = { _tokenAccess: string | null; id_entreprise: string | null };

/** The token and the stored business id (an empty one counts as absent). */
export async function readStepSession(): Promise<StepSession> {
  let token: string | null = null;
  try {
    token = await getSecureItem(TOKEN_KEY);
  } catch {
    token = null;
  }
  const id = await readPlain(BUSINESS_KEY);
  return { _tokenAccess: token, id_entreprise: id === null || id === '' ? null : id };
}
