/*
 * Checks the booking prices and the request bodies built from them, with no network or screen
 * involved. Small factories give a valid line, discount or pricing input, and each case overrides
 * just the part it is about. The first groups feed these inputs to the pricing functions. The
 * later group runs the same input through `price` and hands the result to the body builders, so a
 * change in pricing shows up there too. Amounts come as numbers and as comma strings, because both
 * forms have to give the same result.
 */
import type { BookingLine } from './engine/types';
import { cardAmount, price, promoGroups, travelFee, type PricingInput } from './pricing';
import { paymentLinkBody, saveReservationBody, validationMessage, type SaveInput } from './saveBodies';

/**
 * One service at 45 from 09:10 to 10:00, with the same current and catalogue price, so no discount
 * is hidden in it. Overrides are spread last and win over the defaults.
 */
const line = (o: Partial<BookingLine> = {}): BookingLine => ({
  _id_pro: '1',
  id_prestation: 1,
  debutPrestation: '09:10',
  finPrestation: '10:00',
  prixPrestation: 45,
  prixPrestationOriginal: 45,
  statut: true,
  ...o,
});
/**
 * `prix` is the price after the promotion while the catalogue price stays at 45. The two have to
 * differ for a test to show which of them a total was built on.
 */
const promoLine = (remise: number, prix: string) =>
  line({
    prixPrestation: prix,
    prixPrestationOriginal: 45,
    remise_montant: remise,
    type_promo: 'remise_prestation',
    id_promo: 9,
  });
const offre = (valeur: number) => ({
  id_promo: 7,
  type_promo: 'offre_premier_rdv',
  remise_type: 'montant',
  remise_valeur: valeur,
});
/**
 * New client, mode '1' and no discount: the baseline total is 45 with no travel fee. As
 * `clientIsNew` is true here, adding an offer to `promotions` is enough to make it count.
 */
const input = (o: Partial<PricingInput> = {}): PricingInput => ({
  lines: [line()],
  mode: '1',
  date: '2030-05-06',
  business: { penaliteAbsenceTaux: 0 },
  address: null,
  promotions: [],
  clientIsNew: true,
  code: null,
  card: null,
  ...o,
});
const code = (remise: number) => ({ id_promo: 3, code: 'PROMO', remise_montant: remise });
const card = (montant: number) => ({
  numero_carte: 'GC1',
  id_carte: 1,
  montant_a_utiliser: montant,
  montant_restant: 30,
});

describe('the single best discount', () => {
  // Each row gives the input, the expected kind and the total. The two rows with equal amounts pin
  // the priority order: at 10 against 10 the earlier kind in `price` is kept. In the row with the
  // larger code, 15 beats 12 and is taken off the catalogue 45, giving 30; taken off the promoted
  // 33 it would give 18.
  it.each([
    ['none', input(), null, 45],
    [
      'service promotions beat an equal first-visit offer',
      input({ lines: [promoLine(10, '35,00')], promotions: [offre(10)] }),
      'remise_prestation',
      35,
    ],
    [
      'first-visit offer beats an equal code',
      input({ promotions: [offre(10)], code: code(10) }),
      'offre_premier_rdv',
      35,
    ],
    [
      'a larger code beats the service promotions, on catalogue prices',
      input({ lines: [promoLine(12, '33,00')], code: code(15) }),
      'reduction_manuelle',
      30,
    ],
    [
      'no offer for a client who is not new',
      input({ promotions: [offre(10)], clientIsNew: false }),
      null,
      45,
    ],
    ['a gift card', input({ card: card(30) }), 'reduction_manuelle', 15],
    ['a code above the total shows 0', input({ code: code(80) }), 'reduction_manuelle', 0],
  ] as const)('%s', (_, i, chosen, total) => {
    const p = price(i);
    // The kind is checked besides the total, since two kinds of equal amount lead to the same 35.
    expect(p.chosen).toBe(chosen);
    expect(p.total).toBeCloseTo(total);
  });

  // A code of 80 brings the amount to pay down to 0, yet the services total stays 45.00 and the
  // fee is 20% of it, which is 9.
  it('keeps totalPrix and the no-show fee on the services total', () => {
    const p = price(input({ business: { penaliteAbsenceTaux: 20 }, code: code(80) }));
    expect(p.servicesTotal).toBe('45.00');
    expect(p.noShowFee).toBe(9);
  });

  it('reads a comma price as its value', () => {
    // The promotion is the chosen discount here, so the total is summed from the comma string
    // itself and not from the catalogue price.
    expect(price(input({ lines: [promoLine(22.5, '22,50')] })).servicesTotal).toBe('22.50');
  });
});

