/*
 * Checks how the address form changes when a suggestion is picked or a map lookup answers, and
 * what is finally saved. The rule running through the cases is that missing data never wipes a
 * field already filled. The street line is the delicate part, since it mixes a typed house number
 * with a street that may come from elsewhere.
 */
import { callBackReturnLocalisation, handleSelectAddress, numeroEnTete, savedAddress, startForm, type AddressForm } from './address';

/**
 * A complete form with an empty street line; each test patches only the field it is about.
 */
const form = (patch: Partial<AddressForm> = {}): AddressForm => ({
  numero_rue: '',
  codePostal: '75004',
  ville: 'Paris',
  pays: 'France',
  codePays: 'FR',
  latitude: 48.85,
  longitude: 2.35,
  information_additionnelle: '',
  afficher: 'true',
  ...patch,
});
/**
 * Coordinates come longitude first, then latitude, the reverse of the form's field order.
 */
const feature = (properties: Record<string, unknown>, coordinates: unknown = [2.3317, 48.8708]) => ({ properties, geometry: { coordinates } });

describe('the house number typed at the start', () => {
  // In "12 biscuiterie" the letter after "bis" rules out the suffix, leaving "12". Inner spaces
  // are kept as typed, and a leading space gives no number because the match is tied to the start.
  it.each([
    ['12 bis rue de la Paix', '12 bis'],
    ['12bis rue', '12bis'],
    ['12  TER avenue', '12  TER'],
    ['12 rue de la Paix', '12'],
    ['12 biscuiterie', '12'],
    ['rue de la Paix', ''],
    [' 12 rue', ''],
  ])('"%s" → "%s"', (line, numero) => expect(numeroEnTete(line)).toBe(numero));
});

describe('a picked suggestion', () => {
  it('keeps the typed "bis" number before the street', () => {
    const picked = handleSelectAddress(form({ numero_rue: '12 bis rue de la Paix' }), feature({ street: 'Rue de la Paix', postcode: '75002', city: 'Paris', countrycode: 'fr' }));
    expect(picked.form).toMatchObject({ numero_rue: '12 bis Rue de la Paix', codePostal: '75002', codePays: 'FR', latitude: 48.8708, longitude: 2.3317 });
    expect(picked.position).toEqual({ latitude: 48.8708, longitude: 2.3317 });
  });

  // The suggestion's own number comes before the typed one, and a street before a name. With no
  // street, name or number, the line is left whole: for "12 bis rue de la Paix" and a bare
  // postcode, rebuilding it would leave just "12 bis".
  it.each([
    ['its own house number wins', { housenumber: '3', street: 'Rue A' }, '5 rue B', '3 Rue A'],
    ['a place without street puts its name', { name: 'Tour Eiffel' }, '5', '5 Tour Eiffel'],
    ['nothing to put keeps the line', { postcode: '75001' }, 'ma rue', 'ma rue'],
    ['a street after a typed "bis" number', { street: 'Rue de la Paix' }, '12 bis rue de la Paix', '12 bis Rue de la Paix'],
    ['a street after a typed number', { street: 'Rue de la Paix' }, '12 rue de la Paix', '12 Rue de la Paix'],
    ['a house number alone', { housenumber: '14' }, '12 bis rue de la Paix', '14'],
    ['a postcode only keeps a line with a "bis" number', { postcode: '75002', city: 'Paris' }, '12 bis rue de la Paix', '12 bis rue de la Paix'],
    ['a postcode only keeps a line with a number', { postcode: '75002' }, '12 rue de la Paix', '12 rue de la Paix'],
    ['blank street parts keep the line', { street: ' ', name: '', housenumber: ' ', postcode: '75002' }, '3 ter quai', '3 ter quai'],
  ])('%s', (_, properties, typed, line) => expect(handleSelectAddress(form({ numero_rue: typed }), feature(properties)).form.numero_rue).toBe(line));

  it('keeps every field the suggestion lacks', () => {
    // Null coordinates give no position, so the form keeps its latitude and longitude.
    const picked = handleSelectAddress(form(), feature({ street: 'Rue A' }, null));
    expect(picked.form).toMatchObject({ codePostal: '75004', ville: 'Paris', pays: 'France', codePays: 'FR', latitude: 48.85 });
    expect(picked.position).toBeNull();
  });

  it('takes the county for a town without city', () => {
    expect(handleSelectAddress(form(), feature({ county: 'Haute-Savoie' })).form.ville).toBe('Haute-Savoie');
  });
});

describe('a map lookup', () => {
  it('changes nothing without a country code', () => {
    expect(callBackReturnLocalisation(form(), false)).toBeNull();
    // The country code decides alone: the other values are all present here and are still ignored.
    expect(callBackReturnLocalisation(form(), undefined, 'France', '75001', 'Paris', '1', 'Rue A', 1, 2)).toBeNull();
  });

  it('keeps the street line when the lookup gives no house number', () => {
    // Without a house number the found street is dropped too, so "ma rue" stays although "Place
    // Bellecour" was given.
    const next = callBackReturnLocalisation(form({ numero_rue: 'ma rue' }), 'fr', 'France', '69002', 'Lyon', undefined, 'Place Bellecour', 45.75, 4.83);
    expect(next).toMatchObject({ numero_rue: 'ma rue', codePays: 'FR', codePostal: '69002', ville: 'Lyon', latitude: 45.75, longitude: 4.83 });
    expect(callBackReturnLocalisation(form(), 'FR', 'France', undefined, null, '8', 'Place Bellecour', 1, 2)).toMatchObject({ numero_rue: '8 Place Bellecour', ville: 'Paris', codePostal: '75004' });
  });
});

describe('the saved address', () => {
  it('an absent display flag starts as shown, and the nine keys carry the country code', () => {
    const start = startForm({ ...form(), afficher: '' });
    expect(start.afficher).toBe('true');
    // Guards the request's shape: a field added to or dropped from the form must be matched in the
    // saved keys.
    expect(Object.keys(savedAddress(start))).toHaveLength(9);
    expect(savedAddress(start).localisation_codePays).toBe('FR');
  });
});
