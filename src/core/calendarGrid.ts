// Calendar arithmetic of the two shared calendars. Days are "YYYY-MM-DD" texts of the local time zone;
// months are 0-based (0 = January) as in Date. Zero-padded texts compare correctly as strings.

export type YearMonth = { year: number; month: number };

export type GridCell = {
  /** Day number shown in the cell. */
  day: number;
  /** Date text of the cell's day (also for the inert cells of the neighbouring months). */
  date: string;
  /** False for the inert cells that complete the first and last week. */
  inMonth: boolean;
};

const pad = (n: number) => String(n).padStart(2, '0');

export function dateText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad(month + 1)}-${pad(day)}`;
}

/** Local date text of a moment. */
export function toDateText(d: Date): string {
  return dateText(d.getFullYear(), d.getMonth(), d.getDate());
}

export type DateParts = { year: number; month: number; day: number };

/**
 * Splits a "YYYY-MM-DD" text into local calendar parts; null when it is not a real day.
 * `new Date('YYYY-MM-DD')` would read UTC midnight, the day before west of Greenwich.
 */
export function parseDateText(text: string | null | undefined): DateParts | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Weekday counted from Monday: 0 = Monday … 6 = Sunday. */
export function weekdayFromMonday(year: number, month: number, day: number): number {
  return (new Date(year, month, day).getDay() + 6) % 7;
}

export function addMonths({ year, month }: YearMonth, delta: number): YearMonth {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function compareYearMonth(a: YearMonth, b: YearMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** Whole weeks, Monday first, padded with the neighbouring months' days. */
export function monthGrid(year: number, month: number): GridCell[][] {
  const cells: GridCell[] = [];
  const lead = weekdayFromMonday(year, month, 1);
  const prev = addMonths({ year, month }, -1);
  const prevDays = daysInMonth(prev.year, prev.month);
  for (let i = lead; i > 0; i--) {
    const day = prevDays - i + 1;
    cells.push({ day, date: dateText(prev.year, prev.month, day), inMonth: false });
  }
  const count = daysInMonth(year, month);
  for (let day = 1; day <= count; day++) cells.push({ day, date: dateText(year, month, day), inMonth: true });
  const next = addMonths({ year, month }, 1);
  for (let day = 1; cells.length % 7 !== 0; day++) {
    cells.push({ day, date: dateText(next.year, next.month, day), inMonth: false });
  }
  const weeks: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Latest day that can be picked for a minimum age: today with its year moved back `ageMin` years.
 * 29 February moved into a year without one becomes 1 March.
 */
export function ageBound(today: string, ageMin: number): string {
  const t = parseDateText(today);
  if (!t) return today;
  const year = t.year - ageMin;
  if (t.day > daysInMonth(year, t.month)) return dateText(year, t.month + 1, 1);
  return dateText(year, t.month, t.day);
}

/** The twelve years of one page of the birth-date year list. */
export function birthYearPage(anchor: number, ageMin: number): number[] {
  const first = anchor - ageMin - 12;
  return Array.from({ length: 12 }, (_, i) => first + i);
}

export const RANGE_YEAR_PAGE = 23;

/** The 23 years of one page of the range calendar's year list. */
export function rangeYearPage(anchor: number): number[] {
  return Array.from({ length: RANGE_YEAR_PAGE }, (_, i) => anchor - 12 + i);
}

export type Conge = { debutConge: string; finConge: string };

export function isOnLeave(day: string, conges: readonly Conge[]): boolean {
  return conges.some((c) => c.debutConge <= day && day <= c.finConge);
}

export function overlapsLeave(first: string, last: string, conges: readonly Conge[]): boolean {
  return conges.some((c) => first <= c.finConge && last >= c.debutConge);
}

export type Plage = { first: string | false; last: string | false };

export type PlageStep = { kind: 'set'; plage: Plage } | { kind: 'overlap' };

/**
 * A tap on a day of the range calendar: starts a period, or closes it (in date order) unless it
 * would overlap a leave period.
 */
export function nextPlage(current: Plage, tapped: string, conges: readonly Conge[]): PlageStep {
  if (current.first === false || current.last !== false) {
    return { kind: 'set', plage: { first: tapped, last: false } };
  }
  const [first, last] = current.first <= tapped ? [current.first, tapped] : [tapped, current.first];
  if (overlapsLeave(first, last, conges)) return { kind: 'overlap' };
  return { kind: 'set', plage: { first, last } };
}

/** Month and day of a date text ("MM-DD"), the part by which holidays match every year. */
export function monthDay(date: string): string {
  return date.slice(5, 10);
}