describe('travel', () => {
  // The flat fee ignores the distance of 50. Per kilometre, 0.50 times 12.3 gives 6.15. Outside
  // mode 2 the fee is '0.00' whatever the rate.
  it.each([
    ['flat fee', { frais_deplacement_km: '20,00', forfait_deplacement: 1 }, { distance: 50 }, '2', '20.00'],
    ['per km', { frais_deplacement_km: '0,50', forfait_deplacement: 0 }, { distance: '12.3' }, '2', '6.15'],
    ['rate 0', { frais_deplacement_km: 0 }, { distance: 5 }, '2', '0.00'],
    ['not at the client', { frais_deplacement_km: 2 }, { distance: 5 }, '1', '0.00'],
  ])('%s', (_, business, address, mode, fee) => expect(travelFee(business, address, mode)).toBe(fee));

  it('rounds travel up to 5 minutes and gives the departure', () => {
    // 23 minutes become 25, and 09:10 less 25 minutes is 08:45. The radius of 2 is below the
    // distance of 3, hence `outOfRadius`.
    const p = price(input({ mode: 2, address: { duree: 23, distance: 3 }, business: { rayon_daction: 2 } }));
    expect(p).toMatchObject({ travelMinutes: 25, debutPro: '08:45', outOfRadius: true });
  });
});

describe('gift cards', () => {
  const lines = [line({ id_prestation: 1, prixPrestation: 45 })];
  // The card pays the smaller of its balance and the price of the lines it covers. The ids [2]
  // match no line, which gives 0, while the string '1' matches the numeric id 1.
  it.each([
    ['30 left on 45', { montant_restant: '30,00', applicable_sur: 'all' }, 30],
    ['60 left on 45', { montant_restant: 60, applicable_sur: 'all' }, 45],
    ['another service only', { montant_restant: 60, applicable_sur: 'prestations', prestations_ids: [2] }, 0],
    ['its service', { montant_restant: 60, applicable_sur: 'prestations', prestations_ids: ['1'] }, 45],
    ['unreadable balance', { montant_restant: 'abc', applicable_sur: 'all' }, 0],
  ])('%s', (_, carte, amount) => expect(cardAmount(carte, lines)).toBe(amount));
});

it('groups promotion amounts by type in order of first occurrence', () => {
  // The two lines of the same type add up to 5 + 2 = 7 although another type stands between them,
  // and the line with amount 0 opens no group.
  expect(
    promoGroups([
      promoLine(5, '40'),
      line({ remise_montant: 3, type_promo: 'autre' }),
      promoLine(2, '43'),
      line({ remise_montant: 0, type_promo: 'x' }),
    ]),
  ).toEqual([
    { type: 'remise_prestation', sum: 7 },
    { type: 'autre', sum: 3 },
  ]);
});

