/*
 * Checks the form rules without rendering: how a template or an empty start fills the form, which
 * euro price is sent, and which price and duration pairs are accepted.
 */
import { euroPrice, isValid, startForm } from './state';

describe('gift-card template form', () => {
  it('opens a 25 € template at 2 francs as 50 and sends 25 untouched, the typed amount once edited', () => {
    const f = startForm({ nom: 'Noël', prix: '25', duree_validite_mois: 6, fond_id: 3, disponible_achat_en_ligne: '0' }, undefined, 'CHF', { CHF: 2 });
    expect(f).toMatchObject({ prix: '50', storedEuros: 25, duree: 6, fond_id: 3, enLigne: false, type: 'en_ligne' });
    expect(euroPrice(f, true, 'CHF', { CHF: 2 })).toBe(25);
    // Retyping the same 50 takes the conversion path, yet 50 / 2 gives 25 again. The next case, 10
    // / 2 = 5, is the one that shows the typed amount is used.
    expect(euroPrice({ ...f, prix: '50', prixEdited: true }, true, 'CHF', { CHF: 2 })).toBe(25);
    expect(euroPrice({ ...f, prix: '10', prixEdited: true }, true, 'CHF', { CHF: 2 })).toBe(5);
  });

  it('creates with background 1, online, the type asked', () => {
    expect(startForm(undefined, 'vente_directe', 'EUR', null)).toMatchObject({ fond_id: 1, enLigne: true, type: 'vente_directe', duree: null });
    expect(euroPrice({ ...startForm(undefined, undefined, 'EUR', null), prix: '12,5' }, false, 'EUR', null)).toBe(12.5);
  });

  it.each([
    ['', 6, false],
    ['0', 6, false],
    ['abc', 6, false],
    ['50', null, false],
    ['12.5', 1, true],
  ])('price %p with validity %p is valid: %p', (prix, duree, expected) =>
    expect(isValid({ ...startForm(undefined, undefined, 'EUR', null), prix, duree })).toBe(expected),
  );
});
