// What the date calendar and the date screen know of one date of a member: leave, own hours,
// public holiday, weekday status; the day class; the summary row and the draft it opens. Built
// once per member (leave intervals, date sets, holiday tables), then read per cell.
import type { JourFerie } from '#/core/initialState';
import { GetIdDay, timeToMinutes } from '#/core/dates';
import { isRecord, readText } from '#/core/readers';
import i18n from '#/i18n/i18n';

import { idText, modesList, rawEntries } from '#/data/hoursRecord';

export type DayClass = 'conge' | 'ferie' | 'jourSpecifique' | 'jourGeneral';

export type MemberCalendar = {
  /** Leave periods as sorted, merged [first, last] pairs. */
  leave: readonly [string, string][];
  /** Dates with own slices, whatever their status (the not-worked marker counts). */
  specific: ReadonlySet<string>;
  /** `jourSpecifiqueChaume`: dates the server holds as not worked. */
  listed: ReadonlySet<string>;
  /** Status of the first weekly slice of each weekday (0 = Sunday), in stored order. */
  weekdayStatus: readonly (string | null)[];
  holidayByMonthDay: ReadonlyMap<string, JourFerie>;
  holidayByDate: ReadonlyMap<string, JourFerie>;
};

const dateText = (v: unknown): string | null =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v) ? v.slice(0, 10) : null;

/** Overlapping or adjacent periods become one, so a date is tested against at most one interval. */
function mergedLeave(conges: unknown): [string, string][] {
  const periods = rawEntries(conges)
    .map((c) => [dateText(c.debutConge), dateText(c.finConge)] as const)
    .filter((p): p is readonly [string, string] => p[0] !== null && p[1] !== null && p[0] <= p[1])
    .sort((a, b) => a[0].localeCompare(b[0]));
  const out: [string, string][] = [];
  for (const [first, last] of periods) {
    const prev = out[out.length - 1];
    if (prev && first <= prev[1]) prev[1] = last > prev[1] ? last : prev[1];
    else out.push([first, last]);
  }
  return out;
}

export function memberCalendar(
  member: unknown,
  feries: readonly JourFerie[] | null | undefined,
): MemberCalendar {
  const m = isRecord(member) ? member : {};
  const specific = new Set<string>();
  for (const s of rawEntries(m.heureSpecifiqueTranche)) {
    const d = readText(s.dateJour);
    if (d) specific.add(d);
  }
  const listed = new Set<string>(
    Array.isArray(m.jourSpecifiqueChaume) ? m.jourSpecifiqueChaume.map((d) => String(d)) : [],
  );
  const weekdayStatus: (string | null)[] = [null, null, null, null, null, null, null];
  const seen = new Set<string>();
  for (const s of rawEntries(m.heureGeneraleTranche)) {
    const j = idText(s.id_jour);
    if (!/^[0-6]$/.test(j) || seen.has(j)) continue;
    seen.add(j);
    weekdayStatus[Number(j)] = typeof s.statut === 'string' ? s.statut : '';
  }
  const holidayByMonthDay = new Map<string, JourFerie>();
  const holidayByDate = new Map<string, JourFerie>();
  for (const f of Array.isArray(feries) ? feries : []) {
    if (typeof f?.date !== 'string') continue;
    if (!holidayByDate.has(f.date)) holidayByDate.set(f.date, f);
    const md = f.date.slice(5, 10);
    if (!holidayByMonthDay.has(md)) holidayByMonthDay.set(md, f);
  }
  return {
    leave: mergedLeave(m.infoConges),
    specific,
    listed,
    weekdayStatus,
    holidayByMonthDay,
    holidayByDate,
  };
}

/** Both ends of a leave period are leave days. */
export function isOnLeaveDay(cal: MemberCalendar, date: string): boolean {
  let lo = 0;
  let hi = cal.leave.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const [first, last] = cal.leave[mid];
    if (date < first) hi = mid - 1;
    else if (date > last) lo = mid + 1;
    else return true;
  }
  return false;
}

export type DateFacts = {
  dateJour: string;
  /** The holiday record; from the calendar its `date` is reduced to "MM-DD". */
  ferie: JourFerie | undefined;
  conge: boolean;
  isSpecific: boolean;
  works: boolean;
  weekdayStatus: string | null;
};

function facts(cal: MemberCalendar, date: string, ferie: JourFerie | undefined): DateFacts {
  const weekday = GetIdDay(date);
  const weekdayStatus = weekday === null ? null : cal.weekdayStatus[weekday];
  return {
    dateJour: date,
    ferie,
    conge: isOnLeaveDay(cal, date),
    isSpecific: cal.specific.has(date),
    works: weekdayStatus === 'travail',
    weekdayStatus,
  };
}

/** The screen's facts: the holiday matched by its exact date. */
export const screenFacts = (cal: MemberCalendar, date: string): DateFacts =>
  facts(cal, date, cal.holidayByDate.get(date));

/** A tapped day's facts: holidays match by month and day, in any year shown. */
export function calendarFacts(cal: MemberCalendar, date: string): DateFacts {
  const f = cal.holidayByMonthDay.get(date.slice(5, 10));
  return facts(cal, date, f ? { ...f, date: f.date.slice(5, 10) } : undefined);
}

