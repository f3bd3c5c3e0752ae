/*
 * Checks the pure rules behind the wizard's drafts, section by section in the order of the steps.
 * Stored text goes through the readers, which must survive missing, broken or mistyped JSON, and
 * the resulting records go through the marks, toggles and address helpers. The cases also pin how
 * drafts combine with defaults: personal and company records are laid over them field by field,
 * while location and operating mode replace them whole.
 */
import {
  addressMarks,
  applyAddress,
  applyCountry,
  chezMoiSubText,
  COMPANY_INFO_DEFAULTS,
  companyMarks,
  emailSuggestionShown,
  formatTaux,
  gerantLabel,
  localisationFlag,
  nameMarkOnLeave,
  nameMarkWhileTyping,
  pickerStartRate,
  readActiviteSelected,
  readCompanyInfoDraft,
  readLocalisationDraft,
  readModeOperatoireDraft,
  readUserInfoDraft,
  storedUserInfo,
  suggestionAddress,
  tapActivity,
  toggleMode,
  togglePublicDisplay,
  USER_INFO_DEFAULTS,
  userInfoMarks,
  type ActivityId,
  type CompanyInfoRecord,
} from './drafts';

/**
 * Builds a full record from the defaults, so each case spells out only the fields it is about.
 */
const company = (over: Partial<CompanyInfoRecord> = {}): CompanyInfoRecord => ({ ...COMPANY_INFO_DEFAULTS, ...over });

describe('personal information', () => {
  // A numeric phone comes back as text, but a textual business id stays text: ids keep whichever
  // of the two types was stored.
  it.each([
    ['nothing stored', null, USER_INFO_DEFAULTS],
    ['broken JSON', '{nom:', USER_INFO_DEFAULTS],
    ['a list', '[1]', USER_INFO_DEFAULTS],
    ['null fields keep their default', '{"nom":null,"codePays":null}', USER_INFO_DEFAULTS],
    [
      'fields of the sign-in',
      '{"nom":"Martin","prenom":"Julie","telephone":612345678,"codePays":"CH","id_entreprise":"7"}',
      { ...USER_INFO_DEFAULTS, nom: 'Martin', prenom: 'Julie', telephone: '612345678', codePays: 'CH', id_entreprise: '7' },
    ],
    ['an object where a text goes', '{"nom":{"x":1}}', USER_INFO_DEFAULTS],
  ])('reads %s', (_, text, expected) => expect(readUserInfoDraft(text)).toEqual(expected));

  // The two rules differ only on the empty text: a field just cleared isn't marked during typing,
  // but is once left. The minimum is three characters, so "Ju" fails and "Jul" passes.
  it.each([
    ['', false, true],
    ['J', true, true],
    ['Ju', true, true],
    ['Jul', false, false],
  ])('a first name of %j: marked while typing %s, on leaving %s', (text, typing, leaving) => {
    expect(nameMarkWhileTyping(text)).toBe(typing);
    expect(nameMarkOnLeave(text)).toBe(leaving);
  });

  it('marks every failing field of an empty form', () => {
    expect(userInfoMarks(USER_INFO_DEFAULTS)).toEqual({ prenom: true, nom: true, telephone: true });
    // The phone here has nine digits, one short of the ten required, so it alone stays marked.
    expect(userInfoMarks({ prenom: 'Julie', nom: 'Martin', telephone: '061234567' })).toEqual({
      prenom: false,
      nom: false,
      telephone: true,
    });
  });

  // The dial code is blanked and the id given as second argument, 12, replaces the 0 of the form.
  it('stores the chosen country but never the dial code', () => {
    const form = { ...USER_INFO_DEFAULTS, prenom: 'Julie', codePays: 'CH', dialCodePays: '+41' };
    expect(storedUserInfo(form, 12)).toEqual({ ...form, dialCodePays: '', id_entreprise: 12 });
  });
});

