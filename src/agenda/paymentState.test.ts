/*
 * Checks the settlement of an appointment from typed text to the record to save: reading amounts,
 * totals and discounts, the checks that stop a validation, gift-card debits and catalogue
 * additions. Small builders supply a valid 50 € case, and each test overrides just what it is
 * about. Most cases go through settlementAmounts or validateSettlement, which take the inputs and
 * return a result without keeping state. Totals are held in euros while typed amounts are in the
 * display currency, so the CHF cases show where the conversion happens.
 */
import { rowToItem, type AppointmentItem } from '#/agenda/appointmentViewModel';

import {
  addFromCatalog,
  catalogueServices,
  cleanCardNumber,
  cleanDiscountText,
  newPaymentLine,
  PAYMENT_METHODS,
  prefillAmount,
  settlementAmounts,
  typedNumber,
  unusedMethods,
  validateSettlement,
  type Addition,
  type PaymentLine,
  type SettlementInputs,
} from './paymentState';

/**
 * Builds the line through the real row reader, so a price may be a number or a text such as
 * '12,10'. The numeric id becomes text, which is why the cases name lines '1' and '2' in `staged`
 * and `takenOut`.
 */
function ligne(id: number, prix: number | string, over: Record<string, unknown> = {}): AppointmentItem {
  const item = rowToItem({
    _id_rdv: id,
    _id_reservation: 10,
    _id_pro: 1,
    rdv_date: '2030-03-05',
    debut_client: '10:00:00',
    fin_client: '10:30:00',
    intitule_prestation: `Prestation ${id}`,
    prixPrestation: prix,
    couleur_agenda: '#123456',
    PrenomUser: 'Léa',
    NomUser: 'Bernard',
    ...over,
  });
  // rowToItem can return nothing; throwing here gives a clear failure and narrows the type for the
  // callers.
  if (!item) throw new Error('unreadable line');
  return item;
}

/**
 * Picked by position: the three holes skip the cheque, PayPal and Amex entries, so reordering the
 * table would change what these names hold.
 */
const [carte, especes, , , , cadeau] = PAYMENT_METHODS;

/**
 * dueTotal is a fixed 50, the sum of the two default lines, and is not recomputed. A case that
 * passes other lines, or stages some, must pass the matching dueTotal too.
 */
function entrees(over: Partial<SettlementInputs> = {}): SettlementInputs {
  const lines = over.lines ?? [ligne(1, 30), ligne(2, 20)];
  return {
    lines,
    staged: [],
    takenOut: [],
    dueTotal: 50,
    additions: [],
    remiseType: 'percentage',
    remiseText: '',
    devise: 'EUR',
    taux: null,
    ...over,
  };
}

/**
 * `extra` is spread after the new line, so a gift-card case can replace the empty numero_carte and
 * add the id and balance of a verified card.
 */
const paiement = (method = especes, amount = '50', extra: Partial<PaymentLine> = {}): PaymentLine => ({
  ...newPaymentLine(method, amount, `${method.id}-${amount}`),
  ...extra,
});

const ajout = (id: string, prix: number): Addition => ({
  id_prestation: id,
  intitule_prestation: `Ajout ${id}`,
  prixPrestation: prix,
  duree_minutes_client: null,
  PrenomUser: null,
  NomUser: null,
  proImgProfile: null,
  color: null,
  start: null,
  end: null,
});

