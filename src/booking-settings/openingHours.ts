// The opening hours of the business: a weekday's bands as the screens show them, the weekdays the
// quick copy offers, and the copy itself, one day at a time.
import { calculerDuree_HHMM, formatDuration, timeToMinutes } from '#/core/dates';
import type { Result } from '#/core/http';

/** One band as read: sent back unchanged, so its other fields are kept. */
export type Band = { heure_deb?: unknown; heure_fin?: unknown; [key: string]: unknown };

/** A weekday as the week view read it. */
export type OpeningDayItem = { id_jour?: unknown; libelle_jour?: unknown; statutJour?: unknown; detail?: unknown };

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Weekday ids compare as text: 2 and "2" are one day. */
export const sameJour = (a: unknown, b: unknown): boolean => asText(a) !== '' && asText(a) === asText(b);

/** The bands of a `detail`: its records, in order; anything else reads as none. */
export function readBands(detail: unknown): Band[] {
  return Array.isArray(detail) ? detail.filter((b): b is Band => typeof b === 'object' && b !== null && !Array.isArray(b)) : [];
}

/** The status a day screen starts from: the record's, else open with bands and not filled in without. */
export function statutInitial(item: OpeningDayItem | undefined): string {
  const statut = asText(item?.statutJour);
  if (statut !== '') return statut;
  return readBands(item?.detail).length > 0 ? 'travail' : 'nonRenseigne';
}

/** The week view's line of a band: both times without their seconds (last three characters). */
export const weekBandLabel = (b: Band): string => `${asText(b.heure_deb).slice(0, -3)} - ${asText(b.heure_fin).slice(0, -3)}`;

export type WeekRow = { kind: 'bands'; lines: string[] } | { kind: 'ferme' } | { kind: 'nonRenseigne' };

export function weekRow(day: OpeningDayItem): WeekRow {
  const bands = readBands(day.detail);
  if (bands.length > 0) return { kind: 'bands', lines: bands.map(weekBandLabel) };
  return day.statutJour === 'chaume' ? { kind: 'ferme' } : { kind: 'nonRenseigne' };
}

const five = (v: unknown) => asText(v).slice(0, 5);

export type DayLine =
  | { kind: 'band'; band: Band; label: string; duree: string }
  | { kind: 'pause'; duree: string };

/** The day screen's bands sorted by start, with a pause between two that leave a gap. */
export function dayLines(bands: readonly Band[]): DayLine[] {
  const sorted = [...bands].sort((a, b) => timeToMinutes(five(a.heure_deb)) - timeToMinutes(five(b.heure_deb)));
  const out: DayLine[] = [];
  sorted.forEach((band, i) => {
    if (i > 0) {
      const gap = timeToMinutes(five(band.heure_deb)) - timeToMinutes(five(sorted[i - 1].heure_fin));
      if (gap > 0) out.push({ kind: 'pause', duree: formatDuration(gap * 60) });
    }
    out.push({
      kind: 'band',
      band,
      label: `${five(band.heure_deb)} - ${five(band.heure_fin)}`,
      duree: calculerDuree_HHMM(five(band.heure_deb), five(band.heure_fin)),
    });
  });
  return out;
}

export type Weekday = { id_jour?: unknown; libelle_jour?: unknown };

/** The weekdays the quick copy offers: every one of the list but this day. */
export const autresJours = <T extends Weekday>(jours: readonly T[], id_jour: unknown): T[] =>
  jours.filter((j) => !sameJour(j.id_jour, id_jour));

/** Chooses a weekday, appended in the order chosen, or unchooses it. */
export function toggleJourRapide<T>(chosen: readonly T[], id: T): T[] {
  return chosen.some((c) => sameJour(c, id)) ? chosen.filter((c) => !sameJour(c, id)) : [...chosen, id];
}

export type CopyAnswer = { success: boolean; message?: string };

/**
 * Sends the day's bands to each chosen weekday, one answer awaited before the next request. A
 * refusal is reported and the copy goes on; a request without an answer ends it there.
 */
export async function copyToDays<D>(
  days: readonly D[],
  send: (day: D) => Promise<Result<CopyAnswer>>,
  onRefused: (message: string | undefined) => void,
): Promise<'done' | 'network'> {
  for (const day of days) {
    const result = await send(day);
    if (!result.ok) return 'network';
    if (!result.data.success) onRefused(result.data.message);
  }
  return 'done';
}
