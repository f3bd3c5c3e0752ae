/*
 * Pins the discount arithmetic of booking, from reading a stored type and value up to the price
 * shown on a line. The two readers come first, since `computeRemise` relies on them; then come the
 * choice of the best service promotion, its application to a price, and the separate
 * first-appointment offer, summed over lines. Records come from the `promo` factory, whose
 * defaults describe a 10 % promotion open to every service with no date bounds, so a case
 * overrides just the fields it tests.
 */
import {
  applyPromoToPrestation,
  computeOffrePremierRdvRemise,
  computeRemise,
  getOffrePremierRdvPromo,
  getPromoForPrestation,
  PROMO_TYPE_LABELS,
  readRemise,
  readTypeRemise,
  readValeurRemise,
  type Promotion,
} from './promotions';

describe('the discount of a record', () => {
  // Anything but the exact text 'pourcentage' is a fixed amount, so a record with no type takes
  // its value off in euros.
  it.each([
    ['pourcentage', 'pourcentage'],
    ['montant_fixe', 'montant_fixe'],
    ['montant', 'montant_fixe'],
    [undefined, 'montant_fixe'],
  ])('a type %p reads as %p', (stored, expected) => expect(readTypeRemise(stored)).toBe(expected));

  // The first comma becomes a point, then the numeric start is kept: '12,3,4' turns into '12.3,4'
  // and reads as 12.3. A leading space or letter leaves nothing to match at the start, hence null.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['10,50', 10.5],
    ['12,3,4', 12.3],
    ['.5', 0.5],
    ['12abc', 12],
    [',', null],
    ['', null],
    ['a1', null],
    [' 5', null],
    [Number.NaN, null],
    [null, null],
  ])('a value %p reads as %p', (stored, expected) => expect(readValeurRemise(stored)).toBe(expected));

  it('reads an unreadable value as 0', () =>
    expect(readRemise({ remise_type: 'montant', remise_valeur: 'beaucoup' })).toEqual({ type: 'montant_fixe', valeur: 0 }));
});

const promo = (over: Partial<Promotion> = {}): Promotion => ({
  type_promo: 'remise_prestation',
  remise_type: 'pourcentage',
  remise_valeur: 10,
  id_prestations: [],
  date_debut: '',
  date_fin: '',
  id_promo: 1,
  ...over,
});

describe('computeRemise', () => {
  // A numeric -5 passes the value reader because it is finite; the clamp in `computeRemise` brings
  // it to 0. The same clamp holds a fixed 50 to the price of 40.
  it.each([
    ['percentage', promo({ remise_valeur: 10 }), 40, 4],
    ['percentage as text', promo({ remise_valeur: '25' }), 40, 10],
    ['fixed', promo({ remise_type: 'montant_fixe', remise_valeur: 5 }), 40, 5],
    ['fixed, the older type', promo({ remise_type: 'montant', remise_valeur: 5 }), 40, 5],
    ['fixed with a comma', promo({ remise_type: 'montant_fixe', remise_valeur: '2,5' }), 40, 2.5],
    ['fixed above the price', promo({ remise_type: 'montant_fixe', remise_valeur: 50 }), 40, 40],
    ['negative value', promo({ remise_type: 'montant_fixe', remise_valeur: -5 }), 40, 0],
    ['unreadable value', promo({ remise_valeur: 'beaucoup' }), 40, 0],
    ['no promotion', null, 40, 0],
  ])('%s', (_, p, price, expected) => expect(computeRemise(p, price)).toBe(expected));
});

describe('service promotions', () => {
  const tenPercent = promo({ id_promo: 'p10' });
  const fiveFixed = promo({ id_promo: 'f5', remise_type: 'montant_fixe', remise_valeur: 5 });
  // A date text is used as written, so these cases do not depend on the time zone of the run.
  const day = '2024-06-10';

  // On 40, 10 % is 4 and loses to 5; on 60 it is 6 and wins. A later promotion must be strictly
  // better to replace the current one. At a price of 0 both discounts are 0, which still beats the
  // starting -1, so a promotion is returned all the same.
  it.each([
    ['fixed 5 beats 10 % of 40', [tenPercent, fiveFixed], 40, 'f5'],
    ['10 % of 60 beats fixed 5', [tenPercent, fiveFixed], 60, 'p10'],
    ['a tie keeps the first', [tenPercent, promo({ id_promo: 'other' })], 60, 'p10'],
    ['a zero price keeps the first', [fiveFixed, tenPercent], 0, 'f5'],
  ])('%s', (_, list, price, expected) =>
    expect(getPromoForPrestation(list, false, 7, day, price)?.id_promo).toBe(expected),
  );

  // Both bounds are inclusive and compared as text, after cutting them to ten characters. Without
  // the cut, '2024-06-10 00:00:00' would sort after '2024-06-10' and the promotion would miss its
  // first day. Ids are compared as text, so '7' matches 7.
  it.each([
    ['ending on the day', promo({ date_fin: day }), true],
    ['starting on the day', promo({ date_debut: day }), true],
    ['starting the next day', promo({ date_debut: '2024-06-11' }), false],
    ['ended the day before', promo({ date_fin: '2024-06-09' }), false],
    ['a date-time bound on the day', promo({ date_debut: `${day} 00:00:00` }), true],
    ['listing the service as text', promo({ id_prestations: ['7', '8'] }), true],
    ['listing other services', promo({ id_prestations: [8, 9] }), false],
    ['ids not a list', promo({ id_prestations: 'all' }), true],
    ['a first-appointment offer', promo({ type_promo: 'offre_premier_rdv' }), false],
    ['a promo code', promo({ type_promo: 'code_promo' }), false],
  ])('a promotion %s applies: %p', (_, p, expected) =>
    expect(getPromoForPrestation([p], false, 7, day, 40) !== null).toBe(expected),
  );

  it.each([[null], [undefined], ['not a list']])('no promotions (%p) gives null', (list) =>
    expect(getPromoForPrestation(list as never, false, 7, day, 40)).toBeNull(),
  );

  it('skips entries that are not records', () => {
    const list = [null, 'x', fiveFixed] as unknown as Promotion[];
    // `toBe` checks identity: the caller receives the record held in the list, not a copy.
    expect(getPromoForPrestation(list, false, 7, day, 40)).toBe(fiveFixed);
  });

  it('refuses an unreadable moment rather than guessing a day', () => {
    // The promotion has no date bounds, so only the unreadable moment can rule it out.
    expect(getPromoForPrestation([tenPercent], false, 7, 'demain', 40)).toBeNull();
  });
});

