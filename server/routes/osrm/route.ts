/*
 * Computes a driving route from two points by formula alone, without road data. The handler splits
 * the path parameter, readPair validates each half, straightKm measures the gap, and that length
 * is scaled into a distance from which the duration follows.
 */
import { defineRoute } from '../../script';

// The road-routing service's route request (`/route/v1/driving/<lon>,<lat>;<lon>,<lat>`), answered
// in its shape from the straight-line distance: roads run a third longer than the crow flies, at an
// average 40 km/h. Points further apart than a day's drive have no route.

const ROAD_FACTOR = 1.3;
/**
 * 40,000 m in 3,600 s is about 11.1 m/s.
 */
const SPEED_M_PER_S = 40000 / 3600;
const MAX_KM = 1000;

type Point = { lon: number; lat: number };

function readPair(text: string): Point | null {
  const parts = text.split(',');
  // The pattern is stricter than Number, which would read an empty text as 0 and accept "1e2".
  if (parts.length !== 2 || parts.some((p) => !/^-?\d+(\.\d+)?$/.test(p.trim()))) return null;
  const [lon, lat] = parts.map(Number);
  return Math.abs(lon) <= 180 && Math.abs(lat) <= 90 ? { lon, lat } : null;
}

function straightKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  // This is the haversine formula, and 12742 is the Earth's mean diameter in kilometres.
  return 12742 * Math.asin(Math.sqrt(h));
}

export default defineRoute({
  method: 'GET',
  url: '/osrm/route/v1/driving/:coords',
  handle: ({ params }) => {
    const pairs = (params.coords ?? '').split(';');
    const points = pairs.map(readPair);
    if (pairs.length !== 2 || points.some((p) => p === null)) {
      return {
        status: 400,
        body: { code: 'InvalidQuery', message: 'Query string malformed close to position 0' },
      };
    }
    // The cast holds because the check above has ruled out nulls and any count other than two.
    const [from, to] = points as Point[];
    const km = straightKm(from, to);
    if (km > MAX_KM)
      return { body: { code: 'NoRoute', message: 'Impossible route between points', routes: [] } };
    // Multiplying by 10 before rounding keeps a tenth of a metre.
    const distance = Math.round(km * ROAD_FACTOR * 1000 * 10) / 10;
    return {
      body: {
        code: 'Ok',
        routes: [
          {
            duration: Math.round((distance / SPEED_M_PER_S) * 10) / 10,
            distance,
            weight_name: 'routability',
            legs: [],
          },
        ],
        waypoints: [from, to].map((p) => ({ location: [p.lon, p.lat], name: '' })),
      },
    };
  },
});
