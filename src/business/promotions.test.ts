/*
 * Checks the promotion rules on plain records, with no screen, clock or server: which day a record
 * applies, how the list is filtered and counted, how labels read, and what a form may send. The
 * day, the currency and the exchange rates are passed in as arguments, so results do not depend on
 * the machine running them. Value checks follow a form's path: a stored record opens as text,
 * typing cleans that text, and a final check turns it into a number or an error message. The last
 * group covers merging an edit onto a record the server has changed since.
 */
import {
  activeTypes,
  changesOnto,
  checkValue,
  countPromos,
  eligiblePrestations,
  filterPromos,
  formatDate,
  formatRemise,
  hasBookableService,
  isAVenir,
  isExpire,
  isPromoActive,
  statutOf,
  storedPrestations,
  storedRemise,
  typedValue,
  valueOnTypeChange,
} from './promotions';

/**
 * Days are compared as text, so they need the zero-padded year-month-day form for text order to
 * match date order.
 */
const TODAY = '2026-06-10';
/**
 * Overrides are spread last, so a row can switch the record off or change its type; by default it
 * is on and has no dates.
 */
const p = (o: Record<string, unknown> = {}) => ({ actif: 1, type_promo: 'remise_prestation', ...o });

describe('isPromoActive', () => {
  // Both bounds are inclusive: a promotion starting or ending on the given day applies. Null and
  // empty dates both become an empty bound, which is skipped.
  it.each([
    ['switched off, in its dates', p({ actif: 0, date_debut: '2026-06-01' }), false],
    ['switched off as text', p({ actif: '0' }), false],
    ['no actif', { type_promo: 'x' }, false],
    ['starts today', p({ date_debut: TODAY }), true],
    ['ends today', p({ date_fin: TODAY }), true],
    ['starts tomorrow', p({ date_debut: '2026-06-11' }), false],
    ['no dates', p(), true],
    ['only a past start', p({ date_debut: '2026-01-01' }), true],
    ['only a past end', p({ date_fin: '2026-06-09' }), false],
    ['empty dates are no bound', p({ date_debut: '', date_fin: '' }), true],
    ['null dates', p({ date_debut: null, date_fin: null }), true],
  ])('%s', (_, promo, expected) => expect(isPromoActive(promo, TODAY)).toBe(expected));

  it('uses the local day it is given, whatever the UTC day', () => {
    expect(isPromoActive(p({ date_debut: '2026-06-11' }), '2026-06-11')).toBe(true);
  });
});

describe('list states', () => {
  // Record 3 is off without having ended, 4 has ended while still on, and 6 is both, so a rule
  // that mixes up the switch and the end date gives different ids below.
  const list = [
    p({ id_promo: 1, date_debut: '2026-06-01', date_fin: '2026-06-30' }),
    p({ id_promo: 2, date_debut: '2026-07-01' }),
    p({ id_promo: 3, actif: 0 }),
    p({ id_promo: 4, date_fin: '2026-05-01' }),
    p({ id_promo: 5, date_fin: '' }),
    p({ id_promo: 6, type_promo: 'code_promo', actif: 0, date_fin: '2026-01-01' }),
  ];
  const ids = (l: Record<string, unknown>[]) => l.map((x) => x.id_promo);

  it('filters: upcoming under "Actives", switched off under "Expirées"', () => {
    expect(ids(filterPromos(list, 'toutes', TODAY))).toEqual([1, 2, 3, 4, 5, 6]);
    // Record 2 starts in July but stays in, because this filter reads the switch and the end date
    // and not the start.
    expect(ids(filterPromos(list, 'actives', TODAY))).toEqual([1, 2, 5]);
    expect(ids(filterPromos(list, 'expirees', TODAY))).toEqual([3, 4, 6]);
  });

  it('counts over every discount; switched off counts as expired only once ended', () => {
    // Records 1 and 5 are active, 2 is upcoming, 4 and 6 have ended. Record 3 is off with no end
    // date and falls in no count, so the totals add up to five for six records.
    expect(countPromos(list, TODAY)).toEqual({ actif: 2, aVenir: 1, expirees: 2 });
  });

  it.each([
    [list[0], 'actif'],
    [list[1], 'a_venir'],
    [list[2], 'inactive'],
    [list[3], 'inactive'],
  ])('status %#', (promo, expected) => expect(statutOf(promo, TODAY)).toBe(expected));

  it('upcoming needs a start date; expired needs an end date', () => {
    expect(isAVenir(p({ date_debut: '' }), TODAY)).toBe(false);
    expect(isAVenir(p({ actif: 0, date_debut: '2026-07-01' }), TODAY)).toBe(false);
    // Empty text sorts before any date, so without its explicit check an open-ended promotion
    // would count as expired.
    expect(isExpire(p({ date_fin: '' }), TODAY)).toBe(false);
    expect(isExpire(p({ actif: 0, date_fin: '2026-06-09' }), TODAY)).toBe(true);
  });

  it('badges the types with one record active today', () => {
    // Records 1 and 5 share a type, which the set holds once; record 6 is off and ended, so its
    // type gets no badge.
    expect([...activeTypes(list, TODAY)]).toEqual(['remise_prestation']);
  });
});