describe('amounts', () => {
  // The rate is the amount of foreign currency per euro: 10 € at 0.95 gives 9.5, shown as '9,5'.
  // Whole amounts get no decimals.
  it.each([
    ['EUR, cents', 45.5, 'EUR', null, '45,5'],
    ['EUR, whole', 50, 'EUR', null, '50'],
    ['EUR, a cents sum', 22.3, 'EUR', null, '22,3'],
    ['CHF', 10, 'CHF', { CHF: 0.95 }, '9,5'],
  ])('prefills the first line: %s', (_, due, devise, taux, expected) => {
    expect(prefillAmount(due, devise, taux)).toBe(expected);
  });

  // The first comma alone becomes a point, so '12,5,3' turns into '12.5,3', which is no number and
  // counts 0. Text that is partly a number, such as '12abc', also counts 0 instead of 12.
  it.each([
    ['12', 12],
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7,25 ', 7.25],
    ['12abc', 0],
    ['1.2.3', 0],
    ['12,5,3', 0],
    ['1 234', 0],
    ['abc', 0],
    ['', 0],
    [',', 0],
  ])('reads the typed %p as %p', (text, expected) => expect(typedNumber(text)).toBe(expected));

  it('sums prices and typed amounts in cents', () => {
    const lines = [ligne(1, '12,10'), ligne(2, '10,20')];
    const i = entrees({ lines, dueTotal: 22.3, additions: [ajout('9', 0.1), ajout('8', 0.2)] });
    expect(settlementAmounts(i).paymentTotal).toBe(22.6);
    expect(settlementAmounts({ ...i, takenOut: ['1'] }).paymentTotal).toBe(10.5);
    // 0.1 + 0.2 typed on two lines is exactly the 0,30 due.
    expect(validateSettlement(entrees({ lines: [ligne(1, 0.3)], dueTotal: 0.3 }), [paiement(especes, '0,1'), paiement(carte, '0,2')]).ok).toBe(true);
  });

  it('records a discount and a final amount that add up to the total, each to the cent', () => {
    // 1.25 % of 10 is 0.125, rounded to 0.13 before it is subtracted, which leaves 9.87. Rounding
    // the final amount from 9.875 on its own would give 9.88, and the two would add up to 10.01.
    const r = validateSettlement(entrees({ lines: [ligne(1, 10)], dueTotal: 10, remiseText: '1,25' }), [paiement(especes, '9,87')]);
    expect(r.ok && [r.settlement.remise, r.settlement.montant_final]).toEqual([0.13, 9.87]);
  });

  it.each([
    ['a percentage', { remiseText: '10' }, 50, 5, 45],
    ['a percentage above 100', { remiseText: '150' }, 50, 75, 0],
    ['a value above the total', { remiseType: 'value' as const, remiseText: '80' }, 50, 80, 0],
    ['a comma value', { remiseType: 'value' as const, remiseText: '2,5' }, 50, 2.5, 47.5],
    ['CHF value in euros', { remiseType: 'value' as const, remiseText: '10', devise: 'CHF', taux: { CHF: 2 } }, 50, 5, 45],
    ['a line taken out and an addition', { takenOut: ['2'], additions: [ajout('9', 15)] }, 45, 0, 45],
    ['a staged line taken out again is not subtracted twice', { staged: ['2'], takenOut: ['2'], dueTotal: 30 }, 30, 0, 30],
  ])('%s', (_, over, total, discount, toPay) => {
    const a = settlementAmounts(entrees(over));
    expect([a.paymentTotal, a.discountAmount, a.amountToPay]).toEqual([total, discount, toPay]);
  });
});

describe('the discount typed', () => {
  // The first separator is kept, comma or point, and later ones are dropped while their digits
  // stay. Signs and letters go too, so '+5e2' reads as 52, not 500.
  it.each([
    ['-10', '10'],
    ['10', '10'],
    ['12,5', '12,5'],
    ['12.5', '12.5'],
    ['1,2,3', '1,23'],
    ['1.2,3', '1.23'],
    ['+5e2', '52'],
    ['1 0', '10'],
    ['-', ''],
  ])('%p is kept as %p', (typed, kept) => expect(cleanDiscountText(typed)).toBe(kept));

  it.each([
    ['percentage', 'percentage' as const],
    ['value', 'value' as const],
  ])('a negative %s never raises the amount to pay above the total', (_, remiseType) => {
    // The raw '-10' skips cleanDiscountText, so this tests the floor at 0 inside
    // settlementAmounts. Without it, -10 % would raise the amount to pay to 55.
    const a = settlementAmounts(entrees({ remiseType, remiseText: '-10' }));
    expect([a.discountValue, a.discountAmount, a.amountToPay]).toEqual([0, 0, 50]);
  });
});

