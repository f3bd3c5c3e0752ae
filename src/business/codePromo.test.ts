/*
 * Checks promo codes from generation to card texts. Forms are built either from a stored record or
 * from a blank form with changes, then passed to `checkCode`; the other cases call one formatter
 * directly.
 */
import {
  checkCode,
  codeInput,
  emptyCodeForm,
  formatDateExpiration,
  formatDateLabel,
  formatRemiseCode,
  genCode,
  maxUses,
  openCodeEdit,
  servicesLine,
} from './codePromo';

describe('promo codes', () => {
  // 0.5 is "0.i" in base 36, which leaves "I"; 0 is written "0", with no point, so the code is
  // empty.
  it.each([
    [0.123456789, '4FZZZX'],
    [0.5, 'I'],
    [0, ''],
  ])('generates from %p', (r, expected) => expect(genCode(() => r)).toBe(expected));

  // The pattern allows fewer than six characters because a short fraction gives a short code.
  it('generates up to six capitals and digits', () => {
    for (let i = 0; i < 50; i += 1) expect(genCode()).toMatch(/^[0-9A-Z]{0,6}$/);
  });

  it('keeps the code in capitals without blanks', () => expect(codeInput('ete 2025\t')).toBe('ETE2025'));

  // Translates only the lead-in, which shows that the date stays French.
  const t = (k: string) => (k === 'Expire le' ? 'Expires on' : k);
  // 30 February would roll over to 2 March; the month no longer matches, so the text comes back as
  // given.
  it.each([
    ['2026-01-05', 'Expires on lundi 5 janvier 2026'],
    ['2026-02-30', 'Expires on 2026-02-30'],
  ])('expiry of %s', (d, expected) => expect(formatDateExpiration(d, t)).toBe(expected));

  it('short date', () => expect(formatDateLabel('2026-07-14')).toBe('14 Juil. 2026'));

  // 10 × 0.85 fills the field with "8,5". As nothing was typed, the check returns the stored 10
  // instead of converting 8.5 back.
  it('reads a record: a 0 limit as none, 10 € in GBP at 0.85 as 8,5', () => {
    const e = openCodeEdit(
      { id_promo: 1, code: 'ETE', nom_promo: 'Été', remise_type: 'montant_fixe', remise_valeur: 10, nb_utilisations_max: 0, id_prestations: [2] },
      'GBP',
      { GBP: 0.85 },
    );
    expect(e.form).toMatchObject({ remise_valeur: '8,5', nb_utilisations_max: '', id_prestations: ['2'], date_debut: '' });
    expect(checkCode(e, 'GBP', { GBP: 0.85 })).toEqual({ ok: true, value: 10 });
  });

  // A valid new code at 20 %; `patch` is spread last, so each row spoils or changes one field.
  const nouveau = (patch: Partial<ReturnType<typeof emptyCodeForm>>) => ({
    form: { ...emptyCodeForm('ABC'), nom_promo: 'Promo', remise_valeur: '20', ...patch },
    record: null,
    storedEuros: null,
    typed: false,
  });
  it.each([
    ['blank name', { nom_promo: '  ' }, 'Donnez un nom à ce code promo.'],
    ['empty code', { code: '' }, 'Saisissez un code promo.'],
    ['a letter first', { remise_valeur: 'a1' }, 'Saisissez une valeur de remise valide.'],
    ['150 %', { remise_valeur: '150' }, 150],
    ['12,5', { remise_valeur: '12,5' }, 12.5],
  ])('%s', (_, patch, expected) => {
    const r = checkCode(nouveau(patch), 'EUR', null);
    // One expected column serves both outcomes: a number for a pass, a text for an error.
    expect(r.ok ? r.value : r.error).toBe(expected);
  });

  // Percentages use a decimal comma, whether stored as number or text; the fixed amount is
  // converted, 10 × 0.85, and keeps its point.
  it.each([
    [{ remise_type: 'pourcentage', remise_valeur: 12.5 }, 'EUR', '-12,5%'],
    [{ remise_type: 'pourcentage', remise_valeur: '12,5' }, 'EUR', '-12,5%'],
    [{ remise_type: 'pourcentage', remise_valeur: '20' }, 'EUR', '-20%'],
    [{ remise_type: 'montant', remise_valeur: 10 }, 'EUR', '-10€'],
    [{ remise_type: 'montant_fixe', remise_valeur: 10 }, 'GBP', '-£8.5'],
  ])('badge of %p in %s', (record, devise, expected) => expect(formatRemiseCode(record, devise, { GBP: 0.85 })).toBe(expected));

  // An empty service name gives null, and a null or absent limit gives "∞".
  it('card texts', () => {
    expect(servicesLine({ intitule_prestation: 'coupe femme' })).toBe('Coupe femme');
    expect(servicesLine({ intitule_prestation: '' })).toBeNull();
    expect([maxUses({ nb_utilisations_max: null }), maxUses({}), maxUses({ nb_utilisations_max: 50 })]).toEqual(['∞', '∞', '50']);
  });
});