describe('applyPromoToPrestation', () => {
  // A discounted price comes back as text with a comma and two decimals; without a promotion the
  // given price is returned untouched. For '45,50', 10 % is 4.55 and leaves '40,95'. A third off
  // 10 rounds price and discount separately, to '6,67' and 3.33.
  it.each([
    [
      'no promotion: price kept as given (number)',
      [],
      40,
      { prix: 40, prixOriginal: 40, id_promo: null, remise_montant: 0, type_promo: null },
    ],
    [
      'no promotion: price kept as given (text)',
      [],
      '40,00',
      { prix: '40,00', prixOriginal: '40,00', id_promo: null, remise_montant: 0, type_promo: null },
    ],
    [
      '10 % of a comma price',
      [promo({ id_promo: 3 })],
      '45,50',
      {
        prix: '40,95',
        prixOriginal: '45,50',
        id_promo: 3,
        remise_montant: 4.55,
        type_promo: 'remise_prestation',
      },
    ],
    [
      'fixed larger than the price',
      [promo({ remise_type: 'montant_fixe', remise_valeur: 80 })],
      35,
      { prix: '0,00', prixOriginal: 35, id_promo: 1, remise_montant: 35, type_promo: 'remise_prestation' },
    ],
    [
      'id when id_promo is missing',
      [promo({ id_promo: undefined, id: 'x9' })],
      20,
      { prix: '18,00', prixOriginal: 20, id_promo: 'x9', remise_montant: 2, type_promo: 'remise_prestation' },
    ],
    [
      'a third off, rounded to the cent',
      [promo({ remise_valeur: 100 / 3 })],
      10,
      { prix: '6,67', prixOriginal: 10, id_promo: 1, remise_montant: 3.33, type_promo: 'remise_prestation' },
    ],
  ])('%s', (_, list, price, expected) =>
    expect(applyPromoToPrestation(list, false, price, 7, '2024-06-10')).toEqual(expected),
  );
});

describe('first-appointment offer', () => {
  const offre = (over: Partial<Promotion> = {}) =>
    promo({ type_promo: 'offre_premier_rdv', id_promo: 'o1', ...over });
  const ligne = (id_prestation: number, prixPrestation: string | number) => ({
    id_prestation,
    prixPrestation,
  });

  // The first valid offer in list order is taken, without comparing discounts: the expired one is
  // passed over and 'o2' is returned before 'o3' is looked at.
  it.each([
    ['a returning client', [offre()], false, null],
    ['a new client', [promo(), offre()], true, 'o1'],
    ['an offer not yet started', [offre({ date_debut: '2024-07-01' })], true, null],
    [
      'the first valid offer in order',
      [offre({ date_fin: '2024-01-01' }), offre({ id_promo: 'o2' }), offre({ id_promo: 'o3' })],
      true,
      'o2',
    ],
  ])('%s', (_, list, first, expected) =>
    expect(getOffrePremierRdvPromo(list, first, '2024-06-10')?.id_promo ?? null).toBe(expected),
  );

  // The discount is computed once, on the sum of the lines concerned: 20 % of 30 + 20 is 10. With
  // only service 2 listed, 50 % of 20.50 is 10.25. 'offert' adds 0 to the sum, so the fixed 15 is
  // held to 10.
  it.each([
    ['every line', offre({ remise_valeur: 20 }), [ligne(1, '30,00'), ligne(2, 20)], 10],
    [
      'only the listed services',
      offre({ remise_valeur: 50, id_prestations: ['2'] }),
      [ligne(1, 30), ligne(2, '20,50')],
      10.25,
    ],
    ['services not in the booking', offre({ id_prestations: [9] }), [ligne(1, 30)], 0],
    [
      'a price that is not a number',
      offre({ remise_type: 'montant_fixe', remise_valeur: 15 }),
      [ligne(1, 'offert'), ligne(2, 10)],
      10,
    ],
    ['no lines', offre(), [], 0],
    ['no offer', null, [ligne(1, 30)], 0],
  ])('%s', (_, o, lines, expected) =>
    expect(computeOffrePremierRdvRemise(o, lines)).toBeCloseTo(expected, 10),
  );
});

it('names the promotion types in French', () => {
  expect(PROMO_TYPE_LABELS).toEqual({
    offre_premier_rdv: 'Offre 1er rendez-vous',
    remise_prestation: 'Remise',
    code_promo: 'Code promo',
  });
});