describe('labels', () => {
  const t = (k: string) => k;
  // Percentages are cut, not rounded: 12.9 shows as 12. Fixed amounts are stored in euros and
  // converted for display, so 10 at a rate of 0.95 reads 9.5 CHF.
  it.each([
    [{ remise_type: 'pourcentage', remise_valeur: 20 }, 'EUR', '-20%'],
    [{ remise_type: 'pourcentage', remise_valeur: '12.9' }, 'EUR', '-12%'],
    [{ remise_type: 'pourcentage', remise_valeur: '12,9' }, 'EUR', '-12%'],
    [{ remise_type: 'montant_fixe', remise_valeur: 12.5 }, 'EUR', '-12.5€'],
    [{ remise_type: 'montant_fixe', remise_valeur: '12,5' }, 'EUR', '-12.5€'],
    [{ remise_type: 'montant', remise_valeur: 5 }, 'EUR', '-5€'],
    [{ remise_type: 'montant_fixe', remise_valeur: 10 }, 'CHF', '-9.5 CHF'],
  ])('%p in %s', (promo, devise, expected) =>
    expect(formatRemise(promo, devise, { CHF: 0.95 })).toBe(expected),
  );

  it.each([
    ['2025-07-05', '5 Juil. 2025'],
    ['2026-12-31', '31 Déc. 2026'],
    ['pas une date', 'pas une date'],
  ])('%s', (date, expected) => expect(formatDate(date, t)).toBe(expected));
});

describe('services', () => {
  const s = (id: number, o: Record<string, unknown>) => ({ id_prestation: id, ...o });
  it('offers services switched on with a staff member', () => {
    // Service 4 has no switch value and is still offered, since here only 0 or "0" means off; for
    // a promotion, an absent value means off.
    const list = [
      s(1, { actif: 1, totalUser: 2 }),
      s(2, { actif: 0, totalUser: 2 }),
      s(3, { totalUser: '0' }),
      s(4, { totalUser: '1' }),
    ];
    expect(eligiblePrestations(list).map((x) => x.id_prestation)).toEqual([1, 4]);
    expect(eligiblePrestations(null)).toEqual([]);
    expect(hasBookableService(null)).toBe(false);
    // The gate looks at staff alone, so a switched-off service opens it although the list of
    // eligible services would leave that service out.
    expect(hasBookableService([s(2, { actif: 0, totalUser: 1 })])).toBe(true);
  });

  it.each([
    [{ id_prestations: [1, '2'] }, ['1', '2']],
    [{ id_prestation: 7 }, ['7']],
    [{ id_prestations: null }, null],
    [{}, null],
  ])('stored services %p', (promo, expected) => expect(storedPrestations(promo)).toEqual(expected));
});

