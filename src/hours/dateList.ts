// The older date screens: one date's slices as stored, the check list of the slot editor, and the
// member's date list after one slice was saved or deleted. Pure.
import type { ServerRecord } from '#/core/initialState';
import { isRecord, readText } from '#/core/readers';

import { rawEntries } from '#/data/hoursRecord';

/** The member's slices of the date, in list order, whatever their status. */
export function dateSlices(member: unknown, date: string): ServerRecord[] {
  return rawEntries(isRecord(member) ? member.heureSpecifiqueTranche : undefined).filter(
    (s) => readText(s.dateJour) === date,
  );
}

/** Every other date's slices, as stored. */
export function otherDates(member: unknown, date: string): ServerRecord[] {
  return rawEntries(isRecord(member) ? member.heureSpecifiqueTranche : undefined).filter(
    (s) => readText(s.dateJour) !== date,
  );
}

/**
 * What a saved slice is checked against: the date's slices, the edited one left out by its place
 * in the list (slices saved here have no id until the team is loaded again).
 */
export function checkList(member: unknown, date: string, position: number | null): ServerRecord[] {
  const all = dateSlices(member, date);
  return position === null ? all : all.filter((_, i) => i !== position);
}

/**
 * The date's slices as the store holds them when an answer comes, the edited one left out: by its
 * id when it has one, else by its start and end, else by its place.
 */
export function othersOfDate(member: unknown, date: string, edited: ServerRecord | null, position: number | null): ServerRecord[] {
  const all = dateSlices(member, date);
  if (edited === null) return position === null ? all : all.filter((_, i) => i !== position);
  const id = edited.id_tranche;
  if (id !== undefined && id !== null && id !== '') return all.filter((s) => String(s.id_tranche) !== String(id));
  const at = all.findIndex((s) => s.debut === edited.debut && s.fin === edited.fin);
  const skip = at >= 0 ? at : position;
  return skip === null ? all : all.filter((_, i) => i !== skip);
}

export type SavedSlice = {
  dateJour: string;
  debut: string;
  fin: string;
  modesContactID: readonly (string | number)[];
  id_tranche?: unknown;
};

/**
 * The date list after a save: the other dates, the check list, then the saved slice, with its id
 * when it had one and the status the agenda counts as working; its modes as JSON text, as sent back.
 */
export function listAfterSave(
  member: unknown,
  date: string,
  checked: readonly ServerRecord[],
  saved: SavedSlice,
): ServerRecord[] {
  const slice: ServerRecord = {
    dateJour: saved.dateJour,
    debut: saved.debut,
    fin: saved.fin,
    modesContactID: JSON.stringify(saved.modesContactID),
    statut: 'travail',
  };
  if (saved.id_tranche !== undefined && saved.id_tranche !== null) slice.id_tranche = saved.id_tranche;
  return [...otherDates(member, date), ...checked, slice];
}

/** The date list after a deletion: the other dates, then the date's slices without the deleted one. */
export const listAfterDeletion = (
  member: unknown,
  date: string,
  checked: readonly ServerRecord[],
): ServerRecord[] => [...otherDates(member, date), ...checked];