/** Leave first, then a holiday, then own hours, else the weekly hours. */
export function classify(f: Pick<DateFacts, 'conge' | 'ferie' | 'isSpecific'>): DayClass {
  if (f.conge) return 'conge';
  if (f.ferie) return 'ferie';
  if (f.isSpecific) return 'jourSpecifique';
  return 'jourGeneral';
}

export type CellOptions = {
  today: string;
  disablePreviousDates: boolean;
  disableNextDates: boolean;
  selected: string | null;
};

export type CellMarks = {
  today: boolean;
  past: boolean;
  disabled: boolean;
  selected: boolean;
  bold: boolean;
  holiday: boolean;
  /** The slash across the number, and whether it is grey (a past leave day). */
  slash: 'none' | 'leave' | 'leavePast' | 'struck';
};

/** The marks of one day cell of the month grid. */
export function cellMarks(cal: MemberCalendar, date: string, o: CellOptions): CellMarks {
  const past = o.disablePreviousDates && date < o.today;
  const later = o.disableNextDates && date > o.today;
  const specific = cal.specific.has(date);
  const ferie = cal.holidayByMonthDay.get(date.slice(5, 10));
  const onLeave = isOnLeaveDay(cal, date);
  const weekday = GetIdDay(date);
  const works = weekday !== null && cal.weekdayStatus[weekday] === 'travail';
  const struck = (ferie?.itemFerie === 'chaumePaye' && !onLeave) || (!works && !specific);
  let slash: CellMarks['slash'] = 'none';
  if (onLeave) slash = past ? 'leavePast' : 'leave';
  else if (struck && !specific && !past) slash = 'struck';
  return {
    today: date === o.today,
    past,
    disabled: past || later,
    selected: date === o.selected,
    bold: specific || cal.listed.has(date),
    holiday: ferie !== undefined,
    slash,
  };
}

/** A slice's start, for sorting: minutes of HH:MM, text without ":" as 0. */
const byStart = <T extends { debut?: unknown }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => timeToMinutes(a.debut) - timeToMinutes(b.debut));

/** The member's slices of the date, and of its weekday, each in start order. */
export function summaryLists(member: unknown, date: string) {
  const m = isRecord(member) ? member : {};
  const weekday = GetIdDay(date);
  const dateSlices = byStart(
    rawEntries(m.heureSpecifiqueTranche).filter((s) => readText(s.dateJour) === date),
  );
  const weekdaySlices = byStart(
    rawEntries(m.heureGeneraleTranche).filter(
      (s) => weekday !== null && idText(s.id_jour) === String(weekday),
    ),
  );
  return { dateSlices, weekdaySlices };
}

export type Summary = { label: string; lines: string[]; edit: 'general' | 'specifique' | null };

const times = (s: { debut?: unknown; fin?: unknown }) =>
  `${readText(s.debut) ?? ''} - ${readText(s.fin) ?? ''}`;

/** The summary row of the chosen date, by its class. */
export function summaryOf(
  dayClass: DayClass,
  isSpecific: boolean,
  lists: ReturnType<typeof summaryLists>,
): Summary {
  const neTravaillePas = i18n.t('Ne travaille pas');
  switch (dayClass) {
    case 'conge':
      return { label: i18n.t('En congé'), lines: [], edit: null };
    case 'ferie':
      // A holiday the business works reads the same as a closed one.
      return isSpecific
        ? { label: i18n.t('Spécificique'), lines: lists.dateSlices.map(times), edit: 'specifique' }
        : { label: i18n.t('  Général'), lines: [neTravaillePas], edit: 'specifique' };
    case 'jourSpecifique':
      return {
        label: i18n.t('Spécifique'),
        lines: lists.dateSlices.map((s) => (s.statut === 'chaume' ? neTravaillePas : times(s))),
        edit: 'specifique',
      };
    case 'jourGeneral':
      return {
        label: i18n.t('Général'),
        lines:
          lists.weekdaySlices.length === 0
            ? [neTravaillePas]
            : lists.weekdaySlices.map((s) => (s.statut === 'travail' ? times(s) : neTravaillePas)),
        edit: 'general',
      };
  }
}

export type DraftSlice = {
  debut: unknown;
  fin: unknown;
  statut: unknown;
  id_tranche: unknown;
  modesContactID: (string | number)[];
  dateJour: string;
};

/** The date draft opened from the weekday's slices or from the date's own, in start order. */
export function draftFrom(
  source: 'general' | 'specifique',
  date: string,
  lists: ReturnType<typeof summaryLists>,
): DraftSlice[] {
  const from = source === 'general' ? lists.weekdaySlices : lists.dateSlices;
  return from.map((s) => ({
    debut: s.debut,
    fin: s.fin,
    statut: s.statut,
    id_tranche: s.id_tranche,
    modesContactID: modesList(s.modesContactID),
    dateJour: source === 'general' ? date : (readText(s.dateJour) ?? date),
  }));
}
