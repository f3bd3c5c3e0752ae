// The lists the weekly-hours screens send and the member's week they store after the server
// accepted them. Pure: every function builds new lists and leaves its arguments as they were.
import type { ServerRecord } from '#/core/initialState';
import { isRecord } from '#/core/readers';
import { dedupeTranches } from '#/core/dates';

import {
  chaumeMarker,
  modesList,
  otherWeekdaysEntries,
  rawEntries,
  sameId,
  toWorkingEntry,
  weekdayEntries,
  withField,
  type WorkingEntry,
} from '#/data/hoursRecord';

/** The member's entries of the weekday in working form, markers included, in the member's order. */
export function weekdayWorkingList(member: unknown, idJour: unknown): WorkingEntry[] {
  return weekdayEntries(member, idJour).map(toWorkingEntry);
}

/** A slice entered in the slice form; it never carries an `id_tranche`, also when it replaces one. */
export function newSlice(
  idJour: unknown,
  debut: string,
  fin: string,
  modes: readonly (string | number)[],
): WorkingEntry {
  return { id_jour: idJour, debut, fin, modesContactID: [...modes], statut: 'travail' };
}

/** The weekday's worked slices: "toComplete" entries and "chaume" markers are left out. */
export const workingSlices = (entries: readonly WorkingEntry[]): WorkingEntry[] =>
  entries.filter((e) => e.statut !== 'toComplete' && e.statut !== 'chaume');

/** The weekday's slices but the edited one: those sharing neither its start nor its end. */
export const otherSlices = (
  entries: readonly WorkingEntry[],
  edited: Pick<WorkingEntry, 'debut' | 'fin'>,
): WorkingEntry[] => entries.filter((e) => e.debut !== edited.debut && e.fin !== edited.fin);

/** What adding sends: the worked slices, then the new one (a day off or to complete becomes the slice alone). */
export const listAfterAdd = (entries: readonly WorkingEntry[], slice: WorkingEntry): WorkingEntry[] => [
  ...workingSlices(entries),
  slice,
];

/** What changing sends: the other slices as they are (with their ids), then the changed one. */
export const listAfterEdit = (
  entries: readonly WorkingEntry[],
  edited: WorkingEntry,
  slice: WorkingEntry,
): WorkingEntry[] => [...otherSlices(entries, edited), slice];

/** What deleting sends: the other slices, or the day-off marker when the edited slice was the only entry. */
export function listAfterDelete(entries: readonly WorkingEntry[], edited: WorkingEntry): WorkingEntry[] {
  if (entries.length === 1) return [chaumeMarker(edited.id_jour)];
  return otherSlices(entries, edited);
}

/** The week after a slice was added: other weekdays as stored, then the list sent, without duplicates. */
export const weekAfterAdd = (member: unknown, idJour: unknown, sent: readonly WorkingEntry[]): unknown[] =>
  dedupeTranches<ServerRecord | WorkingEntry>([...otherWeekdaysEntries(member, [idJour]), ...sent]);

/** The week after a slice was changed or deleted: other weekdays as stored, then the list sent. */
export const weekAfterEdit = (member: unknown, idJour: unknown, sent: readonly WorkingEntry[]): unknown[] => [
  ...otherWeekdaysEntries(member, [idJour]),
  ...sent,
];

/**
 * The week after the weekday was marked not worked: its entries keep their place and fields with
 * the status "chaume"; a weekday without entries gets the marker at the end.
 */
export function weekAfterChaume(member: unknown, idJour: unknown): unknown[] {
  const all = rawEntries(isRecord(member) ? member.heureGeneraleTranche : undefined);
  const own = weekdayEntries(member, idJour);
  if (own.length === 0) return [...all, chaumeMarker(idJour)];
  return all.map((e) => (own.includes(e) ? withField(e, 'statut', 'chaume') : e));
}

/** The weekday's entries copied to another weekday, without ids; a missing status is "travail". */
export function buildSlotsPourJour(edit: readonly WorkingEntry[], idJour: unknown): WorkingEntry[] {
  return edit.map((e) => ({
    debut: e.debut,
    fin: e.fin,
    modesContactID: modesList(e.modesContactID),
    statut: e.statut || 'travail',
    id_jour: idJour,
  }));
}

export type CopiedDay = { idJour: unknown; list: readonly WorkingEntry[] };

/**
 * The week after a quick copy: every weekday other than the copied one and the accepted days as
 * stored, then the copied day's list, then each accepted day's list in the order chosen, without
 * duplicates. A refused day is not among `accepted`: it keeps its entries, as the server does.
 */
export function weekAfterQuickCopy(
  member: unknown,
  idJour: unknown,
  edit: readonly WorkingEntry[],
  accepted: readonly CopiedDay[],
): unknown[] {
  const kept = otherWeekdaysEntries(member, [idJour, ...accepted.map((d) => d.idJour)]);
  return dedupeTranches<ServerRecord | WorkingEntry>([...kept, ...edit, ...accepted.flatMap((d) => d.list)]);
}

/** Tapping a day chip: chosen days keep the order of choice; a second tap takes the day out. */
export function toggleChosenDay(chosen: readonly unknown[], idJour: unknown): unknown[] {
  return chosen.some((d) => sameId(d, idJour))
    ? chosen.filter((d) => !sameId(d, idJour))
    : [...chosen, idJour];
}
