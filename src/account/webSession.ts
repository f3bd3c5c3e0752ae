// The web session shown by the web sign-in: its browser's glyph, where it connects from, and its dates.
import { accountColors } from '#/theme/account';

const BROWSERS: [word: string, glyph: string, color: string][] = [
  ['Firefox', 'firefox', accountColors.firefox],
  ['Chrome', 'google-chrome', accountColors.chrome],
  ['Safari', 'apple-safari', accountColors.safari],
  ['Edge', 'microsoft-edge', accountColors.edge],
  ['Opera', 'opera', accountColors.opera],
];

/** The first browser whose word the name holds (case counts), else a monitor. */
export function getBrowserIcon(platform_name: string | undefined): { glyph: string; color: string } {
  const hit = BROWSERS.find(([word]) => (platform_name ?? '').includes(word));
  return hit ? { glyph: hit[1], color: hit[2] } : { glyph: 'monitor', color: accountColors.navigateurInconnu };
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function isIpv6(text: string): boolean {
  if (!/^[0-9a-fA-F:.]+$/.test(text) || !text.includes(':')) return false;
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const parts = halves.flatMap(groups);
  // An IPv4 tail counts as two groups.
  const tail = parts.at(-1) ?? '';
  const v4Tail = IPV4.test(tail);
  const hex = v4Tail ? parts.slice(0, -1) : parts;
  if (!hex.every((g) => /^[0-9a-fA-F]{1,4}$/.test(g))) return false;
  const count = hex.length + (v4Tail ? 2 : 0);
  return halves.length === 2 ? count < 8 : count === 8;
}

/** A strict IPv4 or IPv6 literal: only those are sent to the location service. */
export function isIpLiteral(text: string): boolean {
  return IPV4.test(text) || isIpv6(text);
}

/** Loopback and the private IPv4 ranges, and "::1"; nothing else counts as local. */
export function isLocalAddress(ip: string): boolean {
  if (ip === '::1') return true;
  if (ip.startsWith('127.') || ip.startsWith('10.') || ip.startsWith('192.168.')) return true;
  const m = /^172\.(\d+)\./.exec(ip);
  return m !== null && Number(m[1]) >= 16 && Number(m[1]) <= 31;
}

/** "City, Region", the city alone, or null without a city. */
export function placeText(answer: { city?: string; region?: string } | null): string | null {
  if (!answer?.city) return null;
  return answer.region ? `${answer.city}, ${answer.region}` : answer.city;
}

const DAYS = ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'];

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** Read with the platform's date-time parsing, as the server writes it. */
function readMoment(value: string): Date | null {
  const at = new Date(value.includes('T') || !value.includes(' ') ? value : value.replace(' ', 'T'));
  return Number.isNaN(at.getTime()) ? null : at;
}

/** The last activity relative to now; days are elapsed periods of 24 hours. */
export function fmtActivity(value: string | undefined, t: Translate, now: number = Date.now()): string {
  if (!value) return t('Inconnue');
  const at = readMoment(value);
  if (!at) return t('Inconnue');
  const m = Math.floor((now - at.getTime()) / 60000);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  const time = at.toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' });
  if (m < 1) return t("À l'instant");
  if (m < 60) return t('il y a {{min}} min', { min: m });
  if (d === 0) return t("aujourd'hui à {{time}}", { time });
  if (d === 1) return t('hier à {{time}}', { time });
  if (d < 7) return t('{{day}} à {{time}}', { day: t(DAYS[at.getDay()]), time });
  const date = at.toLocaleDateString('fr-FR', { day: '2-digit', month: 'short' });
  return t('{{date}} à {{time}}', { date, time });
}

/** "lundi 05 janvier 2026" in the fr-FR form; "—" without a value. */
export function fmtDateLong(value: string | undefined): string {
  const at = value ? readMoment(value) : null;
  return at ? at.toLocaleDateString('fr-FR', { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' }) : '—';
}
