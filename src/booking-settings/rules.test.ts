/*
 * Checks the rules behind the settings screens as plain functions, with no screen or server: the
 * payment account, the contact modes, the travel fees, the payment modes and the guides. Most
 * suites are tables whose rows pair an input with its result. Many rows mix numbers and text for
 * the same id or flag, because the rules must treat both alike. A change to a rule should come
 * with a change to its row here.
 */
import { StripeStatusSchema, type StripeStatus } from './api';
import {
  activeCountLine,
  activeModes,
  cardLines,
  pressOutcome,
  removalLines,
  removalTexts,
  removedModes,
  toggleMode,
} from './contactModes';
import { guideIconUrl, GUIDES } from './guides';
import { isAccepted, isAvailable, nextStatut } from './paymentModes';
import { accountView, codeDigits, disconnectedMessage, isReturnAddress } from './stripeStatus';
import { feeInEuros, filterCost, filterRadius, missingFields, padCost } from './travelFees';

/**
 * An account that is not connected, with nothing due. Rows name only the fields that differ, and
 * the schema must fill in these same values for fields that are absent.
 */
const status = (fields: Partial<StripeStatus>): StripeStatus => ({
  connected: false,
  charges_enabled: false,
  details_submitted: false,
  requirements_due: [],
  ...fields,
});

