/*
 * Checks how raw server records become typed services and which rules the catalogue applies to
 * them: offline state, promotion badge, category order and staff links. The cases concentrate on
 * the mixed shapes a field may take, such as ids as numbers or text and lists as arrays or JSON
 * text. Some rules deliberately read the raw record, so the same value can give different results
 * in readPrestation and isPrestationOffline.
 */
import {
  formatPromo,
  getCataloguePromo,
  groupByCategorie,
  isPrestationOffline,
  membersPerforming,
  readCategories,
  readPrestation,
  sortCategories,
  type PromotionRecord,
} from './serviceRecord';

const unService = (patch: Record<string, unknown> = {}) => ({
  id_prestation: 12,
  intitule_prestation: 'Coupe',
  id_categorie: '2',
  prixPrestation: '45',
  dureePrestation: '01:30:00',
  modesContactID: ['1'],
  totalUser: 1,
  ...patch,
});

describe('readPrestation', () => {
  it('reads ids as text, the price in euros and the duration without seconds', () => {
    // "01:30:00" loses its seconds and gives 1 × 60 + 30 = 90 minutes; the decimal comma in
    // "15,50" reads as 15.5.
    expect(readPrestation(unService({ prixPrestation: '15,50', necessitePause: 1, dureePause: '15' }))).toMatchObject({
      id_prestation: '12',
      prixPrestation: 15.5,
      dureePrestation: '01:30',
      dureeMinutes: 90,
      necessitePause: true,
      dureePause: 15,
      modesContactID: ['1'],
      totalUser: 1,
    });
  });

  // A missing count stays null, meaning unknown, while "0" becomes the number 0. "long" has no
  // colon, so the duration does not read and its minutes fall back to 0.
  it.each([
    ['an unreadable price', { prixPrestation: 'gratuit' }, 'prixPrestation', 0],
    ['modes as JSON text', { modesContactID: '["1",3]' }, 'modesContactID', ['1', '3']],
    ['modes as broken text', { modesContactID: '[1,' }, 'modesContactID', []],
    ['no count', { totalUser: undefined }, 'totalUser', null],
    ['a count as text', { totalUser: '0' }, 'totalUser', 0],
    ['pause "1"', { necessitePause: '1' }, 'necessitePause', true],
    ['pause "0"', { necessitePause: '0' }, 'necessitePause', false],
    ['a missing pause length', { dureePause: undefined }, 'dureePause', 0],
    ['a broken duration', { dureePrestation: 'long' }, 'dureeMinutes', 0],
  ])('%s', (_, patch, field, expected) => {
    // The cast merely satisfies the type checker; at run time each row reads the field it names.
    expect(readPrestation(unService(patch))?.[field as 'totalUser']).toEqual(expected);
  });

  it('gives nothing for a record without id and drops unreadable categories', () => {
    expect(readPrestation({ intitule_prestation: 'x' })).toBeNull();
    expect(readCategories([{ id_categorie: 3, intitule_categorie: 'Soins' }, 'x', {}])).toEqual([
      { id_categorie: '3', intitule_categorie: 'Soins' },
    ]);
  });
});

describe('isPrestationOffline', () => {
  // Empty text and null both convert to 0 and count as nobody, but an absent count does not. The
  // last row is offline because this rule wants a real array, although readPrestation accepts the
  // same JSON text.
  it.each([
    ['online', {}, true, false],
    ['the shop is not online', {}, false, true],
    ['nobody performs it ("0")', { totalUser: '0' }, true, true],
    ['nobody performs it (empty text)', { totalUser: '' }, true, true],
    ['nobody performs it (null)', { totalUser: null }, true, true],
    ['no count at all', { totalUser: undefined }, true, false],
    ['no mode', { modesContactID: [] }, true, true],
    ['modes as JSON text', { modesContactID: '["1"]' }, true, true],
  ])('%s', (_, patch, boutiqueEnLigne, offline) => {
    const record: Record<string, unknown> = unService(patch);
    // Spreading an undefined value still leaves the key on the record, so it is deleted to test a
    // count that is truly absent.
    if ('totalUser' in patch && patch.totalUser === undefined) delete record.totalUser;
    expect(isPrestationOffline(record, boutiqueEnLigne)).toBe(offline);
  });
});

