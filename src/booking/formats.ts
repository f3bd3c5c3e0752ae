// Small texts and times of the booking screens, shown as written in every language.
import { asText } from './engine/basics';

const WEEKDAYS = ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'];
const MONTHS = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Lun. 05 mai 25"; empty for a date that cannot be read. */
export function formatDateCourte(date: unknown): string {
  const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return '';
  return `${WEEKDAYS[day.getDay()]} ${pad2(d)} ${MONTHS[mo - 1]} ${m[1].slice(2)}`;
}

/** "2 jours avant", "1j 6h avant", "2h avant"; empty for 0 or not a number. */
export function formatDelaiHeures(hours: unknown): string {
  if (typeof hours !== 'number' || !Number.isFinite(hours) || hours === 0) return '';
  if (hours % 24 === 0) {
    const days = hours / 24;
    return `${days}${days > 1 ? ' jours' : ' jour'} avant`;
  }
  if (hours > 24) return `${Math.floor(hours / 24)}j ${hours % 24}h avant`;
  return `${hours}h avant`;
}

// "HH:MM" or "HH:MM:SS" as minutes; NaN when unreadable.
function clockMinutes(v: unknown): number {
  const s = asText(v);
  const m = s === undefined ? null : /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(s.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
}

/** A start plus a duration, both hours and minutes (seconds ignored), as HH:MM; past midnight goes on (24:30). */
export function heureFin(start: unknown, duration: unknown): string | null {
  const total = clockMinutes(start) + clockMinutes(duration);
  if (!Number.isFinite(total)) return null;
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** First letter upper case, the rest lower case. */
export const capitalized = (v: unknown): string => {
  const s = asText(v) ?? '';
  return s.charAt(0).toUpperCase() + s.slice(1).toLowerCase();
};
