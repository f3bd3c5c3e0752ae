import { defineRoute } from '../../script';

// The address service's two GET endpoints (forward and reverse geocoding) over a few French
// addresses, answered as GeoJSON feature collections like the real service.

type Place = {
  lat: number;
  lon: number;
  name?: string;
  housenumber?: string;
  street?: string;
  postcode?: string;
  city?: string;
  county?: string;
  /** A whole street: found by a search, and by a lookup only at its own point. */
  street_only?: boolean;
};

const PLACES: Place[] = [
  {
    lat: 48.8708,
    lon: 2.3317,
    housenumber: '12',
    street: 'Rue de la Paix',
    postcode: '75002',
    city: 'Paris',
  },
  {
    lat: 48.8583,
    lon: 2.2945,
    name: 'Tour Eiffel',
    housenumber: '5',
    street: 'Avenue Anatole France',
    postcode: '75007',
    city: 'Paris',
  },
  { lat: 45.7578, lon: 4.832, housenumber: '8', street: 'Place Bellecour', postcode: '69002', city: 'Lyon' },
  {
    lat: 43.2951,
    lon: 5.3744,
    housenumber: '3',
    street: 'Quai du Port',
    postcode: '13002',
    city: 'Marseille',
  },
  {
    lat: 44.8412,
    lon: -0.5805,
    housenumber: '20',
    street: 'Cours de l’Intendance',
    postcode: '33000',
    city: 'Bordeaux',
  },
  { lat: 50.6365, lon: 3.0635, housenumber: '1', street: 'Grand Place', postcode: '59000', city: 'Lille' },
  {
    lat: 43.6045,
    lon: 1.4442,
    housenumber: '15',
    street: 'Rue d’Alsace-Lorraine',
    postcode: '31000',
    city: 'Toulouse',
  },
  {
    lat: 47.2184,
    lon: -1.5536,
    housenumber: '4',
    street: 'Rue Crébillon',
    postcode: '44000',
    city: 'Nantes',
  },
  {
    lat: 48.5818,
    lon: 7.7509,
    housenumber: '2',
    street: 'Place Kléber',
    postcode: '67000',
    city: 'Strasbourg',
  },
  {
    lat: 43.6953,
    lon: 7.2656,
    housenumber: '101',
    street: 'Promenade des Anglais',
    postcode: '06000',
    city: 'Nice',
  },
  // The street itself, without house number: what a search for a number the service lacks finds.
  { lat: 48.8695, lon: 2.3312, street: 'Rue de la Paix', postcode: '75002', city: 'Paris', street_only: true },
  // No city and no street: the picker falls back on the county and the name.
  {
    lat: 45.9237,
    lon: 6.8694,
    name: 'Refuge du Plan de l’Aiguille',
    postcode: '74400',
    county: 'Haute-Savoie',
  },
];

// Beyond this distance a point has no address (the sea, another country).
const REVERSE_RADIUS_KM = 30;
const STREET_POINT_KM = 0.02;
// A house number (with "bis" or "ter") matches a street without numbers.
const NUMBER_WORD = /^(\d+(bis|ter)?|bis|ter)$/;

function feature(p: Place) {
  const properties: Record<string, string> = {
    country: 'France',
    countrycode: 'FR',
    type: p.street ? 'house' : 'other',
  };
  for (const k of ['name', 'housenumber', 'street', 'postcode', 'city', 'county'] as const) {
    const v = p[k];
    if (v !== undefined) properties[k] = v;
  }
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [p.lon, p.lat] }, properties };
}

const collection = (places: Place[]) => ({ type: 'FeatureCollection', features: places.map(feature) });

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[’']/g, ' ');

const searchable = (p: Place) =>
  fold([p.name, p.housenumber, p.street, p.postcode, p.city, p.county, 'France'].filter(Boolean).join(' '));

function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

const badRequest = (message: string) => ({ status: 400, body: { message } });

export default [
  defineRoute({
    method: 'GET',
    url: '/photon/api',
    handle: ({ query }) => {
      const words = fold(query.q ?? '')
        .split(/[\s,]+/)
        .filter((w) => w !== '');
      if (words.length === 0) return badRequest('empty search term');
      const limit = Math.min(50, Math.max(1, Number.parseInt(query.limit ?? '', 10) || 15));
      const found = PLACES.filter((p) => {
        const text = searchable(p);
        return words.every((w) => text.includes(w) || (p.street_only === true && NUMBER_WORD.test(w)));
      });
      return { body: collection(found.slice(0, limit)) };
    },
  }),
  defineRoute({
    method: 'GET',
    url: '/photon/reverse',
    handle: ({ query }) => {
      const lat = Number(query.lat);
      const lon = Number(query.lon);
      if (
        query.lat === undefined ||
        query.lon === undefined ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lon)
      )
        return badRequest('invalid coordinates');
      let best: Place | undefined;
      let bestKm = Infinity;
      for (const p of PLACES) {
        const km = distanceKm(lat, lon, p.lat, p.lon);
        if (p.street_only && km > STREET_POINT_KM) continue;
        if (km < bestKm) {
          best = p;
          bestKm = km;
        }
      }
      return { body: collection(best && bestKm <= REVERSE_RADIUS_KM ? [best] : []) };
    },
  }),
];
