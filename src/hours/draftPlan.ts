// The date draft: how it compares with what it was opened with and with the weekday, what its
// save sends and stores, and the lists its slot editors check and write. Pure.
import type { ServerRecord } from '#/core/initialState';
import { formatDuration, GetIdDay, timeToMinutes } from '#/core/dates';
import { isRecord, readText } from '#/core/readers';

import { idText, memberIdCol, modesList, rawEntries } from '#/data/hoursRecord';

type Slot = {
  debut?: unknown;
  fin?: unknown;
  modesContactID?: unknown;
  dateJour?: unknown;
  id_tranche?: unknown;
  statut?: unknown;
};

export type Normalized = { debut: unknown; fin: unknown; modesContactID: (string | number)[] };

/** Times as they are and the ids sorted as text; kinds are kept ("1" and 1 stay apart). */
export function normalize(list: unknown): Normalized[] {
  if (!Array.isArray(list)) return [];
  return list.map((s: Slot) => ({
    debut: s?.debut,
    fin: s?.fin,
    modesContactID: Array.isArray(s?.modesContactID)
      ? [...(s.modesContactID as (string | number)[])].sort((a, b) => String(a).localeCompare(String(b)))
      : [],
  }));
}

/**
 * The draft as opened: same length and, position by position, the same date, times and id, and
 * the very same mode list (a list chosen again in a slot editor counts as a change).
 */
export function areTimeSlotsEqual(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((x: Slot, i) => {
    const y: Slot = b[i];
    return (
      x?.dateJour === y?.dateJour &&
      x?.debut === y?.debut &&
      x?.fin === y?.fin &&
      x?.id_tranche === y?.id_tranche &&
      x?.modesContactID === y?.modesContactID
    );
  });
}

/** The draft repeats the weekday as stored: "09:00:00" is not "09:00", "1" is not 1. */
export function sameAsWeekday(weekdaySlices: unknown, edit: unknown): boolean {
  const a = normalize(weekdaySlices);
  const b = normalize(edit);
  if (a.length !== b.length) return false;
  return a.every(
    (x, i) =>
      x.debut === b[i].debut &&
      x.fin === b[i].fin &&
      x.modesContactID.length === b[i].modesContactID.length &&
      x.modesContactID.every((id, k) => id === b[i].modesContactID[k]),
  );
}

/** The member's weekly slices of the date's weekday, in stored order, modes as lists. */
export function weekdaySlicesOf(member: unknown, date: string): ServerRecord[] {
  const weekday = GetIdDay(date);
  const m = isRecord(member) ? member : {};
  return rawEntries(m.heureGeneraleTranche)
    .filter((s) => weekday !== null && idText(s.id_jour) === String(weekday))
    .map((s) => ({ ...s, modesContactID: modesList(s.modesContactID) }));
}

/** Every other date's slices, modes turned into lists. */
export function otherDatesSlices(member: unknown, date: string): ServerRecord[] {
  const m = isRecord(member) ? member : {};
  return rawEntries(m.heureSpecifiqueTranche)
    .filter((s) => readText(s.dateJour) !== date)
    .map((s) => ({ ...s, modesContactID: modesList(s.modesContactID) }));
}

export const hasOwnSlices = (member: unknown, date: string): boolean =>
  rawEntries(isRecord(member) ? member.heureSpecifiqueTranche : undefined).some(
    (s) => readText(s.dateJour) === date,
  );

/** The not-worked marker of a date, as the phone stores it. */
export function dateMarker(member: unknown, date: string): ServerRecord {
  return {
    _id_pro: memberIdCol(member),
    dateJour: date,
    debut: '',
    fin: '',
    modesContactID: [],
    statut: 'chaume',
  };
}

export const isNotWorked = (edit: readonly Slot[]): boolean => edit.some((s) => s.statut === 'chaume');

export type SaveRequest = 'deletedHoliday' | 'deletedEmpty' | 'createdDontWork' | 'created' | null;
export type SavePlan = { request: SaveRequest; store: 'empty' | 'marker' | 'edit' };

