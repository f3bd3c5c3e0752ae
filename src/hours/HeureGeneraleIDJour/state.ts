// What the weekday screen derives from the day's entries and the opening days, at every display.
import type { JourTravail } from '#/core/initialState';
import { formatDuration, timeToMinutes } from '#/core/dates';

import { dayStateOf, sameId, type DayState, type WorkingEntry } from '#/data/hoursRecord';

/** A weekday holds at most this many entries, markers included. */
export const MAX_ENTRIES = 4;

/** The opening days other than this one, in their order. */
export const otherOpeningDays = (jourTravail: readonly JourTravail[], idJour: unknown): JourTravail[] =>
  jourTravail.filter((j) => !sameId(j.id_jour, idJour));

export type SliceRow = { entry: WorkingEntry; index: number; breakBefore: string | null };

/**
 * The day's entries in start order, each with the break before it ("01:15" for 75 minutes) when
 * it starts after the previous one ends; touching slices have none.
 */
export function slicesWithBreaks(entries: readonly WorkingEntry[]): SliceRow[] {
  const sorted = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => timeToMinutes(a.entry.debut) - timeToMinutes(b.entry.debut));
  return sorted.map((row, i) => {
    if (i === 0) return { ...row, breakBefore: null };
    const gap = timeToMinutes(row.entry.debut) - timeToMinutes(sorted[i - 1].entry.fin);
    return { ...row, breakBefore: gap > 0 ? formatDuration(gap * 60) : null };
  });
}

export type DayView = {
  state: DayState;
  /** The quick copy's chips are offered. */
  quickCopy: boolean;
  footer: 'enregistrer' | 'appliquer' | null;
};

export function dayView(entries: readonly WorkingEntry[], otherDays: number, chosenDays: number): DayView {
  const state = dayStateOf(entries);
  const quickCopy = state === 'travail' && entries.length > 0 && otherDays > 0;
  const footer = state === 'toComplete' ? 'enregistrer' : chosenDays > 0 ? 'appliquer' : null;
  return { state, quickCopy, footer };
}