describe('validation, check by check', () => {
  it.each([
    ['every line taken out', { takenOut: ['1', '2'] }],
    ['every line staged', { staged: ['1', '2'], dueTotal: 0 }],
  ])('stops at "Aucune prestation": %s', (_, over) => {
    // A payment of 0 matches the 0 to pay in both cases, so the sum check would let it through;
    // the missing services are what stops it.
    const r = validateSettlement(entrees(over), [paiement(especes, '0')]);
    expect(r).toEqual({ ok: false, check: expect.objectContaining({ title: 'Aucune prestation', button: 'OK' }) });
  });

  // A gap of one cent is accepted either way, so '49,99' settles 50. An unreadable amount counts 0
  // and does not block validation when the other lines cover the total.
  it.each([
    ['20 and 30 for 50', ['20', '30'], null],
    ['within a cent', ['49,99'], null],
    [
      '20 and 29 for 50',
      ['20', '29'],
      'La somme des moyens de paiement (49€) est inférieure au montant à payer (50€) de 1€.',
    ],
    [
      '60 for 50',
      ['60'],
      'La somme des moyens de paiement (60€) dépasse le montant à payer (50€) de 10€.',
    ],
    ['unreadable amounts count 0', ['abc', '50'], null],
  ])('sum of the payment lines: %s', (_, amounts, message) => {
    // Each amount takes the method at its index; with two amounts at most, no gift card is used
    // and the card checks stay out of play.
    const lines = amounts.map((a, i) => paiement(PAYMENT_METHODS[i], a));
    const r = validateSettlement(entrees(), lines);
    if (message === null) expect(r.ok).toBe(true);
    else expect(r).toEqual({ ok: false, check: { title: 'Montant incorrect', message, button: 'Corriger' } });
  });

  it.each([
    ['not verified', { numero_carte: 'ABCDEF123456' }, '30', 'Carte cadeau'],
    ['above the balance by a cent', { numero_carte: 'ABCDEF123456', id_carte: '7', maxBalance: 30 }, '30,01', 'Solde insuffisant'],
    ['the balance itself', { numero_carte: 'ABCDEF123456', id_carte: '7', maxBalance: 30 }, '30', null],
  ])('gift card %s', (_, card, amount, title) => {
    // The cash line covers what the card does not, for example '19,99' beside '30,01', so the sum
    // check passes and the card check decides. Rounding removes floating-point residue before the
    // amount is turned back into text.
    const rest = String(Math.round((50 - Number(amount.replace(',', '.'))) * 100) / 100).replace('.', ',');
    const r = validateSettlement(entrees(), [paiement(especes, rest), paiement(cadeau, amount, card)]);
    if (title === null) expect(r.ok).toBe(true);
    else expect(r).toMatchObject({ ok: false, check: { title } });
  });

  it('names the card and both amounts when the balance is short', () => {
    const card = { numero_carte: 'ABCDEF123456', id_carte: '7', maxBalance: 30 };
    // The card alone covers the 50 € to pay, so the sum is right and the 30 € balance is what
    // fails.
    const r = validateSettlement(entrees(), [paiement(cadeau, '50', card)]);
    expect(r).toMatchObject({
      check: { message: 'La carte ABCDEF123456 dispose de 30€ — le montant saisi (50€) est trop élevé.' },
    });
  });
});

