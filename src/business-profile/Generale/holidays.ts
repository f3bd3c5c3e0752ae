import { fetchFeries } from '#/core/api';
import { holidaysFrom } from '#/core/businessLoaders';
import type { JourFerie } from '#/core/initialState';
import type { SessionIds } from '#/core/sessionIds';

/**
 * The holidays of the business's calendar country, reloaded after a change of country; null keeps
 * the store's. A refusal keeps them too, with or without a `ferie` list (emptying the store took
 * every holiday from the agenda and the booking engine); an accepted list, even empty, replaces them.
 */
export async function refreshJoursFeriesGlobal(ids: SessionIds): Promise<JourFerie[] | null> {
  const result = await fetchFeries(ids);
  if (!result.ok || !result.data.success || result.data.ferie === null) return null;
  return holidaysFrom(result.data);
}