describe('getCataloguePromo', () => {
  // A fixed day keeps the cases independent of the clock. Dates in this form sort as text in
  // calendar order, and both bounds are inclusive.
  const TODAY = '2026-03-10';
  // Applies to every service on any day: empty dates leave the period open and a null list names
  // all services.
  const promo = (patch: PromotionRecord = {}): PromotionRecord => ({
    actif: '1',
    type_promo: 'remise_prestation',
    date_debut: '',
    date_fin: '',
    id_prestations: null,
    remise_type: 'pourcentage',
    remise_valeur: '10',
    ...patch,
  });

  it.each([
    ['for every service (null list)', promo(), true],
    ['for every service (empty list)', promo({ id_prestations: [] }), true],
    ['naming the id as a number', promo({ id_prestations: [12] }), true],
    ['naming another service', promo({ id_prestations: [13] }), false],
    ['ended yesterday', promo({ date_fin: '2026-03-09' }), false],
    ['starting today', promo({ date_debut: TODAY }), true],
    ['ending today', promo({ date_fin: TODAY }), true],
    ['not active', promo({ actif: 0 }), false],
    ['a promo code', promo({ type_promo: 'code_promo' }), false],
  ])('a promotion %s', (_, p, applies) => {
    expect(getCataloguePromo([p], '12', TODAY) !== null).toBe(applies);
  });

  it('takes the first that applies, not the largest', () => {
    const first = promo({ remise_valeur: 10 });
    // The promo code is skipped for its type, then the 10 discount wins over the later 30. toBe
    // requires the very object from the list.
    expect(getCataloguePromo([promo({ type_promo: 'code_promo' }), first, promo({ remise_valeur: 30 })], 12, TODAY)).toBe(first);
  });

  // The comma in "12,5" is read as a decimal and printed with a point. Without a currency, a fixed
  // amount is shown in euros.
  it.each([
    [{ remise_type: 'pourcentage', remise_valeur: '20' }, '-20%'],
    [{ remise_type: 'pourcentage', remise_valeur: '12,5' }, '-12.5%'],
    [{ remise_type: 'montant_fixe', remise_valeur: 5 }, '-5€'],
  ])('labels %j as %s', (p, label) => {
    expect(formatPromo(p)).toBe(label);
  });

  it('shows a fixed amount in the display currency', () => {
    // The euro amount is multiplied by the rate: 10 × 0.94 = 9.4.
    expect(formatPromo({ remise_type: 'montant_fixe', remise_valeur: 10 }, 'CHF', { CHF: 0.94 })).toBe('-9.4 CHF');
  });
});

describe('categories', () => {
  it('puts the default category first, then French order without regard to case or accents', () => {
    // Plain character order would put "Épilation" after "Soins"; the French collator treats É as
    // e, which places it between "coupes" and "Soins".
    const names = sortCategories([
      { intitule_categorie: 'Soins' },
      { intitule_categorie: 'sans catégorie' },
      { intitule_categorie: 'Épilation' },
      { intitule_categorie: 'coupes' },
    ]).map((c) => c.intitule_categorie);
    expect(names).toEqual(['sans catégorie', 'coupes', 'Épilation', 'Soins']);
  });

  it('groups services under their category in list order and leaves out orphans', () => {
    const blocks = groupByCategorie(
      [
        { id_categorie: '3', intitule_categorie: 'Couleurs' },
        { id_categorie: '2', intitule_categorie: 'Coupes' },
        { id_categorie: '5', intitule_categorie: 'Vide' },
      ],
      [
        { id_prestation: 1, id_categorie: '2' },
        { id_prestation: 2, id_categorie: '9' },
        { id_prestation: 3, id_categorie: '3' },
        { id_prestation: 4, id_categorie: '2' },
      ],
    );
    // Service 2 names category 9, which is not listed, so it appears in no block. "Vide" keeps a
    // block with an empty list, and services 1 and 4 stay in their original order.
    expect(blocks.map((b) => [b.categorie.id_categorie, b.prestations.map((p) => p.id_prestation)])).toEqual([
      ['3', [3]],
      ['2', [1, 4]],
      ['5', []],
    ]);
  });
});

describe('membersPerforming', () => {
  it('compares ids as text and reads JSON text lists', () => {
    // Whole ids are compared, so "1" does not match 12, while the number 12 inside JSON text does.
    // A member without a list performs nothing.
    const equipe = [
      { _id_col: 1, mesPrestations: ['12'] },
      { _id_col: 2, mesPrestations: '[12, 4]' },
      { _id_col: 3, mesPrestations: ['1'] },
      { _id_col: 4 },
    ];
    expect(membersPerforming(equipe, 12).map((m) => m._id_col)).toEqual([1, 2]);
    expect(membersPerforming(null, 12)).toEqual([]);
  });
});
