/*
 * Checks the reducer and the rules around it by playing actions on plain state, without drawing a
 * screen. Most cases start from an editor opened on a new address, add typed text, then apply a
 * suggestion or a map report and compare the form, the marks and the map key. The rest cover
 * missing fields, the id kept after a save, held drafts, typed house numbers and the hand-over
 * rules.
 */
import {
  adresseEnregistree,
  enregistrementRemet,
  etatInitial,
  marquesManquantes,
  numeroTape,
  reducer,
  tapRemet,
  type CarnetAction,
  type CarnetState,
} from './state';

/**
 * Applies the actions in order, each on the result of the one before. The reducer returns new
 * objects, so the shared starting states stay usable by every test.
 */
const run = (actions: CarnetAction[], from: CarnetState = etatInitial) => actions.reduce(reducer, from);
/**
 * An open editor with an empty form, centred on latitude 48.85 and longitude 2.35.
 */
const ouvert = run([{ type: 'nouvelle', position: { latitude: 48.85, longitude: 2.35 }, libelle: '' }]);
/**
 * Coordinates are given longitude first, so the expected latitude is the second number, 48.87.
 */
const suggestion = (properties: Record<string, unknown>): CarnetAction => ({
  type: 'suggestion',
  suggestion: { geometry: { coordinates: [2.33, 48.87] }, properties },
});

describe('a search suggestion', () => {
  it.each([
    [
      'keeps a typed number with bis before the street',
      '12 bis',
      { street: 'Rue de la Paix' },
      '12 bis Rue de la Paix',
    ],
    ['keeps TER in any case', '3 TER rue', { street: 'Quai' }, '3 TER Quai'],
    ['takes the suggested number first', '12 bis', { housenumber: '5', street: 'Avenue' }, '5 Avenue'],
    [
      'takes the street alone when the field starts with no digit',
      'rue de',
      { name: 'Tour Eiffel' },
      'Tour Eiffel',
    ],
  ])('%s', (_, tape, props, attendu) => {
    // The typing has to come before the suggestion, because the reducer reads the house number out
    // of the text in the street field. '3 TER rue' gives '3 TER', and with the street 'Quai' the
    // result is '3 TER Quai'.
    const s = run(
      [
        { type: 'champ', cle: 'numero_rue', valeur: tape },
        suggestion({ postcode: '75002', city: 'Paris', countrycode: 'fr', ...props }),
      ],
      ouvert,
    );
    // The country code goes in as 'fr' and is expected in capitals.
    expect(s.form).toMatchObject({
      numero_rue: attendu,
      codePostal: '75002',
      ville: 'Paris',
      codePays: 'FR',
      latitude: 48.87,
      longitude: 2.33,
    });
    // The key is latitude, a hyphen, then longitude. The true flag keeps the redrawn map from
    // reporting over the chosen suggestion.
    expect([s.cleCarte, s.sauterPremier]).toEqual(['48.87-2.33', true]);
  });

  it('keeps the current values a suggestion lacks and clears the address marks, not the label’s', () => {
    // All four marks are set at first, so the test shows which ones the suggestion clears.
    const marked = run(
      [
        { type: 'champ', cle: 'ville', valeur: 'Lyon' },
        { type: 'marquer', marques: { libelle: true, rue: true, codePostal: true, ville: true } },
      ],
      ouvert,
    );
    // An empty county counts as absent, so the city falls through to the typed 'Lyon'.
    const s = reducer(marked, suggestion({ street: 'Rue', county: '' }));
    expect(s.form.ville).toBe('Lyon');
    expect(s.marques).toEqual({ libelle: true, rue: false, codePostal: false, ville: false });
  });
});