describe('save and payment-link bodies', () => {
  // Prices the same input that fills the draft, client, code and card, so the parts of the body
  // agree with each other. Put pricing overrides under `pi`; a `code` given at the top level would
  // reach the body without being priced.
  const save = (o: Partial<SaveInput> & { pi?: Partial<PricingInput> } = {}): SaveInput => {
    const pi = input({ ...o.pi });
    return {
      ids: { _tokenAccess: 'tok', id_entreprise: '1' },
      draft: {
        dateRendezVous: '2030-05-06',
        idModeSelected: pi.mode as string,
        rdvContenu: [...pi.lines],
        matin: [],
        apresMidi: [],
        startTime: null,
        modeContactDispo: null,
        idModeDate: [],
        infoTrajet: { duree: 10, distance: '4.20', idModePrecedent: '2', rdvPrecedentFin: '08:30' },
      },
      client: { prenom: 'Alice', nom: 'Durand', email: 'a@x.test', adresseClient: pi.address ?? undefined },
      business: { localisation_numero_rue: '12 rue', localisation_ville: 'Paris', telephone: '01' },
      pricing: price(pi),
      code: pi.code,
      card: pi.card,
      sendMail: true,
      force: false,
      ...o,
    };
  };

  // The departure fields are filled even in mode 1, because they describe the way from the
  // previous visit, which the draft marks as mode '2'.
  it('mode 1: no place of the client, the business address in the link', () => {
    const s = save();
    expect(saveReservationBody(s)).toMatchObject({
      adresseSelect: false,
      infoTrajet: false,
      coutTrajet: '0',
      distanceGo: null,
      dureeDepart: 10,
      distanceDepart: 4.2,
    });
    expect(paymentLinkBody(s, 5)).toMatchObject({
      adresseClient: null,
      adresseEntreprise: { numero_rue: '12 rue', ville: 'Paris', codePostal: '' },
    });
  });

  // The save body carries the raw 23 minutes and the payment link the rounded 25, while both give
  // the same departure time of 08:45.
  it('mode 2 after a home visit: departure from the previous visit', () => {
    const s = save({
      pi: {
        mode: '2',
        address: { duree: 23, distance: '7.5', numero_rue: '3 rue' },
        business: { frais_deplacement_km: 1 },
      },
    });
    expect(saveReservationBody(s)).toMatchObject({
      dureeTrajet: 23,
      distanceGo: '7.5',
      dureeDepart: 10,
      distanceDepart: 4.2,
      debut_pro: '08:45',
    });
    expect(paymentLinkBody(s, 5)).toMatchObject({
      adresseClient: { numero_rue: '3 rue' },
      adresseEntreprise: null,
      dureeTrajet: 25,
      debut_pro: '08:45',
    });
  });

  // Service promotions leave the fields null because the reduction already sits in the line
  // prices. The code of 12.345 checks rounding to cents, and the last discount row checks that an
  // offer of 10 displaces a card of 5.
  it.each([
    [
      'service promotions',
      { lines: [promoLine(10, '35,00')] },
      { id_promo: null, remise_montant: null, remise_code: null },
    ],
    ['a code', { code: code(12.345) }, { id_promo: 3, remise_montant: 12.35, remise_code: 'PROMO' }],
    ['a gift card', { card: card(30) }, { id_promo: null, remise_montant: 30, remise_code: 'CARTE:GC1' }],
    [
      'a larger first-visit offer over a card',
      { card: card(5), promotions: [offre(10)] },
      { id_promo: 7, remise_montant: 10, remise_code: 'OFFRE_1ER_RDV' },
    ],
    ['none', {}, { id_promo: null, remise_montant: null, remise_code: null }],
  ])('discount fields: %s', (_, pi, fields) =>
    expect(saveReservationBody(save({ pi }))).toMatchObject(fields),
  );
});

it('maps validation refusals once each, in order', () => {
  expect(
    validationMessage(
      [{ motif: 'rdv_existant' }, { motif: 'rdv_existant' }, { motif: 'conge' }, { motif: '?' }],
      (k) => k,
    ),
  ).toBe('Un rendez-vous existe déjà sur ce créneau\nLe praticien est en congé\nCréneau indisponible');
});
