import { formatPhotonLabel, readFeatures, readReverseAddress, reverseGeocode, searchAddresses } from './photonApi';

describe('formatPhotonLabel', () => {
  it.each([
    [
      'all four parts',
      { name: 'Tour Eiffel', housenumber: '5', street: 'Avenue Anatole France', postcode: '75007', city: 'Paris', country: 'France' },
      'Tour Eiffel, 5 Avenue Anatole France, 75007 Paris, France',
    ],
    ['no name and no country', { housenumber: '12', street: 'Rue de la Paix', postcode: '75002', city: 'Paris' }, '12 Rue de la Paix, 75002 Paris'],
    ['street without number, town without postcode', { street: 'Place Kléber', city: 'Strasbourg' }, 'Place Kléber, Strasbourg'],
    ['only a country', { country: 'France' }, 'France'],
    ['empty and non-text values left out', { name: '', street: null, postcode: 75002, city: ['x'] }, '75002'],
    ['nothing', {}, ''],
  ])('%s', (_, props, label) => expect(formatPhotonLabel(props)).toBe(label));
});

describe('readFeatures', () => {
  it.each([
    ['not an object', 'oops', null],
    ['a list', [], null],
    ['features not a list', { features: 'x' }, null],
    ['no features', {}, []],
    ['items that are not objects are dropped, properties default to {}', { features: [1, { geometry: 'g' }] }, [{ geometry: 'g', properties: {} }]],
  ])('%s', (_, raw, expected) => expect(readFeatures(raw)).toEqual(expected));
});

describe('readReverseAddress', () => {
  const answer = (properties: Record<string, unknown>) => ({ features: [{ properties }, { properties: { city: 'Autre' } }] });

  it.each([
    [
      'the first feature, as given',
      answer({ countrycode: 'FR', country: 'France', postcode: '75002', city: 'Paris', housenumber: '12', street: 'Rue de la Paix' }),
      { countrycode: 'FR', country: 'France', postcode: '75002', city: 'Paris', housenumber: '12', street: 'Rue de la Paix' },
    ],
    ['county in place of city, name in place of street', answer({ county: 'Haute-Savoie', name: 'Refuge' }), expect.objectContaining({ city: 'Haute-Savoie', street: 'Refuge' })],
    ['neither: null', answer({ city: '', street: '' }), expect.objectContaining({ city: null, street: null })],
    ['a missing part is absent', answer({}), expect.objectContaining({ postcode: undefined, housenumber: undefined })],
    ['no feature: no address', { features: [] }, null],
    ['malformed', 'nope', undefined],
  ])('%s', (_, raw, expected) => expect(readReverseAddress(raw)).toEqual(expected));
});

describe('requests', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  const answer = (body: unknown) => ({ ok: true, status: 200, text: async () => JSON.stringify(body) });

  it('reverse geocoding sends plain decimal coordinates and French', async () => {
    fetchMock.mockResolvedValue(answer({ features: [] }));
    await expect(reverseGeocode(48.8708, 0.0000001)).resolves.toEqual({ ok: true, data: null });
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:8787/photon/reverse?lat=48.8708&lon=0.0000001&lang=fr');
  });

  it('a malformed reverse answer is a failure, not an empty address', async () => {
    fetchMock.mockResolvedValue(answer(['x']));
    await expect(reverseGeocode(1, 2)).resolves.toMatchObject({ ok: false, reason: 'invalid' });
  });

  it('search encodes the text and labels each feature', async () => {
    fetchMock.mockResolvedValue(answer({ features: [{ geometry: { coordinates: [2.33, 48.87] }, properties: { street: 'Rue de la Paix', city: 'Paris' } }] }));
    const r = await searchAddresses('12 rue & co', 'fr', 5);
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:8787/photon/api?q=12%20rue%20%26%20co&lang=fr&limit=5');
    expect(r).toEqual({
      ok: true,
      data: [{ geometry: { coordinates: [2.33, 48.87] }, properties: { street: 'Rue de la Paix', city: 'Paris' }, formatted: 'Rue de la Paix, Paris' }],
    });
  });
});