describe('company name and contact', () => {
  // `effectif` is stored as the number 3 and must come back as the text "3"; the fields absent
  // from the JSON keep null or their other defaults.
  it('lays a record written at sign-in over the defaults, leaving VAT and country unanswered', () => {
    const r = readCompanyInfoDraft('{"nom":"Salon","telephone":"0611","codePays":"FR","img_couverture":"a.jpg","effectif":3}');
    expect(r).toEqual(company({ nom: 'Salon', telephone: '0611', codePays: 'FR', img_couverture: 'a.jpg', effectif: '3' }));
  });

  // False is a real answer to the VAT question and must not fall back to null, which means
  // unanswered.
  it('keeps the answered VAT question and its rate', () => {
    expect(readCompanyInfoDraft('{"assujetti_tva":false,"taux_tva":null,"pays_calendrier":"Suisse"}')).toMatchObject({
      assujetti_tva: false,
      taux_tva: null,
      pays_calendrier: 'Suisse',
    });
    expect(readCompanyInfoDraft('{"assujetti_tva":true,"taux_tva":"8.5"}')).toMatchObject({ assujetti_tva: true, taux_tva: 8.5 });
  });

  it('marks name, phone, e-mail, VAT and calendar country of a fresh form together', () => {
    expect(companyMarks(company())).toEqual({ nom: true, telephone: true, email: true, tva: true, pays: true });
    // Two characters are enough for a company name, unlike the three asked of a person's name, and
    // a VAT answer of false clears its mark.
    expect(
      companyMarks(company({ nom: 'Sa', telephone: '0612345678', email: 'a@b.fr', assujetti_tva: false, pays_calendrier: 'France' })),
    ).toEqual({ nom: false, telephone: false, email: false, tva: false, pays: false });
  });

  it.each([
    [20, '20,00'],
    [8.5, '8,50'],
    [0, '0,00'],
  ])('writes the rate %s as %s', (taux, text) => expect(formatTaux(taux)).toBe(text));

  // A rate already set wins over the country: 5.5 is kept although Spain's default is 21. With
  // neither, the picker opens on 20.
  it.each([
    ['the rate set', company({ taux_tva: 5.5, pays_calendrier: 'Espagne' }), 5.5],
    ['Spain', company({ pays_calendrier: 'Espagne' }), 21],
    ['Switzerland', company({ pays_calendrier: 'Suisse' }), 8.1],
    ['no country', company(), 20],
  ])('opens the VAT picker on %s', (_, r, rate) => expect(pickerStartRate(r)).toBe(rate));

  // Anything but "true" counts as hidden, so the untouched empty value turns on at the first tap.
  it.each([
    ['', 'true'],
    ['true', 'false'],
    ['false', 'true'],
  ])('public display %j toggles to %j', (from, to) => expect(togglePublicDisplay(from)).toBe(to));

  // The comparison is case-sensitive, hence "Ju" finds nothing, and a fully typed address hides
  // the suggestion because there is nothing left to complete.
  it.each([
    ['ju', true],
    ['julie@demo.test', false],
    ['', false],
    ['Ju', false],
    ['marc', false],
  ])('the e-mail suggestion for %j shows: %s', (typed, shown) => expect(emailSuggestionShown('julie@demo.test', typed)).toBe(shown));
});

describe('location', () => {
  it('replaces the defaults whole with a stored record, extra keys included', () => {
    // With nothing stored, the country is lower-case "fr" and the unset fields are false rather
    // than empty text.
    expect(readLocalisationDraft('{"ville":"Lyon","autre":1}')).toEqual({ ville: 'Lyon', autre: 1 });
    expect(readLocalisationDraft(null)).toMatchObject({ codePays: 'fr', ville: false });
  });

  // False and a missing key both read as empty text and are marked. The numeric postal code 75001
  // reads as text, and a lone space counts as filled since nothing is trimmed.
  it.each([
    ['unset fields', {}, { numero_rue: true, codePostal: true, ville: true }],
    ['false and empty', { numero_rue: false, codePostal: '', ville: 'Paris' }, { numero_rue: true, codePostal: true, ville: false }],
    ['spaces only count as filled', { numero_rue: ' ', codePostal: 75001, ville: 'Paris' }, { numero_rue: false, codePostal: false, ville: false }],
  ])('marks %s', (_, r, marks) => expect(addressMarks(r)).toEqual(marks));

  // The null city falls back to the county, "Paris", and the house number is put before the street
  // to replace the old line.
  it('fills the address from a found point, keeping the additional information', () => {
    const r = applyAddress(
      { information_additionnelle: 'Bât. B', numero_rue: 'old', autre: 1 },
      { countrycode: 'FR', country: 'France', postcode: '75002', city: null, county: 'Paris', housenumber: '12', street: 'Rue de la Paix', latitude: 48.87, longitude: 2.33 },
    );
    expect(r).toEqual({
      information_additionnelle: 'Bât. B',
      autre: 1,
      latitude: 48.87,
      longitude: 2.33,
      codePays: 'FR',
      pays: 'France',
      ville: 'Paris',
      codePostal: '75002',
      numero_rue: '12 Rue de la Paix',
    });
  });

  // With no street the point's name takes its place, and with no house number no leading space is
  // added.
  it('empties the parts a found point lacks', () => {
    expect(applyAddress({ ville: 'Lyon' }, { latitude: 1, longitude: 2, street: null, name: 'Tour Eiffel' })).toMatchObject({
      ville: '',
      codePostal: '',
      numero_rue: 'Tour Eiffel',
    });
  });

  // The cleared fields go back to false, the unset value of the defaults. `pays` still says France
  // beside the new code, as only `codePays` is replaced.
  it('clears street, postal code and city on a new country but keeps the country name', () => {
    expect(applyCountry({ numero_rue: '1 rue', codePostal: '1000', ville: 'Bern', pays: 'France' }, 'CH')).toEqual({
      codePays: 'CH',
      numero_rue: false,
      codePostal: false,
      ville: false,
      pays: 'France',
    });
  });

  it.each([
    [{}, 'FR'],
    [{ codePays: 'fr' }, 'FR'],
    [{ codePays: 'ch' }, 'CH'],
  ])('shows the flag of %j as %s', (r, flag) => expect(localisationFlag(r)).toBe(flag));

  // Swapping the two coordinates would still give valid numbers, so the case checks each by name:
  // 2.33 is the longitude, 48.87 the latitude.
  it('reads a suggestion point as longitude then latitude; one without a point is none', () => {
    const found = suggestionAddress({ geometry: { coordinates: [2.33, 48.87] }, properties: { city: 'Paris', housenumber: 12 } });
    expect(found).toMatchObject({ latitude: 48.87, longitude: 2.33, city: 'Paris', housenumber: '12' });
    expect(suggestionAddress({ properties: { city: 'Paris' } })).toBeNull();
  });
});

