import { standInPerTest } from '../../testkit';

const server = standInPerTest();

type Collection = {
  type: string;
  features: { geometry: { coordinates: number[] }; properties: Record<string, string> }[];
};

/**
 * Parsing waits until json is called, so the refusal tests can check a status without reading the
 * body.
 */
async function get(url: string) {
  const res = await server.get(url);
  return { status: res.status, json: () => JSON.parse(res.text) as Collection };
}

describe('Photon stand-in', () => {
  it('finds addresses by words, accents and case aside, within the limit', async () => {
    const res = await get(`/photon/api?q=${encodeURIComponent('place kleber')}&lang=fr&limit=5`);
    expect(res.status).toBe(200);
    const body = res.json();
    expect(body.type).toBe('FeatureCollection');
    expect(body.features.map((f) => f.properties)).toEqual([
      {
        country: 'France',
        countrycode: 'FR',
        type: 'house',
        housenumber: '2',
        street: 'Place Kléber',
        postcode: '67000',
        city: 'Strasbourg',
      },
    ]);
    // GeoJSON puts longitude first, the reverse of the lat and lon order in the lookup's query.
    expect(body.features[0].geometry.coordinates).toEqual([7.7509, 48.5818]);

    const paris = await get('/photon/api?q=paris&limit=1');
    // Several places in the list match "paris", so a single feature shows that the limit cuts the
    // result.
    expect(paris.json().features).toHaveLength(1);
  });

  it('answers the nearest address of a point, and none far from every address', async () => {
    const near = await get('/photon/reverse?lat=48.8705&lon=2.332&lang=fr');
    expect(near.json().features.map((f) => f.properties.street)).toEqual(['Rue de la Paix']);
    // The nearest listed place is hundreds of kilometres away, far past the 30 km radius.
    const sea = await get('/photon/reverse?lat=46.0&lon=-8.0&lang=fr');
    expect(sea.json().features).toEqual([]);
  });

  it('finds the street itself for a house number it lacks, and a lookup gives it only at its own point', async () => {
    // "bis" appears in no numbered address, so only the street row matches, as it accepts number
    // words it does not contain.
    const search = await get(`/photon/api?q=${encodeURIComponent('12 bis rue de la paix')}&lang=fr&limit=5`);
    expect(search.json().features.map((f) => [f.properties.housenumber, f.properties.street])).toEqual([[undefined, 'Rue de la Paix']]);
    const own = await get('/photon/reverse?lat=48.8695&lon=2.3312&lang=fr');
    expect(own.json().features[0].properties.housenumber).toBeUndefined();
    // This point is about 53 m from the street's own point and 100 m from number 12. The street is
    // nearer but is skipped beyond 20 m, so the house wins.
    const nearby = await get('/photon/reverse?lat=48.8699&lon=2.3316&lang=fr');
    expect(nearby.json().features[0].properties.housenumber).toBe('12');
  });

  it.each(['/photon/reverse?lat=abc&lon=2', '/photon/reverse?lon=2', '/photon/api?q=%20'])(
    'refuses %s with 400',
    async (url) => {
      expect((await get(url)).status).toBe(400);
    },
  );
});
