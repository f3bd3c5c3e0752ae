import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import isoWeek from 'dayjs/plugin/isoWeek';

import i18n from '#/i18n/i18n';

// Day and month names the date library writes are French whatever the interface language.
dayjs.extend(isoWeek);
dayjs.locale('fr');

/** A calendar day, as written in a "YYYY-MM-DD" text. */
export type CalendarDay = { year: number; month: number; day: number };

/** Weekday number → short name, 0 = Sunday. */
export const days_short = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'] as const;
/** Weekday number → full name, 0 = Sunday. */
export const days_long = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'] as const;
/** Month index → short name, 0 = January. */
export const months_short = [
  'Jan',
  'Fév',
  'Mar',
  'Avr',
  'Mai',
  'Jui',
  'Jul',
  'Aou',
  'Sep',
  'Oct',
  'Nov',
  'Déc',
] as const;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The local date text ("YYYY-MM-DD") of a moment. */
export function localDateString(moment: Date | number = new Date()): string {
  const d = moment instanceof Date ? moment : new Date(moment);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

// Read the clock once: these stay on the starting day, also across midnight.
export const today = localDateString();
export const CURRENT_DATE = today;
export const CURRENT_YEAR = Number(today.slice(0, 4));

// The utilities load before any interface language is applied, so these keep the French texts.
export const months: readonly string[] = [
  i18n.t('Janvier'),
  i18n.t('Février'),
  i18n.t('Mars'),
  i18n.t('Avril'),
  i18n.t('Mai'),
  i18n.t('Juin'),
  i18n.t('Juillet'),
  i18n.t('Août'),
  i18n.t('Septembre'),
  i18n.t('Octobre'),
  i18n.t('Novembre'),
  i18n.t('Décembre'),
];

export const rappelDeRendezVous: readonly { name: string; id: number }[] = [
  { name: i18n.t('48 heures'), id: 3 },
  { name: i18n.t('24 heures'), id: 4 },
  { name: i18n.t('1 heures'), id: 5 },
  { name: i18n.t('10 minutes'), id: 6 },
  { name: i18n.t('5 minutes'), id: 7 },
];

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a text starts with ("YYYY-MM-DD…"), or null when it names no real day. */
export function readCalendarDay(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const isLeapYear = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A date text as a local day, never through `new Date('YYYY-MM-DD')`, which reads UTC midnight and
 * gives the previous day west of UTC. Held at noon so no daylight-saving jump moves it to another day.
 */
export function parseLocalDate(text: unknown): dayjs.Dayjs | null {
  const cd = readCalendarDay(text);
  if (!cd) return null;
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(cd.year, cd.month - 1, cd.day);
  return dayjs(d);
}

/** Weekday number of a date text, 0 = Sunday; null when the text names no day. */
export function GetIdDay(date: string): number | null {
  return parseLocalDate(date)?.day() ?? null;
}

/** Weekday number of a date text counted from Monday: 0 = Monday … 6 = Sunday. */
export function getDayIndex(date: string): number | null {
  const d = GetIdDay(date);
  return d === null ? null : (d + 6) % 7;
}

export function SHORT_DAY(date: string): string {
  const d = GetIdDay(date);
  return d === null ? '' : days_short[d];
}

export function GET_AGE(birthDate: string): string {
  const cd = readCalendarDay(birthDate);
  if (!cd) return '';
  const age = CURRENT_YEAR - cd.year;
  if (age === 0) return i18n.t('Moins de 1 an');
  if (age === 1) return i18n.t('{{age}} an', { age });
  return i18n.t('{{age}} ans', { age });
}

/**
 * Days from the first to the last day, both included, that fall on Monday to Friday (public
 * holidays count). Closed form: a range of centuries answers as fast as a week.
 */
export function calculerDureeConge(first: string, last: string): number {
  const a = parseLocalDate(first);
  const b = parseLocalDate(last);
  if (!a || !b) return 0;
  const span = b.diff(a, 'day') + 1;
  if (span <= 0) return 0;
  const startIndex = (a.day() + 6) % 7; // 0 = Monday
  let count = Math.floor(span / 7) * 5;
  for (let i = 0; i < span % 7; i += 1) {
    if ((startIndex + i) % 7 < 5) count += 1;
  }
  return count;
}

export function DATETIME_CONVERTOR(date: string): string {
  const cd = readCalendarDay(date);
  const d = parseLocalDate(date);
  if (!cd || !d) return '';
  return `${days_long[d.day()]} ${cd.day} ${months[cd.month - 1]} ${cd.year}`;
}

export function DATE_CONVERTOR_DD_MM_YY(date: string): string {
  const cd = readCalendarDay(date);
  if (!cd) return '';
  return `${cd.day} ${months[cd.month - 1]} ${cd.year}`;
}

/** "Du 5 Fév au 9 Fév 2024"; a period over two years names both. */
export function DATE_CONVERTOR_DEBUT_FIN(first: string, last: string): string {
  const a = readCalendarDay(first);
  const b = readCalendarDay(last);
  if (!a || !b) return '';
  const firstYear = a.year !== b.year ? `${a.year} ` : '';
  return `Du ${a.day} ${months_short[a.month - 1]} ${firstYear}au ${b.day} ${months_short[b.month - 1]} ${b.year}`;
}

const DATE_TIME_TEXT = /^(\d{4}-\d{2}-\d{2})[T ](\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** "Lun. 5 Fév 2024 à 9h 5mn 3s" from "2024-02-05 09:05:03". */
export function DATETIME_CONVERTOR_FULL(dateTime: string): string {
  const m = typeof dateTime === 'string' ? DATE_TIME_TEXT.exec(dateTime) : null;
  const cd = m ? readCalendarDay(m[1]) : null;
  const d = m ? parseLocalDate(m[1]) : null;
  if (!m || !cd || !d) return '';
  const [h, mn, s] = [m[2], m[3], m[4] ?? '0'].map(Number);
  return `${days_short[d.day()]}. ${cd.day} ${months_short[cd.month - 1]} ${cd.year} à ${h}h ${mn}mn ${s}s`;
}

/** A local date-time text ("YYYY-MM-DD HH:mm:ss", blank or "T") as a moment, or null. */
export function parseLocalDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(text.replace(' ', 'T'));
  const cd = m ? readCalendarDay(m[1]) : null;
  if (!m || !cd) return null;
  const [h, mn, s] = [m[2], m[3], m[4] ?? '0'].map(Number);
  if (h > 23 || mn > 59 || s > 59) return null;
  const d = new Date(2000, 0, 1);
  d.setFullYear(cd.year, cd.month - 1, cd.day);
  d.setHours(h, mn, s, 0);
  return d;
}

export function connectedSince(dateTime: string, now: Date | number = Date.now()): string {
  const at = parseLocalDateTime(dateTime);
  if (!at) return i18n.t('Date invalide');
  const elapsed = (now instanceof Date ? now.getTime() : now) - at.getTime();
  if (!Number.isFinite(elapsed)) return i18n.t('Date invalide');
  if (elapsed < 0) return i18n.t('Dans le futur');
  const sec = Math.floor(elapsed / 1000);
  const min = Math.floor(sec / 60);
  const h = Math.floor(min / 60);
  const d = Math.floor(h / 24);
  const w = Math.floor(d / 7);
  const mo = Math.floor(d / 30);
  const y = Math.floor(d / 365);
  if (sec < 60) return i18n.t('Connecté il y a {{sec}}s', { sec });
  if (min < 60) return i18n.t('Connecté il y a {{min}} min', { min });
  if (h < 24) return i18n.t('Connecté il y a {{h}} h', { h });
  if (d < 7 && d > 1) return i18n.t('Connecté il y a {{d}} jours', { d });
  if (d < 7) return i18n.t('Connecté il y a {{d}} jour', { d });
  if (w < 5) return i18n.t('Connecté il y a {{w}} sem.', { w });
  // From 360 to 364 days the month count is 12 but the year count still 0: stay on months.
  if (mo < 12 || y < 1) return i18n.t('Connecté il y a {{mo}} mois', { mo });
  if (y > 1) return i18n.t('Connecté il y a {{y}} ans', { y });
  return i18n.t('Connecté il y a {{y}} an', { y });
}

const partNumber = (part: string | undefined): number => {
  const n = Number(part ?? '');
  return Number.isFinite(n) ? n : 0;
};

/** Minutes since midnight of a time text; seconds ignored, anything without a colon gives 0. */
export function timeToMinutes(time: unknown): number {
  if (typeof time !== 'string' || time === '' || !time.includes(':')) return 0;
  const [h, m] = time.split(':');
  return partNumber(h) * 60 + partNumber(m);
}

/** True when a is strictly earlier than b; null when either is missing. */
export function comparerHeures(a: string | null | undefined, b: string | null | undefined): boolean | null {
  if (typeof a !== 'string' || typeof b !== 'string' || a === '' || b === '') return null;
  const toMinutes = (t: string) => {
    const [h, m] = t.split(':');
    return partNumber(h) * 60 + partNumber(m);
  };
  return toMinutes(a) < toMinutes(b);
}

/** True when the second range lies within the first; touching bounds are inside. */
export function isIntervalInside(start1: string, end1: string, start2: string, end2: string): boolean {
  return timeToMinutes(start1) <= timeToMinutes(start2) && timeToMinutes(end2) <= timeToMinutes(end1);
}

const hhmm = (minutes: number): string => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

/** Duration "HH:MM" from start to end; an end before the start runs over midnight. */
export function calculerDuree_HHMM(start: string, end: string): string {
  const valid = (t: unknown) => typeof t === 'string' && t !== '' && t.includes(':');
  if (!valid(start) || !valid(end)) return '00:00';
  let diff = timeToMinutes(end) - timeToMinutes(start);
  if (diff < 0) diff += 1440;
  return hhmm(diff);
}

/** The time that many minutes earlier, wrapping over midnight either way; null on bad input. */
export function soustraireMinutes(time: string | null | undefined, minutes: number): string | null {
  if (typeof time !== 'string' || time === '' || typeof minutes !== 'number' || !Number.isFinite(minutes)) {
    return null;
  }
  const total = Math.round(timeToMinutes(time) - minutes);
  return hhmm(((total % 1440) + 1440) % 1440);
}

/** Rounded up to a multiple of 5 (travel times in minutes); null when not a number. */
export function arrondiSup5(n: unknown): number | null {
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  return n % 5 === 0 ? n : Math.ceil(n / 5) * 5;
}

/** "45mn", "1h", "1h 15mn". */
export function minutesToHoursMinutes(minutes: number): string {
  const total = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  const h = Math.floor(total / 60);
  const rest = total % 60;
  if (h === 0) return `${rest}mn`;
  if (rest === 0) return `${h}h`;
  return `${h}h ${rest}mn`;
}

/** Seconds as "HH:MM" (hours may take more than two digits). */
export function formatDuration(seconds: number): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  return `${pad2(h)}:${pad2(m)}`;
}

/** Service duration label from "HH:MM:SS": "45mn", "01h 00", "01h 30mn". */
export function DureeConvertor(duration: string): string {
  if (typeof duration !== 'string') return '';
  const [h = '', m = ''] = duration.split(':');
  if (h === '00') return `${m}mn`;
  if (m === '00') return `${h}h 00`;
  return `${h}h ${m}mn`;
}

export type TrancheHoraire = { id_jour?: unknown; debut?: unknown; fin?: unknown };

/**
 * Working-hours slices without duplicates (same day, start and end): each key keeps the place where
 * it first appeared and the last slice given for it.
 */
export function dedupeTranches<T extends TrancheHoraire>(tranches: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(tranches)) return [];
  const byKey = new Map<string, T>();
  for (const t of tranches as readonly T[]) {
    if (t === null || typeof t !== 'object') continue;
    byKey.set(`${String(t.id_jour)}|${String(t.debut)}|${String(t.fin)}`, t);
  }
  return [...byKey.values()];
}
