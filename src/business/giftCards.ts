// Gift cards: issued-card statuses, validity choices, card backgrounds, the long date texts and
// the online-since age of a template, and the direct-sale statistics. Dates read in French.
import type { ServerRecord } from '#/core/initialState';
import { sumEuros } from '#/core/money';
import { readNumber } from '#/core/readers';
import { giftCardColors as g } from '#/theme/business';

export { STATUTS_CARTE, statutCarte, type StatutCarte } from '#/data/giftCards';

export const DUREES_VALIDITE: readonly { mois: number; label: string }[] = [
  { mois: 1, label: '1 mois' },
  { mois: 3, label: '3 mois' },
  { mois: 6, label: '6 mois' },
  { mois: 12, label: '1 an' },
  { mois: 24, label: '2 ans' },
];

export type Fond = {
  id: number;
  label: string;
  gradient: readonly [string, string, string];
  texte: string;
  accent: string;
  pattern: 'marble' | 'confetti' | 'shine' | 'soft';
};

export const FONDS: readonly Fond[] = [
  { id: 1, label: 'Marbre noir', gradient: g.marbre, texte: g.texteClair, accent: g.accentOr, pattern: 'marble' },
  { id: 2, label: 'Rose festif', gradient: g.rose, texte: g.texteClair, accent: g.accentCreme, pattern: 'confetti' },
  { id: 3, label: 'Or champagne', gradient: g.or, texte: g.texteClair, accent: g.accentNoir, pattern: 'shine' },
  { id: 4, label: 'Aquarelle pastel', gradient: g.aquarelle, texte: g.texteSombre, accent: g.accentViolet, pattern: 'soft' },
];

export const getFond = (id: unknown): Fond => FONDS.find((f) => f.id === Number(id)) ?? FONDS[0];

/** Online exactly when the value, read as a number, is 1. */
export const isEnLigne = (v: unknown) => v !== null && v !== '' && Number(v) === 1;

const JOURS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const MOIS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time from "YYYY-MM-DD", "YYYY-MM-DD HH:MM[:SS]" or the same with "T". */
export function readDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** "lundi 05 janvier 2026"; the text as given when it is no date. */
export function formatDateLongue(date: unknown): string {
  const d = readDateTime(date);
  return d ? `${JOURS[d.getDay()]} ${pad(d.getDate())} ${MOIS[d.getMonth()]} ${d.getFullYear()}` : String(date ?? '');
}

/** "05 janvier 2026 à 14:30". */
export function formatDateHeure(date: unknown): string {
  const d = readDateTime(date);
  return d
    ? `${pad(d.getDate())} ${MOIS[d.getMonth()]} ${d.getFullYear()} à ${pad(d.getHours())}:${pad(d.getMinutes())}`
    : String(date ?? '');
}

type Age = { jours: number; mois: number; ans: number };

const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000;
const timeOfDay = (d: Date) => ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 + d.getMilliseconds();
const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * Whole days and months on the local calendar: a day, or a month, counts once the creation's time
 * of day is reached on its anniversary, the last day of a shorter month standing for a 29th to
 * 31st. Counting by the calendar rather than by 24-hour spans keeps a day whose clocks change a day.
 */
function ageOf(createdAt: unknown, now: Date): Age | null {
  const d = readDateTime(createdAt);
  if (!d) return null;
  const early = timeOfDay(now) < timeOfDay(d);
  const jours = dayNumber(now) - dayNumber(d) - (early ? 1 : 0);
  const anniversaire = Math.min(d.getDate(), daysInMonth(now.getFullYear(), now.getMonth()));
  let mois = (now.getFullYear() - d.getFullYear()) * 12 + now.getMonth() - d.getMonth();
  if (now.getDate() < anniversaire || (now.getDate() === anniversaire && early)) mois -= 1;
  mois = Math.max(0, mois);
  return { jours, mois, ans: Math.trunc(mois / 12) };
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** "En ligne depuis 3 jours", translated, for the template list. */
export function formatMaturite(createdAt: unknown, t: Translate, now: Date = new Date()): string {
  const a = ageOf(createdAt, now) ?? { jours: 0, mois: 0, ans: 0 };
  if (a.jours < 1) return t("En ligne depuis aujourd'hui");
  if (a.jours < 30) return t('En ligne depuis {{jours}} jour{{suffix}}', { jours: a.jours, suffix: a.jours > 1 ? 's' : '' });
  if (a.mois < 12) return t('En ligne depuis {{mois}} mois', { mois: a.mois });
  return t('En ligne depuis {{ans}} an{{suffix}}', { ans: a.ans, suffix: a.ans > 1 ? 's' : '' });
}

/** "Aujourd'hui", "3 jours", "2 mois", "1 an": French in every language, for the detail. */
export function formatMaturiteFragment(createdAt: unknown, now: Date = new Date()): string {
  const a = ageOf(createdAt, now) ?? { jours: 0, mois: 0, ans: 0 };
  if (a.jours < 1) return "Aujourd'hui";
  if (a.jours < 30) return `${a.jours} ${a.jours > 1 ? 'jours' : 'jour'}`;
  if (a.mois < 12) return `${a.mois} mois`;
  return `${a.ans} ${a.ans > 1 ? 'ans' : 'an'}`;
}

/** An amount of a record: a number or a numeric text with a comma or a point; absent or unreadable counts 0. */
const euros = (v: unknown) => readNumber(v) ?? 0;

/** The turnover a template generated ("12,5" as 12.5), 0 when absent. */
export const caGenere = (modele: ServerRecord) => euros(modele.ca_genere);

/** The cards sold directly, in list order. */
export const ventesDirectes = (cartes: readonly ServerRecord[]) => cartes.filter((c) => c.mode_paiement_achat === 'vente_directe');

/** The three boxes over the direct sales, in one pass. */
export function statsVentes(ventes: readonly ServerRecord[]) {
  const ca: number[] = [];
  const solde: number[] = [];
  for (const c of ventes) {
    if (c.statut !== 'en_attente_paiement') ca.push(euros(c.montant_initial));
    if (c.statut === 'active') solde.push(euros(c.montant_restant));
  }
  return { vendues: ventes.length, ca: sumEuros(ca), solde: sumEuros(solde) };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One at sign with something before it and a point with something on each side after it; no blank. */
export const isEmailValid = (text: string) => EMAIL.test(text.trim());

/** A typed price: the first comma a decimal point, 0 when it is no number. */
export function readPrix(text: string): number {
  const m = /^\d+(\.\d*)?|^\.\d+/.exec((text === '' ? '0' : text).replace(',', '.'));
  return m ? Number(m[0]) : 0;
}

/** The recipient's name shown on a row: the names that are not empty, joined by a blank. */
export const nomDestinataire = (c: ServerRecord) =>
  [c.destinataire_prenom, c.destinataire_nom].filter((x) => typeof x === 'string' && x !== '').join(' ');
