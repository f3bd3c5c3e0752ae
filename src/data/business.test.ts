/*
 * Feeds small hand-made records to the business profile's reading rules and checks what the
 * screens would start from. Many cases are values that arrive absent, as text or in the wrong
 * type, which the readers answer with a default, null or a plain true or false instead of
 * throwing. No store or server takes part.
 */
import { readWith } from '#/core/schema';

import { activitesManquantes, CoverAnswerSchema, dataLocalisationFrom, isLiable, mainPhoneHidden, readTaux, secondPhoneHidden, toggleDisplay, workingCopyFrom } from './business';

describe('the working copy', () => {
  it('fills the missing country, currency and VAT with their defaults', () => {
    const copy = workingCopyFrom({ nom_entreprise: 'Salon', telephone_2: false, modesContactID: '["1"]' });
    expect(copy).toMatchObject({ nom_entreprise: 'Salon', telephone_2: false, pays_calendrier: 'France', devise_affichage: 'EUR', assujetti_tva: false, taux_tva: null, localisation_latitude: null });
    // The copy is built from a fixed set of fields, so a record key outside it does not carry
    // over.
    expect(copy).not.toHaveProperty('modesContactID');
  });

  // The text "1.0" counts because it converts to the number 1; null and undefined fail the type
  // check before any conversion.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['1.0', true],
    [0, false],
    ['oui', false],
    [null, false],
    [undefined, false],
  ])('liable from %p: %p', (v, expected) => expect(isLiable(v)).toBe(expected));

  // An empty rate must read as null and not as 0, which a bare Number('') would give.
  it.each([
    ['5.5', 5.5],
    ['5,5', 5.5],
    [20, 20],
    ['', null],
    [null, null],
  ])('rate from %p: %p', (v, expected) => expect(readTaux(v)).toBe(expected));
});

describe('the phone display boxes', () => {
  // The two boxes test the same text in opposite ways, so an empty or absent value ticks the main
  // box but leaves the secondary one empty.
  it.each([
    ['true', false, false],
    ['', true, false],
    ['false', true, true],
    [undefined as unknown as string, true, false],
  ])('"%s": main box ticked %p, secondary box ticked %p', (v, main, second) => {
    expect(mainPhoneHidden(v)).toBe(main);
    expect(secondPhoneHidden(v)).toBe(second);
  });

  // Both values read back as the opposite state: "true" unticks either box and "false" ticks it.
  it('a tap writes "true" on a ticked box and "false" on an empty one', () => {
    expect([toggleDisplay(true), toggleDisplay(false)]).toEqual(['true', 'false']);
  });
});

describe('the activities mark', () => {
  // The text is parsed once only, so JSON of JSON yields the text "[1]", which is not a list and
  // counts as missing.
  it.each([
    ['absent', {}, true],
    ['empty', { mes_activites: '' }, true],
    ['an empty list', { mes_activites: '[]' }, true],
    ['an object', { mes_activites: '{"a":1}' }, true],
    ['not JSON', { mes_activites: 'coiffure' }, true],
    ['JSON of JSON', { mes_activites: '"[1]"' }, true],
    ['one id', { mes_activites: '["3"]' }, false],
  ])('%s', (_, record, missing) => expect(activitesManquantes(record)).toBe(missing));

  it('counts a missing record as missing activities', () => expect(activitesManquantes(null)).toBe(true));
});

describe("the address editor's start", () => {
  const device = { latitude: 45.1, longitude: 4.2 };

  it('takes each coordinate on its own from the record, the device, then Paris', () => {
    // A stored coordinate keeps its type, here the text "43.3", while the absent longitude comes
    // from the device.
    expect(dataLocalisationFrom({ localisation_latitude: '43.3' }, device)).toMatchObject({ latitude: '43.3', longitude: 4.2 });
    expect(dataLocalisationFrom({ localisation_longitude: 5 }, null)).toMatchObject({ latitude: 48.8566, longitude: 5 });
    expect(dataLocalisationFrom({ localisation_latitude: 'abc' }, null)).toMatchObject({ latitude: 48.8566, longitude: 2.3522 });
  });

  it("starts from the address's own country code, else the main phone's", () => {
    expect(dataLocalisationFrom({ codePays: 'CH', localisation_codePays: 'FR' }, null).codePays).toBe('FR');
    expect(dataLocalisationFrom({ codePays: 'CH' }, null).codePays).toBe('CH');
  });
});

describe('the cover upload', () => {
  const readCoverAnswer = readWith(CoverAnswerSchema);

  // An unusable name is read as absent, and the schema then turns success to false. toEqual
  // ignores keys holding undefined, so the expected objects leave them out.
  it.each([
    ['named', { success: true, image: 'c.jpg' }, { success: true, image: 'c.jpg' }],
    ['without a name', { success: true }, { success: false }],
    ['with an object for a name', { success: true, image: {} }, { success: false }],
  ])('a cover %s', (_, raw, read) => expect(readCoverAnswer(raw)).toEqual(read));
});
