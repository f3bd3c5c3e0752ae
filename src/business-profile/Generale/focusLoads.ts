// The two loads `Generale` makes each time it gains focus; a refusal counts as a failure, so the
// previous values stay.
import type { Result } from '#/core/http';
import type { SessionIds } from '#/core/sessionIds';

import { fetchGalleryList, type GalleryAnswer } from '../api';
import { fetchHorairesOuverture } from '#/data/openingHours';

export const GALLERY_MAX_DEFAULT = 8;

/** `count`, else the number of photos, else 0; `max`, else 8. */
export function countsFrom(answer: GalleryAnswer): { count: number; max: number } {
  return { count: answer.count ?? answer.photos?.length ?? 0, max: answer.max ?? GALLERY_MAX_DEFAULT };
}

export async function galleryCount(ids: SessionIds): Promise<Result<{ count: number; max: number }>> {
  const r = await fetchGalleryList(ids);
  if (!r.ok) return r;
  return r.data.success ? { ok: true, data: countsFrom(r.data) } : { ok: false, reason: 'invalid' };
}

/** True while a day of the opening hours has not been entered yet. */
export async function openingHoursIncomplete(ids: SessionIds): Promise<Result<boolean>> {
  const r = await fetchHorairesOuverture(ids);
  if (!r.ok) return r;
  return r.data.success ? { ok: true, data: r.data.tranche.some((d) => d.statutJour === 'nonRenseigne') } : { ok: false, reason: 'invalid' };
}
