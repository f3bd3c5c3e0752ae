// Calendar country, display currency and VAT: tables and display forms.
import { config } from '#/core/config';
import { CALENDAR_COUNTRIES, formatTaux } from '#/core/calendarCountries';

import { DEFAULT_CALENDAR_COUNTRY } from '#/data/business';

export { CALENDAR_COUNTRIES };

const CODES: [code: string, texts: string[]][] = [
  ['CH', ['suisse', 'switzerland', 'schweiz', 'svizzera', 'ch']],
  ['ES', ['espagne', 'spain', 'españa', 'espana', 'es']],
  ['GB', ['royaume-uni', 'royaume uni', 'united kingdom', 'uk', 'gb']],
  ['LU', ['luxembourg', 'lu']],
];

/** The flag's code for a calendar-country label, in any of the languages it may be stored in. */
export function codePaysDepuisLibelle(libelle: string | null | undefined): string {
  const key = (libelle ?? '').trim().toLowerCase();
  return CODES.find(([, texts]) => texts.includes(key))?.[0] ?? 'FR';
}

/** The picker's starting rate when the business has none: its country's default, else France's. */
export function tauxParDefaut(pays: string): number {
  const fallback = CALENDAR_COUNTRIES.find((c) => c.label === DEFAULT_CALENDAR_COUNTRY)?.tauxDefaut ?? 20;
  return CALENDAR_COUNTRIES.find((c) => c.label === pays)?.tauxDefaut ?? fallback;
}

export type Devise = { code: 'EUR' | 'CHF' | 'GBP'; symbole: string; drapeau: string };

export const DEVISES: readonly Devise[] = [
  { code: 'EUR', symbole: '€', drapeau: 'FR' },
  { code: 'CHF', symbole: 'CHF', drapeau: 'CH' },
  { code: 'GBP', symbole: '£', drapeau: 'GB' },
];

/** The currency's row; an unknown code is shown as its own symbol with the French flag. */
export function devise(code: string): Devise {
  return DEVISES.find((d) => d.code === code) ?? { code: code as Devise['code'], symbole: code, drapeau: 'FR' };
}

/** "5,50 %": two decimals, a decimal comma, a space and the sign. */
export const tauxAffiche = (taux: number) => `${formatTaux(taux)} %`;

export { formatTaux };

const MOIS_ABREGES = ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sep', 'Oct', 'Nov', 'Déc'];

/** "2025-12-25" → "25 Déc 2025"; the abbreviations are not translated. */
export function formatDateImpact(date: string): string {
  const [annee = '', mois = '', jour = ''] = date.split('-');
  const abrege = MOIS_ABREGES[Number(mois) - 1] ?? mois;
  return `${jour} ${abrege} ${annee}`;
}

/** A flag picture of the flag-image service. */
export const flagUrl = (code: string, size: 32 | 64 = 64) => `${config.flagsBaseUrl}/${encodeURIComponent(code.toUpperCase())}/shiny/${size}.png`;