describe('operating mode', () => {
  // A flag missing from the record counts as off, so the first tap sets it to true; `rayon`, which
  // is no flag, passes through.
  it('replaces the record whole and adds a flag it lacks on a tap', () => {
    const stored = readModeOperatoireDraft('{"par_visio":true,"rayon":5}');
    expect(toggleMode(stored, 'chez_moi')).toEqual({ par_visio: true, rayon: 5, chez_moi: true });
    expect(readModeOperatoireDraft(null)).toEqual({ par_visio: false, par_telephone: false, chez_moi: false, chez_leclient: false });
  });

  // The text is trimmed as a whole: with only a city, the line break and space before "Paris"
  // disappear. Without a city there is no sub-text, even when a street is known.
  it.each([
    [{ ville: 'Paris', numero_rue: '12 rue', codePostal: '75002' }, '12 rue\n75002 Paris'],
    [{ ville: 'Paris' }, '\n Paris'.trim()],
    [{ numero_rue: '12 rue' }, null],
    [{ ville: '' }, null],
  ])('the "Chez moi" sub-text of %j', (loc, text) => expect(chezMoiSubText(loc)).toBe(text));
});

describe('activities', () => {
  const tap = (selection: ActivityId[], id: ActivityId) => tapActivity(selection, id);

  // Taps on a chosen id must remove it even when the selection is full, so the limit applies only
  // to new ids. Ids match across types: the number 12 removes the stored "12".
  it.each<[string, ActivityId[], ActivityId, string, ActivityId[]]>([
    ['adds to an empty selection', [], 4, 'added', [4]],
    ['appends at the end', [1, 2], 5, 'added', [1, 2, 5]],
    ['removes a chosen one wherever it stands', [1, 2, 3], 2, 'removed', [1, 3]],
    ['refuses a fourth', [1, 2, 3], 4, 'refused', [1, 2, 3]],
    ['removes a stored text id tapped as a number', ['12', 3], 12, 'removed', [3]],
    ['never adds a stored text id twice, even at the limit', ['1', '2', '3'], 3, 'removed', ['1', '2']],
    ['refuses while an oversized stored selection stands', [1, 2, 3, 4], 5, 'refused', [1, 2, 3, 4]],
  ])('%s', (_, selection, id, kind, after) => {
    expect(tap(selection, id)).toEqual({ kind, selection: after });
  });

  // Null means no list was stored, which differs from an empty list. Unusable entries are dropped
  // one by one, and the rest keep their order and type.
  it.each([
    ['a stored list', '["1",2]', ['1', 2]],
    ['nothing', null, null],
    ['an object', '{"a":1}', null],
    ['a list with odd entries', '[1,null,{"x":1},"4"]', [1, '4']],
  ])('reads %s', (_, text, ids) => expect(readActiviteSelected(text)).toEqual(ids));
});

describe('recap', () => {
  // Trimming the joined name drops the gap left by a missing part, and blanks alone end up as the
  // dash.
  it.each([
    ['Julie', 'Martin', 'Julie Martin'],
    ['Julie', '', 'Julie'],
    ['', '', '—'],
    ['  ', ' ', '—'],
  ])('the manager %j %j reads %j', (prenom, nom, label) => expect(gerantLabel(prenom, nom)).toBe(label));
});
