// What the transaction rows and the totals screen show, apart from the drawing.
import { readAmount } from '#/core/money';
import { space } from '#/theme';

import type { PeriodeTransactions, Transaction } from './api';
import { transactionMode, type ModeStyle } from './palette';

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

/** A transaction row's texts. */
export type LigneTransaction = {
  client: string;
  /** The service, or "—", with the staff member's first name when there is one. */
  service: string;
  /** Date label and times. */
  quand: string;
  montant: string;
  mode: ModeStyle;
  modeLabel: string;
  /** The last row: no divider, rounded bottom corners. */
  last: boolean;
};

/** One row's texts; worked out as the row is drawn, so a long answer shows without delay. */
export function ligneTransaction(
  item: Transaction,
  last: boolean,
  t: Translate,
  money: (amount: unknown) => string,
): LigneTransaction {
  const service = item.intitule_prestation || '—';
  return {
    client: `${item.client_prenom} ${item.client_nom}`,
    service: item.pro_prenom !== '' ? `${service}  ·  ${item.pro_prenom}` : service,
    quand: `${libelleDateTransaction(item.rdv_date, t)} · ${item.debut}–${item.fin}`,
    montant: montantAffichable(item.prixPrestation) ? money(item.prixPrestation) : '—',
    mode: transactionMode(item.mode_paiement),
    modeLabel: t(item.mode_paiement),
    last,
  };
}

/** Sizes of a transaction row: three lines of fixed height, scaled with the system font. */
export const TRANSACTION_ROW = {
  padding: space.m,
  clientLine: 18,
  serviceLine: 17,
  whenLine: 16,
  amountLine: 18,
  modeLine: 15,
  linesGap: 2,
} as const;

/** Height of a transaction row at the system's font scale, `divider` (its bottom rule) included. */
export function transactionRowHeight(fontScale: number, divider: number): number {
  const { clientLine, serviceLine, whenLine, linesGap, padding } = TRANSACTION_ROW;
  return Math.ceil((clientLine + serviceLine + whenLine) * fontScale) + 2 * linesGap + 2 * padding + divider;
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
