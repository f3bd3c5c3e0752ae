/*
 * Exercises the gift card helpers as plain functions, from status labels and backgrounds to ages,
 * sales totals and typed text. The age checks pass their own clock in place of the real one, so
 * results do not depend on the day of the run. Many rows are table cases holding empty, missing or
 * unreadable values, which pin the fallback each helper must return instead of throwing.
 */
import {
  caGenere,
  formatDateHeure,
  formatDateLongue,
  formatMaturite,
  formatMaturiteFragment,
  getFond,
  isEmailValid,
  isEnLigne,
  readPrix,
  statsVentes,
  statutCarte,
  STATUTS_CARTE,
} from './giftCards';

/**
 * Fills the placeholders of a key and returns the French key itself, so the expected sentences
 * need no translation files. With jours 1 and an empty suffix, "En ligne depuis {{jours}}
 * jour{{suffix}}" becomes "En ligne depuis 1 jour".
 */
const t = (k: string, v?: Record<string, unknown>) => k.replace(/\{\{(\w+)\}\}/g, (_, n) => String(v?.[n] ?? ''));
const NOW = new Date(2026, 0, 31, 12, 0, 0);
/**
 * setDate rolls over month ends: ago(29) is 2 January 2026 and ago(-3) is 3 February. The time is
 * noon, the same as NOW, so a day counts in full.
 */
const ago = (days: number) => {
  const d = new Date(NOW);
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 12:00:00`;
};

describe('gift cards', () => {
  it.each([
    ['active', 'Active'],
    ['en_attente_paiement', 'En attente de paiement'],
    ['utilisee_complet', 'Utilisée'],
    ['expiree', 'Expirée'],
    ['remboursee', 'Annulée'],
    ['', 'Annulée'],
    [undefined, 'Annulée'],
  ])('status %p reads %s', (s, label) => expect(STATUTS_CARTE[statutCarte(s)].label).toBe(label));

  // Ids are compared after Number(), so the text "3" matches; "" becomes 0 and undefined NaN,
  // which match no id and give the first background.
  it.each([
    ['3', 'Or champagne'],
    [7, 'Marbre noir'],
    [0, 'Marbre noir'],
    ['', 'Marbre noir'],
    [undefined, 'Marbre noir'],
  ])('background %p', (id, label) => expect(getFond(id).label).toBe(label));

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('online %p', (v, expected) => expect(isEnLigne(v)).toBe(expected));

  it('writes dates in French', () => {
    expect(formatDateLongue('2026-01-05')).toBe('lundi 05 janvier 2026');
    expect(formatDateHeure('2026-01-05 14:30:00')).toBe('05 janvier 2026 à 14:30');
  });

  // The row from the 1st to the 31st is 30 days old, so it leaves the day wording, yet no monthly
  // anniversary has passed: hence "0 mois".
  it.each([
    ['an hour ago', ago(0), "En ligne depuis aujourd'hui", "Aujourd'hui"],
    ['in the future', ago(-3), "En ligne depuis aujourd'hui", "Aujourd'hui"],
    ['1 day', ago(1), 'En ligne depuis 1 jour', '1 jour'],
    ['2 days', ago(2), 'En ligne depuis 2 jours', '2 jours'],
    ['29 days', ago(29), 'En ligne depuis 29 jours', '29 jours'],
    ['the 1st to the 31st', '2026-01-01 08:00:00', 'En ligne depuis 0 mois', '0 mois'],
    ['12 months', '2025-01-31 08:00:00', 'En ligne depuis 1 an', '1 an'],
    ['11 months and a half', '2025-02-15 08:00:00', 'En ligne depuis 11 mois', '11 mois'],
    ['24 months', '2024-01-15 08:00:00', 'En ligne depuis 2 ans', '2 ans'],
  ])('age %s', (_, createdAt, sentence, fragment) => {
    expect(formatMaturite(createdAt, t, NOW)).toBe(sentence);
    expect(formatMaturiteFragment(createdAt, NOW)).toBe(fragment);
  });

  // The age at a given local moment: month ends, the creation hour, and the clock change of 29 March 2026.
  it.each([
    ['a day before the creation hour', '2026-03-09 14:00:00', new Date(2026, 2, 10, 13, 59), "Aujourd'hui"],
    ['a day at the creation hour', '2026-03-09 14:00:00', new Date(2026, 2, 10, 14, 0), '1 jour'],
    ['across the spring clock change', '2026-03-28 12:00:00', new Date(2026, 2, 29, 12, 0), '1 jour'],
    ['30 days, the creation hour not reached', '2026-01-15 14:00:00', new Date(2026, 1, 14, 13, 0), '29 jours'],
    ['a month, its day reached before the creation hour', '2026-01-15 14:00:00', new Date(2026, 1, 15, 10, 0), '0 mois'],
    ['a month at the creation hour', '2026-01-15 14:00:00', new Date(2026, 1, 15, 14, 0), '1 mois'],
    ['from a 31st to the last day of a 30-day month', '2026-03-31 09:00:00', new Date(2026, 3, 30, 9, 0), '1 mois'],
    ['the last day of that month before the hour', '2026-03-31 09:00:00', new Date(2026, 3, 30, 8, 0), '29 jours'],
    ['from a 31st to the day before the last of February', '2025-12-31 09:00:00', new Date(2026, 1, 27, 9, 0), '1 mois'],
    ['from a 31st to the last of February', '2025-12-31 09:00:00', new Date(2026, 1, 28, 9, 0), '2 mois'],
    ['a year, the creation hour not reached', '2025-01-31 13:00:00', new Date(2026, 0, 31, 12, 0), '11 mois'],
    ['a year from a 29 February', '2024-02-29 08:00:00', new Date(2025, 1, 28, 8, 0), '1 an'],
  ])('age %s', (_, createdAt, now, fragment) => expect(formatMaturiteFragment(createdAt, now)).toBe(fragment));

  // A comma or a point may mark the decimals; text that is no number counts 0.
  it.each([
    [{ ca_genere: '12,5' }, 12.5],
    [{ ca_genere: '40.25' }, 40.25],
    [{ ca_genere: 30 }, 30],
    [{ ca_genere: 'beaucoup' }, 0],
    [{}, 0],
  ])('turnover of %p', (modele, expected) => expect(caGenere(modele)).toBe(expected));

  it('counts the direct sales: unpaid only in the number, used or expired in the turnover only', () => {
    const c = (statut: string, montant_initial: unknown, montant_restant: unknown) => ({ statut, montant_initial, montant_restant });
    // The turnover is 30.5 + 20 + 10 + 0 = 60.5, leaving out the unpaid 50. The balance takes
    // active cards alone: 10, plus 0 for the unreadable "x".
    expect(statsVentes([c('en_attente_paiement', 50, 50), c('active', '30,5', 10), c('utilisee_complet', 20, 0), c('expiree', 10, 5), c('active', undefined, 'x')])).toEqual({
      vendues: 5,
      ca: 60.5,
      solde: 10,
    });
  });

  it.each([
    [' Marie@Exemple.FR ', true],
    ['a@b', false],
    ['a@b.c', true],
    ['a b@c.d', false],
    ['a@@b.c', false],
    ['@b.c', false],
  ])('e-mail %p valid: %p', (e, expected) => expect(isEmailValid(e)).toBe(expected));

  // Just the first comma turns into a point, so "1,2,3" becomes "1.2,3" and reading stops at 1.2.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['', 0],
    ['abc', 0],
    ['1,2,3', 1.2],
  ])('price %p', (text, n) => expect(readPrix(text)).toBe(n));
});
