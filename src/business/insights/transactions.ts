// What the transaction rows and the totals screen show, apart from the drawing.
import { readAmount } from '#/core/money';

import type { PeriodeTransactions } from './api';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export const PERIODE_LABELS: Readonly<Record<PeriodeTransactions, string>> = {
  aujourd_hui: 'Auj.',
  semaine: 'Semaine',
  mois: 'Mois',
  tout: 'Tout',
};

const WEEKDAYS = ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'];
const MONTHS = [
  'jan.',
  'fév.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sep.',
  'oct.',
  'nov.',
  'déc.',
];

/** "ven. 1 mars" from "2024-03-01", read as that local day; empty for an empty or unreadable date. */
export function libelleDateTransaction(rdvDate: string, t: Translate): string {
  const parts = rdvDate.split('-').map((p) => Number.parseInt(p, 10));
  if (parts.length !== 3 || parts.some((n) => !Number.isFinite(n))) return '';
  const [y, m, d] = parts;
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  if (Number.isNaN(date.getTime())) return '';
  return `${t(WEEKDAYS[date.getDay()])} ${date.getDate()} ${t(MONTHS[date.getMonth()])}`;
}

/** The plural ending of a count: "s" above 1. */
export const pluriel = (n: unknown): string => (readAmount(n) > 1 ? 's' : '');

/** A row's amount is shown unless it is missing, empty or zero. */
export function montantAffichable(amount: string | number | null): boolean {
  if (amount === null || amount === '') return false;
  return readAmount(amount) !== 0;
}

export const COMPLEMENTS: Readonly<Record<string, string>> = {
  aujourd_hui: 'du jour',
  semaine: 'de la semaine',
  mois: 'du mois',
  tout: 'global',
};

/** The totals screen's title for a period key. */
export function titreResume(periode: string, t: Translate): string {
  const complement = Object.prototype.hasOwnProperty.call(COMPLEMENTS, periode)
    ? COMPLEMENTS[periode]
    : undefined;
  return complement === undefined
    ? t('Mode de paiement')
    : t('Mode de paiement {{periodeLabel}}', { periodeLabel: t(complement) });
}

/** "3 transactions": fixed French pieces, not translated. */
export function ligneNombre(nb: string | number | null): string {
  const shownNb = nb ?? 0;
  return `${shownNb} transaction${pluriel(shownNb)}`;
}
