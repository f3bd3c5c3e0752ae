/*
 * Checks the path of an offer from stored record to form, then from form to the value sent and to
 * the preview text. The value cases patch the form loaded from one fixed-amount record shown in
 * CHF; the preview cases patch the empty form.
 */
import { EMPTY_OFFRE, offreForm, offrePreview, offreValue } from './offrePremierRdv';

/**
 * One euro is 0.95 CHF, so the stored 10 € shows as 9.5, and 9.5 typed in CHF goes back as 10 €.
 */
const CHF = { CHF: 0.95 };
const dix = { id_promo: 3, actif: 1, remise_type: 'montant_fixe', remise_valeur: 10, id_prestation: 4 };

describe('first-appointment offer', () => {
  it('reads the first offer: 10 € in CHF shows 9,5, one older service id as a list', () => {
    expect(offreForm(dix, 'CHF', CHF)).toEqual({
      actif: true,
      remise_type: 'montant_fixe',
      valeur: '9,5',
      id_prestations: ['4'],
      storedEuros: 10,
      typed: false,
    });
    expect(offreForm(null, 'EUR', null)).toEqual(EMPTY_OFFRE);
  });

  it.each([
    ['untouched fixed amount', { typed: false }, true, 10],
    ['retyped 9,5 in CHF', { typed: true }, true, 10],
    ['no offer held', { typed: false }, false, 10],
    ['12,5 %', { remise_type: 'pourcentage' as const, valeur: '12,5' }, true, 12.5],
    ['150 % is sent as typed', { remise_type: 'pourcentage' as const, valeur: '150' }, true, 150],
    ['switched to % and back, never typed', { remise_type: 'montant_fixe' as const, valeur: '30', typed: false }, true, 10],
    ['a letter first', { valeur: 'a5' }, true, null],
    ['empty', { valeur: '' }, true, null],
  ])('%s', (_, patch, held, expected) => {
    expect(offreValue({ ...offreForm(dix, 'CHF', CHF), ...patch }, held, 'CHF', CHF)).toBe(expected);
  });

  // The last case covers two fallbacks: unreadable text is priced as 0, and a currency other than
  // GBP or CHF takes the euro sign.
  it.each([
    [{ remise_type: 'pourcentage' as const, valeur: '15' }, 'EUR', '-15%'],
    [{ remise_type: 'montant_fixe' as const, valeur: '9,5' }, 'CHF', '-9,50 CHF'],
    [{ remise_type: 'montant_fixe' as const, valeur: '8' }, 'GBP', '-8,00 £'],
    [{ remise_type: 'montant_fixe' as const, valeur: 'x' }, 'USD', '-0,00 €'],
  ])('preview %p in %s', (patch, devise, expected) => expect(offrePreview({ ...EMPTY_OFFRE, ...patch }, devise)).toBe(expected));
});
