// Journey times: from the practitioner's previous appointment of the day, and the road-routing
// request. Every routing failure is a journey of 0, never an error.
import { asText, isRecord, readNum, roundUp5 } from './basics';
import { isHomeVisit, previousAppointment, type Appointment, type Member } from './members';
import type { ClientAddress, EngineEnv, Journey } from './types';

export const NO_JOURNEY: Journey = { duree: 0, distance: '0.00' };
const MISSING: Journey = { duree: 0, distance: '0.00', coordonneesManquantes: true };
// Two points closer than this in both latitude and longitude are one place.
const SAME_PLACE_DEGREES = 0.0005;

/** A latitude or longitude: a finite, non-zero decimal within its bounds; null otherwise. */
export function readCoordinate(v: unknown, bound: 90 | 180): number | null {
  const n = readNum(v);
  return n !== undefined && n !== 0 && Math.abs(n) <= bound ? n : null;
}

type Point = { lat: number; lon: number };

function point(lat: unknown, lon: unknown): Point | null {
  const la = readCoordinate(lat, 90);
  const lo = readCoordinate(lon, 180);
  return la === null || lo === null ? null : { lat: la, lon: lo };
}

export const appointmentPlace = (a: Appointment): Point | null =>
  point(a.raw.adresse_latitude, a.raw.adresse_longitude);

export const clientPlace = (address: ClientAddress | null | undefined): Point | null =>
  isRecord(address) ? point(address.latitude, address.longitude) : null;

function readRoute(data: unknown): Journey | 'none' | null {
  if (!isRecord(data)) return null;
  const routes = data.routes;
  if (routes === undefined || (Array.isArray(routes) && routes.length === 0)) return 'none';
  if (!Array.isArray(routes) || !isRecord(routes[0])) return null;
  const seconds = routes[0].duration;
  const metres = routes[0].distance;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return null;
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return null;
  return { duree: roundUp5(Math.ceil(seconds / 60)), distance: (metres / 1000).toFixed(2) };
}

/** The road journey between two points, from the routing service. */
export async function getDureeTrajetOSRM(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  env: Pick<EngineEnv, 'route'>,
): Promise<Journey> {
  const path = `/route/v1/driving/${lon1},${lat1};${lon2},${lat2}?overview=false`;
  let error: unknown;
  try {
    const answer = await env.route(path);
    if (answer.ok) {
      const journey = readRoute(answer.data);
      if (journey === 'none') return NO_JOURNEY;
      if (journey !== null) return journey;
      error = 'unreadable answer';
    } else {
      error = answer.reason;
    }
  } catch (e) {
    error = e;
  }
  console.warn('OSRM error:', error);
  return NO_JOURNEY;
}

/** The journey back from a home visit, as saved with it: the time rounded up to 5. */
export function savedJourney(a: Appointment): Journey {
  const distance = asText(a.raw.distanceGo)?.trim();
  return { duree: roundUp5(readNum(a.raw.dureeTrajet) ?? 0), distance: distance ? distance : '0.00' };
}

/**
 * Travel counted before a start at `minute`: nothing unless the previous appointment was a home
 * visit; outside mode 2 the journey back from it; in mode 2 the road from it to the client.
 */
export async function getDecalageTrajet(
  m: Member,
  date: string,
  minute: number,
  mode: string,
  client: ClientAddress | null | undefined,
  env: Pick<EngineEnv, 'route'>,
): Promise<Journey> {
  const p = previousAppointment(m, date, minute);
  if (p === null || !isHomeVisit(p)) return NO_JOURNEY;
  if (mode !== '2') return savedJourney(p);
  const from = appointmentPlace(p);
  const to = clientPlace(client);
  if (from === null || to === null) return MISSING;
  if (Math.abs(from.lat - to.lat) < SAME_PLACE_DEGREES && Math.abs(from.lon - to.lon) < SAME_PLACE_DEGREES) {
    return NO_JOURNEY;
  }
  const journey = await getDureeTrajetOSRM(from.lat, from.lon, to.lat, to.lon, env);
  return journey.duree === 0 ? MISSING : journey;
}
