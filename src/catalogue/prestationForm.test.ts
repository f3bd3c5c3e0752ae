/*
 * Checks the pure rules behind the service forms: what a price field accepts, completes and
 * converts, which errors block a save, and how staff records change once links are stored. Both
 * validators are tried from a passing base object that each case patches, so an unexpected key
 * points to the patched field. Error keys are compared rather than messages, which leaves the
 * wording free to change. The functions hold no state, so the cases can run in any order.
 */
import {
  appliquerLiens,
  completerPrix,
  filtrerPrix,
  prixAffiche,
  prixEnEuros,
  signeDevise,
  validatePrestation,
  validatePrestationEdit,
  type DraftCheck,
} from './prestationForm';

describe('price field', () => {
  // Null refuses the change, while a string is the field's next text. "12," is kept so that
  // decimals can still follow. "1,5," is refused for its second comma, but "1.5." becomes "1,5."
  // and is refused because it no longer reads as a number.
  it.each<[string, string | null]>([
    ['1.5', '1,5'],
    ['1,5,', null],
    ['1,555', null],
    ['10000', '10000'],
    ['10000,01', null],
    ['0', '0'],
    ['12€ ', '12'],
    ['12,', '12,'],
    ['', ''],
    [',', null],
    ['1.5.', null],
  ])('typing %j keeps %j', (typed, kept) => expect(filtrerPrix(typed)).toBe(kept));

  // "12," splits into "12" and empty decimals, which are padded to "00"; "7" has no comma and gets
  // ",00" appended.
  it.each([
    ['7', '7,00'],
    ['12,5', '12,50'],
    ['12,', '12,00'],
    ['0,75', '0,75'],
    ['', ''],
  ])('leaving %j shows %j', (texte, complete) => expect(completerPrix(texte)).toBe(complete));

  it.each([
    ['GBP', '£'],
    ['CHF', 'CHF'],
    ['EUR', '€'],
    [undefined, '€'],
  ])('the sign of %s is %s', (devise, signe) => expect(signeDevise(devise)).toBe(signe));

  it('converts to euros and back as the forms send and show prices', () => {
    // Rates count units of the display currency per euro, so 19 / 0.95 gives 20 and, below, 20 /
    // 1.25 gives 16.
    expect(prixEnEuros('19,00', 'CHF', { CHF: 0.95 })).toBe(20);
    expect(prixEnEuros('0,50', 'EUR', null)).toBe(0.5);
    expect(prixEnEuros('20', 'CHF', { CHF: 1.25 })).toBe(16);
    expect(prixAffiche(42.3)).toBe('42,3');
    // Zero shows as an empty field, not as "0".
    expect(prixAffiche(0)).toBe('');
  });
});

describe('validatePrestation (new service)', () => {
  const draft = (patch: Partial<DraftCheck> = {}): DraftCheck => ({
    intitule: 'Coupe',
    intitule_categorie: 'sans catégorie',
    modesContactID: ['1'],
    prix: '0,50',
    dureeHeure: '00',
    dureeMinute: '30',
    necessitePause: '0',
    pauseMinute: false,
    ...patch,
  });
  // Sorted so that the expected lists do not depend on the order in which the validator sets its
  // keys.
  const keys = (d: DraftCheck) => Object.keys(validatePrestation(d).errors).sort();

  // An hour of "00" passes with 30 minutes because it is a non-empty text; only a total of zero
  // marks both parts. The name " ab " is trimmed to two characters, under the minimum of three.
  it.each<[string, Partial<DraftCheck>, string[]]>([
    ['a valid draft', {}, []],
    ['a two-letter name', { intitule: ' ab ' }, ['intitule']],
    ['a two-letter category', { intitule_categorie: 'ab' }, ['intitule_categorie']],
    ['no mode', { modesContactID: [] }, ['modesContact']],
    ['a price of 0,00', { prix: '0,00' }, ['prix']],
    ['no price', { prix: undefined }, ['prix']],
    ['00h00', { dureeMinute: '00' }, ['dureeHeure', 'dureeMinute']],
    ['no duration picked', { dureeHeure: false, dureeMinute: false }, ['dureeHeure', 'dureeMinute']],
    ['pause on without length', { necessitePause: 1 }, ['pauseMinute']],
    ['pause off without length', { necessitePause: 0 }, []],
    ['pause on with length', { necessitePause: 1, pauseMinute: '15' }, []],
  ])('%s', (_, patch, expected) => expect(keys(draft(patch))).toEqual(expected));

  it('marks every failing field of a near-empty draft at once', () => {
    expect(
      keys(draft({ intitule: 'ab', modesContactID: [], prix: '', dureeHeure: false, dureeMinute: false })),
    ).toEqual(['dureeHeure', 'dureeMinute', 'intitule', 'modesContact', 'prix']);
  });
});

describe('validatePrestationEdit', () => {
  const record = (patch: Record<string, unknown> = {}) => ({
    intitule_prestation: 'Coupe femme',
    intitule_categorie: 'Coupes',
    modesContactID: '["1"]',
    prixPrestation: 45,
    dureePrestation: '01:30:00',
    necessitePause: '0',
    dureePause: '0',
    ...patch,
  });
  const keys = (patch: Record<string, unknown>) => Object.keys(validatePrestationEdit(record(patch)).errors).sort();

  // Unlike a new service, "00:00" passes here since both parts are present. An empty duration
  // splits into one empty part and the minute falls back to empty, so both keys appear.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an untouched record (modes as JSON text)', {}, []],
    ['a duration of zero', { dureePrestation: '00:00' }, []],
    ['no duration', { dureePrestation: '' }, ['dureeHeure', 'dureeMinute']],
    ['a typed price left as 0,00', { prixPrestation: '0,00' }, ['prix']],
    ['modes emptied', { modesContactID: [] }, ['modesContact']],
    ['pause on, length "0"', { necessitePause: 1, dureePause: '0' }, ['pauseMinute']],
    ['pause on, length empty', { necessitePause: '1', dureePause: '' }, ['pauseMinute']],
    ['pause on, length 05', { necessitePause: 1, dureePause: '05' }, []],
  ])('%s', (_, patch, expected) => expect(keys(patch)).toEqual(expected));
});

describe('appliquerLiens', () => {
  it('removes, then adds once, comparing ids as text', () => {
    const equipe = [
      { _id_col: 1, mesPrestations: ['7', '12'] },
      { _id_col: 2, mesPrestations: ['12'] },
      { _id_col: 3, mesPrestations: [] },
    ];
    // Member 1 loses "12" and keeps "7", member 2 already has it and gains no second copy, and
    // member 3 receives it. The numeric _id_col values match the text ids.
    const after = appliquerLiens(equipe, ['2', '3'], ['1'], '12');
    expect(after.map((m) => m.mesPrestations)).toEqual([['7'], ['12'], ['12']]);
    // Identity matters here: a linked member who already has the service comes back as the same
    // object, not a copy.
    expect(after[1]).toBe(equipe[1]);
  });
});