describe('payment account status', () => {
  // Flags sent as the texts "1" and "true" count as true. In the list, the number 3 becomes "3"
  // and the object is dropped; a value that is not a list reads as an empty one.
  it.each([
    ['missing fields', { success: true }, status({})],
    ['text flags and a stray item', { success: true, connected: '1', charges_enabled: 'true', requirements_due: ['a', 3, {}] }, status({ connected: true, charges_enabled: true, requirements_due: ['a', '3'] })],
    ['a list that is not one', { success: true, details_submitted: true, requirements_due: 'x' }, status({ details_submitted: true })],
  ])('reads %s', (_, raw, expected) => {
    expect(StripeStatusSchema.parse(raw)).toEqual(expected);
  });

  // `success` must be the boolean true: the text "true" is not enough, and `connected: true` does
  // not make up for a failure.
  it.each([{ success: false, connected: true }, { success: 'true' }, null, []])('reads no status from %j', (raw) => {
    expect(StripeStatusSchema.safeParse(raw).success).toBe(false);
  });

  // The rows show which fact wins. Being able to charge comes first, even with a requirement left,
  // and then nothing is listed as missing. Without charges, an account with nothing submitted is
  // still to connect; once submitted, it is under review when nothing is due and to complete when
  // something is.
  it.each([
    ['no status yet', null, 'toConnect', 'Connecter mon compte', null, false, false],
    ['able to charge, with requirements left', status({ connected: true, charges_enabled: true, requirements_due: ['x'] }), 'enabled', null, null, true, true],
    ['connected, nothing submitted', status({ connected: true, requirements_due: ['IBAN'] }), 'toConnect', 'Connecter mon compte', ['IBAN'], true, true],
    ['under review', status({ connected: true, details_submitted: true }), 'underReview', null, null, true, true],
    ['to complete', status({ connected: true, details_submitted: true, requirements_due: ['ID'] }), 'toComplete', 'Reprendre la vérification', ['ID'], true, true],
  ])('shows %s', (_, s, kase, button, missing, resumes, disconnect) => {
    expect(accountView(s)).toMatchObject({ case: kase, button, missing, resumesOnboarding: resumes, canDisconnect: disconnect });
  });

  // The first row loses its spaces and its letter; the second is cut to six digits.
  it.each([
    ['12 34 5a6', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keeps the digits of %j', (typed, kept) => expect(codeDigits(typed)).toBe(kept));

  // A query after the return address still closes the window, but the same page name under another
  // path does not, so matching on the file name alone would be wrong.
  it.each([
    ['https://api.test/stripe-connect-return.html', true],
    ['https://api.test/stripe-connect-return.html?ok=1', true],
    ['https://api.test/staging/stripe-connect-return.html', false],
    ['https://connect.stripe.test/onboarding', false],
  ])('closes the window on %s: %s', (url, closes) => {
    expect(isReturnAddress(url, 'https://api.test/stripe-connect-return.html')).toBe(closes);
  });

  it('adds the warnings after an empty line', () => {
    // Without warnings the message stays as it is, with no blank lines at its end.
    expect(disconnectedMessage('Fait.', [])).toBe('Fait.');
    expect(disconnectedMessage('Fait.', ['a', 'b'])).toBe('Fait.\n\na\nb');
  });
});

describe('contact modes', () => {
  // The elements keep their types, 1 as a number and "3" as text, so later comparisons have to go
  // through text. Input that is not a JSON list gives an empty list and does not throw.
  it.each([
    ['a JSON list of text and numbers', '[1,"3","4"]', [1, '3', '4']],
    ['an empty text', '', []],
    ['text that is not JSON', 'pas une liste', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['no field', undefined, []],
  ])('reads the active modes from %s', (_, modesContactID, expected) => {
    expect(activeModes({ modesContactID })).toEqual(expected);
  });

  // The second value tells whether the mode is active now: false adds, true removes. Adding 2
  // appends "2" and leaves the existing 1 a number. Removing "2" takes out both 2 and "2", so a
  // duplicate cannot keep the mode on.
  it.each([
    ['adds as text, once', [1], false, 2, [1, '2']],
    ['keeps an id already there as text', ['2'], false, 2, ['2']],
    ['removes every element equal as text', [2, '2', 3], true, '2', [3]],
  ])('toggling %s', (_, list, active, id, expected) => {
    expect(toggleMode(list, active, id)).toEqual(expected);
  });

  // The active rows all toggle, even with no address or no charges, so a mode can still be turned
  // off. When off, modes 1 and 2 first need a complete address, and 2 then opens the travel
  // editor. Modes 3 and 4 need an account able to charge and do not look at the address. Mode 7
  // has no condition.
  it.each([
    [1, false, false, true, 'noAddress'],
    [2, false, false, true, 'noAddress'],
    [1, true, false, false, 'toggle'],
    [2, true, false, false, 'toggle'],
    [2, false, true, false, 'openTravelEditor'],
    [3, false, true, false, 'needsAccount'],
    ['4', false, true, false, 'needsAccount'],
    [4, false, false, true, 'toggle'],
    [3, true, true, false, 'toggle'],
    [7, false, false, false, 'toggle'],
  ])('a press on mode %s (active %s, address %s, charges %s) gives %s', (id, active, complete, charges, outcome) => {
    expect(pressOutcome(id, active, complete, charges)).toBe(outcome);
  });

  it('lists the removed ids as text in the record order', () => {
    // The record's number 4 equals the chosen "4", so it is not removed. "2" is newly chosen and
    // was not in the record, so it is not listed either.
    expect(removedModes([1, '3', 4], ['4', '2'])).toEqual(['1', '3']);
    expect(removedModes([], ['1'])).toEqual([]);
  });

  const record = { localisation_numero_rue: '', localisation_codePostal: '', localisation_ville: 'Paris' };
  // Mode 1 shows its address lines even when off, while mode 2 shows its fee and radius only when
  // on. A fee of 0 reads as no fee, whether or not it is flat. The comma text "0,5" is read as
  // 0.5, and `flat` may be 1 or "1".
  it.each([
    ['mode 1 without a street line', 1, false, record, { fee: '0', radius: '0', flat: 0 }, [{ key: 'Adresse à compléter' }, { text: 'Paris' }]],
    ['mode 2 off', 2, false, record, { fee: '20', radius: '15', flat: 1 }, []],
    ['mode 2 without fee', 2, true, record, { fee: 0, radius: '5', flat: 0 }, [{ key: 'Aucun frais' }, { key: 'Rayon {{km}} Km', values: { km: '5' } }]],
    ['mode 2 flat', 2, true, record, { fee: 20, radius: '15', flat: '1' }, [{ key: 'Forfait {{montant}}', values: { montant: '20€' } }, { key: 'Rayon {{km}} Km', values: { km: '15' } }]],
    ['mode 2 per km, comma text', 2, true, record, { fee: '0,5', radius: 20, flat: 0 }, [{ key: '{{montant}}/Km', values: { montant: '0.5€' } }, { key: 'Rayon {{km}} Km', values: { km: '20' } }]],
    ['mode 3', 3, true, record, { fee: 1, radius: 1, flat: 1 }, []],
  ])('card lines of %s', (_, id, active, rec, travel, expected) => {
    // With euros as the currency the amounts are worded without any rates, hence the null.
    expect(cardLines(id, active, rec, travel, 'EUR', null)).toEqual(expected);
  });

  it('words the count and the removal dialog for one and several', () => {
    expect([0, 1, 3].map(activeCountLine)).toEqual(['', '1 mode actif', '3 modes actifs']);
    expect(removalTexts(1)).toEqual({
      title: 'Ce mode est encore utilisé par certaines prestations',
      hint: 'Si vous continuez, ce mode sera aussi retiré des prestations concernées.',
    });
    expect(removalTexts(2)).toEqual({
      title: 'Ces modes sont encore utilisés par certaines prestations',
      hint: 'Si vous continuez, ces modes seront aussi retirés des prestations concernées.',
    });
  });

  it('names the services per removed mode and leaves out a mode none uses', () => {
    // Mode 2 is used by no service, so it gets no line. Appel uses both other modes and appears
    // under each, after Visio for mode 3 because that is the order of the services.
    const services = [
      { intitule_prestation: 'Visio', modes: ['3'] },
      { intitule_prestation: 'Appel', modes: ['3', '4'] },
    ];
    expect(removalLines(['2', '3', '4'], services)).toEqual([
      { id: '3', services: 'Visio, Appel' },
      { id: '4', services: 'Appel' },
    ]);
  });
});

describe('travel fees', () => {
  // An entry that breaks a limit gives back the previous text: "12,345" has three decimals,
  // "1,2,3" has two commas and "10001" is above 10000, which is itself allowed. A stray letter is
  // only dropped, so "12a" gives "12", and a dot becomes a comma.
  it.each([
    ['', '12', '12'],
    ['', '1.5', '1,5'],
    ['12', '12,345', '12'],
    ['1,2', '1,2,3', '1,2'],
    ['', '.', ''],
    ['', '10000', '10000'],
    ['1000', '10001', '1000'],
    ['', '12a', '12'],
    ['12', '', ''],
  ])('from %j, typing %j keeps %j', (previous, typed, kept) => {
    expect(filterCost(previous, typed)).toBe(kept);
  });

  // The result has two decimals: "12,5" gains one zero, and "12," gains two without a second
  // comma.
  it.each([
    ['12', '12,00'],
    ['12,5', '12,50'],
    ['12,', '12,00'],
    ['', ''],
  ])('pads %j on leaving to %j', (cost, padded) => expect(padCost(cost)).toBe(padded));

  it('keeps only three digits of the radius', () => {
    // The letters go first, leaving 1234, and the cut to three digits comes after.
    expect(filterRadius('1a2b34')).toBe('123');
  });

  // The cost is divided by the currency's rate: 30 / 0.95 = 31.578…, rounded to 31.58. Euros need
  // no rates at all, and a currency without a rate keeps its amount.
  it.each([
    ['30', 'CHF', { CHF: 0.95 }, 31.58],
    ['20,5', 'EUR', null, 20.5],
    ['12', 'GBP', {}, 12],
  ])('hands %s %s back in euros', (cost, devise, taux, euros) => {
    expect(feeInEuros(cost, devise, taux)).toBe(euros);
  });

  // A cost of "0" is an answer and is not marked as missing.
  it.each([
    ['', '', { cost: true, radius: true }],
    ['', '5', { cost: true, radius: false }],
    ['0', '', { cost: false, radius: true }],
  ])('marks what is missing from cost %j and radius %j', (cost, radius, marks) => {
    expect(missingFields(cost, radius)).toMatchObject(marks);
  });
  // Complete input gives null, not an object with both marks false, so a caller can test the
  // result itself.
  it('asks nothing once both are there', () => expect(missingFields('0', '15')).toBeNull());
});

describe('payment modes and guides', () => {
  // Anything but the exact text "false" counts as accepted, so a mode at "0" shows on and a press
  // on it asks for "false".
  it.each([
    ['false', false],
    ['true', true],
    ['0', true],
    ['', true],
    [undefined, true],
  ])('statut %j is accepted: %s', (statut_mode, accepted) => {
    expect(isAccepted({ statut_mode })).toBe(accepted);
    expect(nextStatut({ statut_mode })).toBe(accepted ? 'false' : 'true');
  });

  // The default goes the other way from the accepted state: a missing value means not available.
  it.each([
    ['0', true],
    ['1', false],
    [undefined, false],
  ])('prochainement %j is available: %s', (prochainement, available) => {
    expect(isAvailable({ prochainement })).toBe(available);
  });

  it('lists nine Instagram steps and draws an icon only from a file name', () => {
    expect(GUIDES.instagram.steps).toHaveLength(9);
    // The base already ends with a slash; the function adds none.
    expect(guideIconUrl('https://api.test/reseaux_sociaux/', 'insta.png')).toBe('https://api.test/reseaux_sociaux/insta.png');
    expect(guideIconUrl('https://api.test/reseaux_sociaux/', '')).toBeNull();
    expect(guideIconUrl('https://api.test/reseaux_sociaux/', undefined)).toBeNull();
  });
});