/** The draft's save, first matching row of the table; without a member id nothing is sent. */
export function savePlan(p: {
  hasId: boolean;
  draftSize: number;
  holiday: boolean;
  storedSpecific: boolean;
  sameAsWeekday: boolean;
}): SavePlan {
  const empty = p.draftSize === 0;
  if (p.hasId) {
    if (empty && p.holiday) return { request: 'deletedHoliday', store: 'empty' };
    if (empty && p.storedSpecific) return { request: 'deletedEmpty', store: 'empty' };
    if (empty) return { request: 'createdDontWork', store: 'marker' };
    if (p.sameAsWeekday) return { request: 'deletedEmpty', store: 'empty' };
    return { request: 'created', store: 'edit' };
  }
  if (empty && p.holiday) return { request: null, store: 'empty' };
  if (empty) return { request: null, store: 'marker' };
  if (p.sameAsWeekday) return { request: null, store: 'empty' };
  return { request: null, store: 'edit' };
}

/** The note under the date: the holiday, or whether the date follows the weekly hours. */
export type DateNote = 'ferie' | 'ferieSpecifique' | 'generale' | 'specifique';

export function dateNote(p: {
  holiday: boolean;
  listEmpty: boolean;
  sameAsWeekday: boolean;
  isSpecific: boolean;
}): DateNote {
  if (p.holiday) return p.listEmpty ? 'ferie' : 'ferieSpecifique';
  if (p.sameAsWeekday) return 'generale';
  return p.isSpecific ? 'specifique' : 'generale';
}

/** "NE TRAVAIL PAS": a draft with the marker, or an empty one on a holiday or on a date marked specific. */
export const showsNotWorked = (p: {
  notWorked: boolean;
  listEmpty: boolean;
  holiday: boolean;
  isSpecific: boolean;
}): boolean => p.notWorked || (p.listEmpty && (p.holiday || p.isSpecific));

/**
 * What a new slot is checked against: nothing on a holiday not yet made specific or in a draft
 * holding the day-off marker (the slot then replaces it all), else the draft as it is.
 */
export function comparisonList(
  edit: readonly Slot[],
  selection: { ferie?: unknown; isSpecific?: unknown } | null,
): Slot[] {
  const holidayNotSpecific = !!selection?.ferie && selection.isSpecific !== true;
  return holidayNotSpecific || isNotWorked(edit) ? [] : [...edit];
}

/** The draft's slots but the pressed one: those sharing neither its start nor its end. */
export const otherSlots = <T extends Slot>(edit: readonly T[], pressed: Slot): T[] =>
  edit.filter((s) => s.debut !== pressed.debut && s.fin !== pressed.fin);

export function addedSlot(
  date: string,
  debut: string,
  fin: string,
  modes: readonly (string | number)[],
): ServerRecord {
  return { dateJour: date, debut, fin, modesContactID: [...modes], statut: 'travail' };
}

/** The pressed slot with its new times and modes; its id and other fields stay. */
export function changedSlot(
  pressed: ServerRecord,
  date: string,
  debut: string,
  fin: string,
  modes: readonly (string | number)[],
): ServerRecord {
  return { ...pressed, dateJour: date, debut, fin, modesContactID: [...modes], statut: 'travail' };
}

/** The slots in start order, each with the break before it (HH:MM), none for touching ones. */
export function slotsWithGaps<T extends Slot>(list: readonly T[]): { slot: T; gap: string | null }[] {
  const sorted = [...list].sort((a, b) => timeToMinutes(a.debut) - timeToMinutes(b.debut));
  return sorted.map((slot, i) => {
    if (i === 0) return { slot, gap: null };
    const gap = timeToMinutes(slot.debut) - timeToMinutes(sorted[i - 1].fin);
    return { slot, gap: gap > 0 ? formatDuration(gap * 60) : null };
  });
}