describe('the settlement recorded', () => {
  it('joins the labels, keeps amounts in euros and lists the performed services', () => {
    const inputs = entrees({
      takenOut: ['2'],
      additions: [{ ...ajout('9', 20), PrenomUser: 'Camille', NomUser: 'Martin' }],
      remiseType: 'value',
      remiseText: '10',
      devise: 'CHF',
      taux: { CHF: 2 },
    });
    // 30 + 20 = 50 €, less 10 CHF = 5 €: 45 € to pay, typed as 90 CHF.
    const card = { numero_carte: 'ABCDEF123456', id_carte: '7', maxBalance: 40 };
    // The card's 80 CHF is 40 €, exactly its balance, which is held in euros. The credit-card line
    // of 0 is still recorded in the label and the detail.
    const r = validateSettlement(inputs, [paiement(especes, '10'), paiement(cadeau, '80', card), paiement(carte, '0')]);
    if (!r.ok) throw new Error(r.check.title);
    expect(r.settlement).toMatchObject({ mode_paiement: 'Espèces + Carte cadeau + Cartes de crédit', remise: 5, montant_final: 45 });
    expect(r.settlement.detail).toMatchObject({
      lines: [
        { label: 'Espèces', amount: 5 },
        { label: 'Carte cadeau', amount: 40 },
        { label: 'Cartes de crédit', amount: 0 },
      ],
      remise_type: 'value',
      remise_valeur: 5,
    });
    // An added service has no appointment line behind it, so its id is null; the line taken out is
    // absent.
    expect(r.settlement.detail.prestations.map((p) => [p.id, p.service, p.PrenomUser])).toEqual([
      ['1', 'Prestation 1', 'Léa'],
      [null, 'Ajout 9', 'Camille'],
    ]);
    expect(r.settlement.debits).toEqual([{ numero_carte: 'ABCDEF123456', montant: 40 }]);
  });

  it('keeps a percentage as typed and debits no card of 0', () => {
    const card = { numero_carte: 'ABCDEF123456', id_carte: '7', maxBalance: 40 };
    // 12.5 % of 50 is 6.25, leaving 43.75 to pay in cash. The card line of 0 must still carry a
    // verified card to pass the check, but produces no debit.
    const r = validateSettlement(entrees({ remiseText: '12,5' }), [paiement(especes, '43,75'), paiement(cadeau, '0', card)]);
    if (!r.ok) throw new Error(r.check.title);
    expect(r.settlement.detail.remise_valeur).toBe('12,5');
    expect(r.settlement.debits).toEqual([]);
  });
});

describe('lines, cards and the catalogue', () => {
  it('offers only the methods no line uses yet', () => {
    expect(unusedMethods([paiement(especes), paiement(cadeau)]).map((m) => m.id)).toEqual(['carte', 'cheque', 'paypal', 'amex']);
  });

  // Letters are put in upper case before filtering, so lower-case ones survive. The result is cut
  // at 12 characters, and an accented letter is dropped rather than turned into a plain one.
  it.each([
    ['abc-def 123456', 'ABCDEF123456'],
    ['ab12cd34ef56gh78', 'AB12CD34EF56'],
    ['é*é', ''],
  ])('card number %s', (typed, kept) => {
    expect(cleanCardNumber(typed)).toBe(kept);
  });

  // Services 2 and 4 are left out: a totalUser of 0 or a missing one means nobody performs them.
  // The text '1' counts as a number.
  const services = [
    { id_prestation: 1, intitule_prestation: 'Coupe femme', prixPrestation: '45', totalUser: 2, duree_minutes_client: 45 },
    { id_prestation: 2, intitule_prestation: 'Coupe homme', prixPrestation: 25, totalUser: 0 },
    { id_prestation: 3, intitule_prestation: 'Coloration', prixPrestation: '60,5', totalUser: '1' },
    { id_prestation: 4, intitule_prestation: 'Brushing' },
  ];

  it('lists the services someone performs, matching the search whatever the case', () => {
    expect(catalogueServices(services, '').map((s) => s.id_prestation)).toEqual(['1', '3']);
    expect(catalogueServices(services, 'COLO')).toEqual([
      { id_prestation: '3', intitule_prestation: 'Coloration', prixPrestation: 60.5, duree_minutes_client: null },
    ]);
  });

  // Contact mode 1 leaves the practitioner empty; mode 2 takes the one on the reservation's first
  // line. The start time is filled in both modes.
  it.each([
    [1, [null, null]],
    [2, ['Léa', 'Bernard']],
  ])('adds the selection in catalogue order, once each (contact mode %s)', (mode, [prenom, nom]) => {
    const catalogue = catalogueServices(services, '');
    const first = ligne(1, 30);
    // Service 3 is already added, so it keeps its place and its empty fields, and service 1 is
    // appended after it.
    const added = addFromCatalog(catalogue, ['3', '1'], [ajout('3', 60.5)], mode, first, first);
    expect(added.map((a) => [a.id_prestation, a.PrenomUser, a.NomUser, a.start])).toEqual([
      ['3', null, null, null],
      ['1', prenom, nom, '10:00'],
    ]);
  });
});
