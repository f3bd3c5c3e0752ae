// The free-slot engine bound to this device and app: the local clock, the translation function,
// the long-date writer and road routing over the shared HTTP client. Screens import the engine's
// operations from here; the computing modules under engine/ stay free of platform and app imports.
import { config } from '#/core/config';
import { DATETIME_CONVERTOR, localDateString } from '#/core/dates';
import { getJson } from '#/core/http';
import i18n from '#/i18n/i18n';

import { toHHMM, toMin, durationToMin } from './engine/basics';
import { getAvailableDates as scanDates } from './engine/dateScan';
import {
  addPrestationToRdv as appendLine,
  editPraticienInRdv as changePractitioner,
} from './engine/lineEdits';
import computeDay, { type Pins } from './engine/placement';
import { DEFAULT_DELAY, generateSlots as slotsOf, getWorkRanges, mergeRanges } from './engine/ranges';
import { getCollabsStatut as statusesOf } from './engine/statuses';
import type {
  BookingLine,
  ClientAddress,
  DateScanResult,
  DayResult,
  EngineEnv,
  EngineMember,
  EngineService,
  Holiday,
  PractitionerStatus,
  SearchLine,
  SlotLists,
  SlotReceiver,
} from './engine/types';

/**
 * All that the engine needs from the device goes through this object. It is exported so that tests
 * can call the clock on its own and check the binding.
 */
export const deviceEnv: EngineEnv = {
  clock() {
    // Date and minutes are taken from a single instant. Two separate readings around midnight
    // could pair the old day with the first minutes of the new one.
    const now = new Date();
    return { today: localDateString(now), nowMin: now.getHours() * 60 + now.getMinutes() };
  },
  // Wrapped in a function so that the lookup runs on `i18n` at each call and follows the language
  // in use at that moment.
  t: (key, params) => i18n.t(key, params),
  longDate: DATETIME_CONVERTOR,
  // The shared client's timeout (15000 ms) applies: a silent router is a failed journey, not a hang.
  async route(path) {
    // The answer is passed on without checking its shape, so the engine has to judge whether it
    // holds a route. An undefined body becomes null.
    const result = await getJson(`${config.osrmBaseUrl}${path}`, {}, (raw: unknown) => raw ?? null);
    // A failed request comes back as a value with its reason, which lets the engine fall back to
    // an estimate without catching an exception.
    return result.ok ? { ok: true, data: result.data } : { ok: false, reason: result.reason };
  },
};

/**
 * Passed through as they are, since they need nothing from the device.
 */
export { durationToMin, getWorkRanges, mergeRanges, toHHMM, toMin };

/**
 * The wrappers below keep the engine's parameter order and add `deviceEnv`. The defaults apply
 * only to omitted or undefined arguments; an explicit null for `delay` or `travel` reaches the
 * engine as null.
 */
export function generateSlots(
  members: readonly EngineMember[],
  date: string,
  mode: unknown,
  onMatin: SlotReceiver,
  onApresMidi: SlotReceiver,
  earliest: number | null = null,
  duration = 0,
  delay: unknown = DEFAULT_DELAY,
  travel: unknown = 0,
  fixedStart: number | null = null,
): SlotLists {
  return slotsOf(
    members,
    date,
    mode,
    onMatin,
    onApresMidi,
    earliest,
    duration,
    delay,
    travel,
    fixedStart,
    deviceEnv,
  );
}

/**
 * Returns a promise because placing a home visit may ask the router for a journey. The two
 * receivers may be null when the caller only wants the result.
 */
export default function calculerCreneauxDisponibles(
  date: string,
  mode: string | number | null,
  lines: readonly BookingLine[],
  members: readonly EngineMember[],
  onMatin: SlotReceiver,
  onApresMidi: SlotReceiver,
  searchFrom: string | null = null,
  delay: unknown = DEFAULT_DELAY,
  clientTravel: unknown = 0,
  client: ClientAddress | null = null,
  pins: Pins = [],
): Promise<DayResult> {
  // The argument order differs from the signature above: `deviceEnv` goes before `pins` here,
  // while `pins` comes last for callers.
  return computeDay(
    date,
    mode,
    lines,
    members,
    onMatin,
    onApresMidi,
    searchFrom,
    delay,
    clientTravel,
    client,
    deviceEnv,
    pins,
  );
}

/**
 * Answers at once, without a promise. The environment supplies the language and the long date for
 * messages such as a leave's end date.
 */
export function getCollabsStatut(
  date: string,
  serviceId: unknown,
  mode: unknown,
  members: readonly EngineMember[],
  time: string | null | undefined,
  holidays: readonly Holiday[] = [],
): PractitionerStatus[] {
  return statusesOf(date, serviceId, mode, members, time, holidays, deviceEnv);
}

/**
 * `lines` are the services to find a date for and `currentLines` the booking lines passed along
 * with them. They have different types and are not interchangeable.
 */
export function getAvailableDates(
  startDate: string,
  days: unknown,
  members: readonly EngineMember[],
  lines: readonly SearchLine[],
  modes: unknown,
  holidays: readonly Holiday[],
  delay: unknown = DEFAULT_DELAY,
  clientTravel: unknown = 0,
  client: ClientAddress | null = null,
  currentLines: readonly BookingLine[] = [],
): Promise<DateScanResult> {
  return scanDates(
    startDate,
    days,
    members,
    lines,
    modes,
    holidays,
    delay,
    clientTravel,
    client,
    currentLines,
    deviceEnv,
  );
}

/**
 * The result is the list to use from then on; `lines` is typed read-only, so don't count on it
 * having changed. `holidays` has no default, so the caller has to have them at hand.
 */
export function addPrestationToRdv(
  lines: readonly BookingLine[],
  service: EngineService,
  members: readonly EngineMember[],
  date: string,
  mode: unknown,
  holidays: readonly Holiday[],
): BookingLine[] {
  return appendLine(lines, service, members, date, mode, holidays, deviceEnv);
}

/**
 * `chosen` needs only the practitioner's id and next slot, so an entry returned by
 * `getCollabsStatut` can be passed as it is.
 */
export function editPraticienInRdv(
  lines: readonly BookingLine[],
  target: BookingLine,
  chosen: Pick<PractitionerStatus, '_id_col' | 'prochaineCreneau'>,
  members: readonly EngineMember[],
  date: string,
  mode: unknown,
  holidays: readonly Holiday[],
): BookingLine[] {
  return changePractitioner(lines, target, chosen, members, date, mode, holidays, deviceEnv);
}