describe('a map report', () => {
  const rempli = run(
    [
      { type: 'champ', cle: 'numero_rue', valeur: '8 rue Haute' },
      { type: 'champ', cle: 'ville', valeur: 'Lyon' },
    ],
    ouvert,
  );
  // toBe compares identity: the reducer must give back the very same state object, not an equal
  // copy.
  it('without a country code changes nothing, not even the position', () => {
    expect(reducer(rempli, { type: 'carte', rapport: { position: { latitude: 1, longitude: 2 } } })).toBe(
      rempli,
    );
  });
  // The other fields take the map's values; the street 'Rue X' is dropped because it came without
  // a number.
  it('without a house number keeps the street text', () => {
    const s = reducer(rempli, {
      type: 'carte',
      rapport: {
        codePays: 'fr',
        pays: 'France',
        codePostal: '75004',
        ville: 'Paris',
        rue: 'Rue X',
        position: { latitude: 1, longitude: 2 },
      },
    });
    expect(s.form).toMatchObject({
      numero_rue: '8 rue Haute',
      codePostal: '75004',
      ville: 'Paris',
      pays: 'France',
      codePays: 'FR',
      latitude: 1,
      longitude: 2,
    });
  });
  // City and postal code are absent from this report, which shows that a number alone is enough to
  // rewrite the street.
  it('with a house number writes number and street', () => {
    const s = reducer(rempli, {
      type: 'carte',
      rapport: { codePays: 'FR', numero: '3', rue: 'Rue X', position: { latitude: 1, longitude: 2 } },
    });
    expect(s.form.numero_rue).toBe('3 Rue X');
  });
});

it('marks only the missing city; the country is never required', () => {
  const s = run(
    [
      { type: 'libelle', valeur: 'Maison' },
      { type: 'champ', cle: 'numero_rue', valeur: '1 rue' },
      { type: 'champ', cle: 'codePostal', valeur: '75001' },
    ],
    ouvert,
  );
  // The country code is still false here, yet no mark exists for it.
  expect(marquesManquantes(s)).toEqual({ libelle: false, rue: false, codePostal: false, ville: true });
});

it('a changed address keeps its id when the server sends none back', () => {
  // The numeric id 9 is held as the text '9', and the coordinates given as text still produce a
  // centre and a key.
  const s = reducer(etatInitial, {
    type: 'existante',
    adresse: { id_adresse: 9, libelleAdresse: 'Bureau', latitude: '48.1', longitude: '2.1', ville: 'Paris' },
  });
  expect(s).toMatchObject({
    adresseOuverte: '9',
    titreEditeur: 'Bureau',
    sauterPremier: true,
    cleCarte: '48.1-2.1',
  });
  // The answer carries no id, so the open address's '9' stays.
  expect(adresseEnregistree(s, { distance: 3, duree: 8 }, '2', 'now')).toMatchObject({
    id_adresse: '9',
    ville: 'Paris',
    distance: 3,
    duree: 8,
    add_by: '2',
  });
  // An id from the server wins over the open one.
  expect(adresseEnregistree(s, { idAdresseInsert: '12' }, '2', 'now').id_adresse).toBe('12');
});

it('a held draft opens with its fields and position, without looking it up again', () => {
  const s = reducer(etatInitial, {
    type: 'brouillon',
    brouillon: {
      libelleAdresse: 'Maison',
      ville: 'Paris',
      latitude: 48.8,
      longitude: 2.3,
      codePostal: false,
    },
  });
  // The coordinates become the map's centre, and the flag tells the map to skip its first report.
  expect(s).toMatchObject({
    libelle: 'Maison',
    sauterPremier: true,
    centre: { latitude: 48.8, longitude: 2.3 },
  });
  // A stored false stays false and does not turn into the text 'false'.
  expect(s.form).toMatchObject({ ville: 'Paris', codePostal: false });
});

// The number has to open the text: 'rue 12' gives an empty result, and '12bis' is taken without a
// space.
it.each([
  ['12 rue', '12'],
  ['12bis', '12bis'],
  ['rue 12', ''],
])('typed number of %j', (v, attendu) => expect(numeroTape(v)).toBe(attendu));

// The two booleans are whether a tap on a row hands the address over, then whether a save does.
// They differ for 'Contenu' with 'add', where only the save does.
it.each([
  [{ from: 'RendezVousPreselect', mode: 'select' }, true, true],
  [{ from: 'Contenu', mode: 'add' }, false, true],
  [{ from: 'RendezVousPreselect', mode: 'edit' }, false, false],
  [{}, false, false],
])('hand-over rules for %j', (m, tap, save) =>
  expect([tapRemet(m), enregistrementRemet(m)]).toEqual([tap, save]),
);
