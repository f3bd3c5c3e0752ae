// The contact-mode catalogue as the catalogue's screens load it.
import { chargerModesContact, type ModeContact } from '#/data/modesContact';
import type { Result } from '#/core/http';
import { getSecureItem, TOKEN_KEY } from '#/core/session';

export type { ModeContact };

export const MODES_KEY = ['catalogue', 'modes-de-contact'] as const;

/**
 * The catalogue, with the given token or the stored one. A refusal counts as a failure, so the
 * last catalogue received stays.
 */
export async function loadModes(_tokenAccess?: string): Promise<Result<ModeContact[]>> {
  const token = _tokenAccess ?? (await getSecureItem(TOKEN_KEY).catch(() => null)) ?? '';
  const result = await chargerModesContact(token);
  if (!result.ok) return result;
  return result.data.success ? { ok: true, data: result.data.mode } : { ok: false, reason: 'invalid' };
}
