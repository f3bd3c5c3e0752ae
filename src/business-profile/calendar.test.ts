/*
 * Checks the country lookup behind the flag, the French display of dates and rates, and the
 * default VAT rate of each country.
 */
import { codePaysDepuisLibelle, formatDateImpact, tauxAffiche, tauxParDefaut } from './calendar';

describe('calendar country and VAT', () => {
  // Labels match in French, in English or as a code, with spaces trimmed; empty, absent or
  // unlisted ones fall back to France.
  it.each([
    ['Espagne', 'ES'],
    ['Spain', 'ES'],
    ['  CH ', 'CH'],
    ['Royaume Uni', 'GB'],
    ['uk', 'GB'],
    ['Luxembourg', 'LU'],
    ['France', 'FR'],
    ['', 'FR'],
    [undefined, 'FR'],
    ['Italie', 'FR'],
  ])('the flag of "%s" is %s', (label, code) => expect(codePaysDepuisLibelle(label)).toBe(code));

  it.each([
    ['2025-05-01', '01 Mai 2025'],
    ['2025-12-25', '25 Déc 2025'],
    ['2026-08-15', '15 Août 2026'],
  ])('%s shows as %s', (date, shown) => expect(formatDateImpact(date)).toBe(shown));

  it.each([
    [5.5, '5,50 %'],
    [20, '20,00 %'],
    [8.1, '8,10 %'],
  ])('the rate %p shows as %s', (taux, shown) => expect(tauxAffiche(taux)).toBe(shown));

  it.each([
    ['Espagne', 21],
    ['Luxembourg', 17],
    ['Suisse', 8.1],
    ['Italie', 20],
  ])("the picker starts at %s's default", (pays, taux) => expect(tauxParDefaut(pays)).toBe(taux));
});
