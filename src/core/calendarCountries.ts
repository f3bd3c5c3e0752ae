// The countries whose calendar (public holidays), currency and VAT rate a business may take.
export type CalendarCountry = { label: string; code: string; devise: string; tauxDefaut: number };

/** Offered in this order; the label is stored in French. */
export const CALENDAR_COUNTRIES: readonly CalendarCountry[] = [
  { label: 'France', code: 'FR', devise: 'EUR', tauxDefaut: 20 },
  { label: 'Espagne', code: 'ES', devise: 'EUR', tauxDefaut: 21 },
  { label: 'Suisse', code: 'CH', devise: 'CHF', tauxDefaut: 8.1 },
  { label: 'Royaume-Uni', code: 'GB', devise: 'GBP', tauxDefaut: 20 },
  { label: 'Luxembourg', code: 'LU', devise: 'EUR', tauxDefaut: 17 },
];

/** "20,00": two decimals and a decimal comma. */
export const formatTaux = (taux: number) => taux.toFixed(2).replace('.', ',');
