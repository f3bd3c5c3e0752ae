// Time, date and list arithmetic of the engine: whole minutes, dates as text, no date library and
// no local `Date` (a date text names the same weekday in every time zone).

const DURATION = /^(\d+):([0-5]\d)/;

const digit = (c: number) => (c >= 48 && c <= 57 ? c - 48 : -1);

/** Minutes of an "HH:MM" text (seconds ignored); null for an empty, missing or unreadable value. */
export function toMin(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  // Character arithmetic rather than a pattern: this runs for every slice and appointment read.
  let i = 0;
  while (time.charCodeAt(i) === 32) i += 1;
  const h1 = digit(time.charCodeAt(i));
  if (h1 < 0) return null;
  let h = h1;
  let j = i + 1;
  const h2 = digit(time.charCodeAt(j));
  if (h2 >= 0) {
    h = h1 * 10 + h2;
    j += 1;
  }
  if (time.charCodeAt(j) !== 58) return null;
  const m1 = digit(time.charCodeAt(j + 1));
  const m2 = digit(time.charCodeAt(j + 2));
  if (m1 < 0 || m1 > 5 || m2 < 0) return null;
  return h * 60 + m1 * 10 + m2;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:MM"; hours are not wrapped (minute 1500 is "25:00"). */
export function toHHMM(minutes: number): string {
  const m = Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes)) : 0;
  return `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}`;
}

/** Minutes of an "HH:MM" or "H:MM" duration (seconds ignored); 0 for anything else. */
export function durationToMin(duration: unknown): number {
  if (typeof duration !== 'string') return 0;
  const m = DURATION.exec(duration.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : 0;
}

export const roundUp5 = (n: number): number => Math.ceil(n / 5) * 5;
export const roundUp15 = (n: number): number => Math.ceil(n / 15) * 15;

/** A finite number, or a numeric text (decimal point or comma); undefined otherwise. */
export function readNum(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const s = v.trim().replace(',', '.');
  if (s === '' || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(s)) return undefined;
  return Number(s);
}

/** Whole minutes from a number or digits; missing, negative or unreadable counts 0. */
export function readMinutes(v: unknown): number {
  const n = readNum(v);
  return n !== undefined && n > 0 ? Math.floor(n) : 0;
}

/** A string as is, a finite number as its text; undefined otherwise. */
export function asText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** An id compared as text ("3" and 3 are one id); '' for no id. */
export const idText = (v: unknown): string => asText(v)?.trim() ?? '';

/**
 * An id list from a list or the JSON text of one. JSON text of a single id ("3") is a list of it;
 * text that is not JSON is a list of that text; anything else is no id. Never throws.
 */
export function toArray(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  if (typeof v !== 'string') return [];
  if (v.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(v);
  } catch {
    return [v];
  }
  if (Array.isArray(parsed)) return parsed;
  return typeof parsed === 'string' || typeof parsed === 'number' ? [parsed] : [];
}

/** The ids of an id list as text, without empty ones. */
export const idList = (v: unknown): string[] =>
  toArray(v)
    .map(idText)
    .filter((id) => id !== '');

export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const monthDays = (y: number, m: number) =>
  m === 2 ? (isLeap(y) ? 29 : 28) : [4, 6, 9, 11].includes(m) ? 30 : 31;

/** The digits from `from` to `to` as a number; -1 when one is not a digit. */
function number(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i += 1) {
    const c = digit(text.charCodeAt(i));
    if (c < 0) return -1;
    n = n * 10 + c;
  }
  return n;
}

/** Days since 1970-01-01 of a "YYYY-MM-DD" text naming a real day; null otherwise. */
export function dayNumber(date: unknown): number | null {
  if (
    typeof date !== 'string' ||
    date.length !== 10 ||
    date.charCodeAt(4) !== 45 ||
    date.charCodeAt(7) !== 45
  ) {
    return null;
  }
  const y = number(date, 0, 4);
  const mo = number(date, 5, 7);
  const d = number(date, 8, 10);
  if (y < 0 || mo < 1 || mo > 12 || d < 1 || d > monthDays(y, mo)) return null;
  // Days from civil (proleptic Gregorian), integer arithmetic only.
  const yy = mo <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (mo + (mo > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The "YYYY-MM-DD" text of a day number. */
export function dateOfDay(n: number): string {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const mo = mp < 10 ? mp + 3 : mp - 9;
  const y = yoe + era * 400 + (mo <= 2 ? 1 : 0);
  return `${String(y).padStart(4, '0')}-${pad2(mo)}-${pad2(d)}`;
}

/** Weekday of a date text, 0 = Sunday … 6 = Saturday; null when it names no day. */
export function weekdayOf(date: unknown): number | null {
  const n = dayNumber(date);
  // 1970-01-01 was a Thursday.
  return n === null ? null : (((n + 4) % 7) + 7) % 7;
}

/** Translated weekday name, "dimanche" … "samedi". Literal keys, so the key check sees them. */
export function weekdayName(t: (key: string) => string, weekday: number | null): string {
  switch (weekday) {
    case 0:
      return t('dimanche');
    case 1:
      return t('lundi');
    case 2:
      return t('mardi');
    case 3:
      return t('mercredi');
    case 4:
      return t('jeudi');
    case 5:
      return t('vendredi');
    case 6:
      return t('samedi');
    default:
      return '';
  }
}