describe('value field', () => {
  // "250" is capped at 100, while "1000" is first cut to three digits and so already reads 100.
  // Fixed amounts keep their separator and are cut to seven characters; their upper limit is left
  // to checkValue.
  it.each([
    ['250', 'pourcentage', '100'],
    ['1000', 'pourcentage', '100'],
    ['12a', 'pourcentage', '12'],
    ['10,50€', 'montant_fixe', '10,50'],
    ['12345678', 'montant_fixe', '1234567'],
  ] as const)('typing %s with %s', (text, type, expected) => expect(typedValue(text, type)).toBe(expected));

  // The result can exceed 100, as here; checkValue then refuses it when the form is checked.
  it('switching to "%" keeps the digits', () => expect(valueOnTypeChange('12,5', 'pourcentage')).toBe('125'));

  // 10.5 euros at 0.95 is 9.975, shown as 9,98. The euro amount is kept beside the text because
  // converting 9,98 back would not give exactly 10.5.
  it.each([
    [{ remise_type: 'montant_fixe', remise_valeur: 10 }, { remise_type: 'montant_fixe', text: '9,5', storedEuros: 10 }],
    [{ remise_type: 'montant', remise_valeur: '10,5' }, { remise_type: 'montant_fixe', text: '9,98', storedEuros: 10.5 }],
    [{ remise_type: 'pourcentage', remise_valeur: 20 }, { remise_type: 'pourcentage', text: '20', storedEuros: null }],
    [{ remise_type: 'pourcentage', remise_valeur: '12,5' }, { remise_type: 'pourcentage', text: '12,5', storedEuros: null }],
    [{ remise_type: 'pourcentage' }, { remise_type: 'pourcentage', text: '', storedEuros: null }],
  ])('a stored %p opens as %p (amounts in the display currency)', (record, expected) =>
    expect(storedRemise(record, 'CHF', { CHF: 0.95 })).toEqual(expected),
  );

  const base = { storedEuros: null, typed: false, devise: 'EUR', taux: null };
  // 9500 CHF at 0.95 is 10000 euros, over the limit, though the typed figure is under it. In the
  // two stored rows the rate is 0.9: untouched, the stored 10 is sent instead of 9.5 / 0.9, about
  // 10.56; retyped, 9 / 0.9 gives 10 by conversion.
  it.each([
    ['empty', { ...base, text: '', type: 'pourcentage' }, 'Saisissez une valeur de remise valide.'],
    ['a lone comma', { ...base, text: ',', type: 'montant_fixe' }, 'Saisissez une valeur de remise valide.'],
    ['125 %', { ...base, text: '125', type: 'pourcentage' }, 'La remise en % ne peut pas dépasser 100 %.'],
    [
      '9999,99 €',
      { ...base, text: '9999,99', type: 'montant_fixe' },
      'La remise fixe ne peut pas dépasser 9 999 €.',
    ],
    ['20 %', { ...base, text: '20', type: 'pourcentage' }, 20],
    ['a stored 12.5 %', { ...base, text: '12.5', type: 'pourcentage' }, 12.5],
    ['100,5 %: its whole part is 100', { ...base, text: '100,5', type: 'pourcentage' }, 100.5],
    ['10,50 €', { ...base, text: '10,50', type: 'montant_fixe' }, 10.5],
    [
      '9,5 CHF typed',
      { ...base, text: '9,5', type: 'montant_fixe', devise: 'CHF', taux: { CHF: 0.95 }, typed: true },
      10,
    ],
    [
      'CHF converted before the limit',
      { ...base, text: '9500', type: 'montant_fixe', devise: 'CHF', taux: { CHF: 0.95 } },
      'La remise fixe ne peut pas dépasser 9 999 €.',
    ],
    [
      'stored amount untouched',
      { ...base, text: '9,5', type: 'montant_fixe', devise: 'CHF', taux: { CHF: 0.9 }, storedEuros: 10 },
      10,
    ],
    [
      'stored amount retyped',
      {
        ...base,
        text: '9',
        type: 'montant_fixe',
        devise: 'CHF',
        taux: { CHF: 0.9 },
        storedEuros: 10,
        typed: true,
      },
      10,
    ],
  ] as const)('%s', (_, input, expected) => {
    const r = checkValue(input);
    expect(r.ok ? r.value : r.error).toBe(expected);
  });
});

describe('changesOnto', () => {
  const base = { nom_promo: 'Été', remise_type: 'pourcentage', remise_valeur: 10, date_debut: '2026-07-01', date_fin: '2026-07-31' };
  // In the third row only the type differs from the opened form, yet the value 10 is sent with it;
  // otherwise the server's 15, a percentage, would be read as a fixed amount.
  it.each([
    ['nothing changed: the server’s record', base, { ...base, nom_promo: 'Été 2026' }, { ...base, nom_promo: 'Été 2026' }],
    ['the name changed here, the value there', { ...base, nom_promo: 'Juillet' }, { ...base, remise_valeur: 15 }, { ...base, nom_promo: 'Juillet', remise_valeur: 15 }],
    ['the type changed here: its value goes with it', { ...base, remise_type: 'montant_fixe' }, { ...base, remise_valeur: 15 }, { ...base, remise_type: 'montant_fixe', remise_valeur: 10 }],
    ['the end date changed here: the period goes whole', { ...base, date_fin: '2026-08-15' }, { ...base, date_debut: '2026-07-10' }, { ...base, date_fin: '2026-08-15' }],
  ])('%s', (_, sent, latest, expected) => expect(changesOnto(sent, base, latest)).toEqual(expected));
});
