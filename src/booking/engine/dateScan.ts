// The scan of the booking window once the first service is chosen: bookable dates, the best first
// booking, and the slot lists of the best date.
import {
  asText,
  dateOfDay,
  dayNumber,
  durationToMin,
  idList,
  idText,
  readNum,
  roundUp15,
  roundUp5,
  toHHMM,
  toMin,
} from './basics';
import {
  holidayDates,
  isHolidayFor,
  isHomeVisit,
  isOnLeave,
  memberFields,
  prepareMembers,
  previousAppointment,
  type Appointment,
  type Member,
} from './members';
import { cutRanges, DEFAULT_DELAY, firstSlot, splitAtNoon, todayBound, workRanges } from './ranges';
import { appointmentPlace, clientPlace, getDureeTrajetOSRM, NO_JOURNEY, savedJourney } from './travel';
import type {
  BookingLine,
  ClientAddress,
  DateScanResult,
  EngineEnv,
  EngineMember,
  Holiday,
  Journey,
  Range,
  SearchLine,
} from './types';

const GRID_STEP = 15;

/**
 * A non-blank `duree` wins even when it can't be read, and then counts 0; `dureePrestation` is
 * used only when `duree` is blank or not text.
 */
const searchDuration = (line: SearchLine): number =>
  typeof line.duree === 'string' && line.duree.trim() !== ''
    ? durationToMin(line.duree)
    : durationToMin(line.dureePrestation);

/** The start date and the N days after it; none for a missing window or start date. */
export function windowDates(start: string, days: unknown): string[] {
  const first = dayNumber(start);
  const n = readNum(days);
  if (first === null || n === undefined || n < 0) return [];
  const out: string[] = [];
  // The end is inclusive, so 6 days give 7 dates, and a fraction is cut: 2.5 gives 3 dates.
  // Working on day numbers keeps month ends and clock changes out of the loop.
  for (let i = 0; i <= Math.floor(n); i += 1) out.push(dateOfDay(first + i));
  return out;
}

/** Spans of the booking's own placed lines of one member, cut from their free time. */
function ownLineSpans(lines: readonly BookingLine[], memberId: string): Range[] {
  const spans: Range[] = [];
  for (const l of lines) {
    // Only lines with `statut` exactly true take up time. An unplaced line, or one belonging to
    // another member, leaves the member's hours free.
    if (l.statut !== true || idText(l._id_pro) !== memberId) continue;
    const debut = toMin(l.debutPrestation);
    const fin = toMin(l.finPrestation);
    if (debut !== null && fin !== null) spans.push({ debut, fin });
  }
  return spans.sort((a, b) => a.debut - b.debut);
}

/**
 * The leading candidate while scanning. `start` already holds the journeys and is rounded up to 5
 * minutes, so it can be later than the raw free slot it came from. `previous` is kept even when it
 * gave no journey, because the result reports it.
 */
type Best = {
  member: Member;
  mode: string;
  start: number;
  date: string;
  journey: Journey;
  previous: Appointment | null;
};

/** Bookable dates of the window and the best first booking. Routing requests go one at a time. */
export async function getAvailableDates(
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
  env: Pick<EngineEnv, 'clock' | 'route'>,
): Promise<DateScanResult> {
  // Anything but a list counts as no lines, and null entries are dropped before their fields are
  // read. With no lines the total is 0 and the service test passes for each bookable member.
  const searchLines = (Array.isArray(lines) ? lines : []).filter(
    (l): l is SearchLine => typeof l === 'object' && l !== null,
  );
  // The services are searched as one unbroken block by one member: lines of "01:00" and "00:30"
  // need 90 free minutes in a row.
  const total = searchLines.reduce((sum, l) => sum + searchDuration(l), 0);
  const services = searchLines.map((l) => idText(l.id_prestation));
  const modeIds = idList(modes);
  const dates = windowDates(startDate, days);
  const team = prepareMembers(members);
  const candidates = team.filter((m) => m.bookable && services.every((s) => m.services.has(s)));
  const feries = holidayDates(holidays);
  // Read once, before the first await, so the scan and the slot lists built after it work from the
  // same reading however long routing takes.
  const clock = env.clock();
  const travel = readNum(clientTravel) ?? 0;
  const own = Array.isArray(currentLines) ? currentLines : [];
  const to = clientPlace(client);

  // Work ranges of the member for that date and mode, less the lines this booking already holds.
  // The scan and the final lists both go through here, so they see the same free time.
  const free = (m: Member, date: string, mode: string) =>
    cutRanges(workRanges(m, date, mode), ownLineSpans(own, m.id));
  const available = (m: Member, date: string) => !isOnLeave(m, date) && !isHolidayFor(m, date, feries);

  const bookable: string[] = [];
  const modesFound: string[] = [];
  let best: Best | null = null;

  // The loop runs on after a best booking is found, because later dates still have to be added to
  // `bookable` and their modes to `modesFound`.
  for (const date of dates) {
    const from = todayBound(date, clock, delay);
    let dateBookable = false;
    for (const m of candidates) {
      if (!available(m, date)) continue;
      for (const mode of modeIds) {
        const first = firstSlot(free(m, date, mode), from, total);
        if (first === null) continue;
        dateBookable = true;
        if (!modesFound.includes(mode)) modesFound.push(mode);
        // The journey only decides the best start: where it cannot win, no request is made.
        const couldWin = best === null || (best.date === date && first < best.start);
        // The journeys are added on top of `first`, so a slot at or after the best start can't
        // beat it: with a best start of 10:25, a first slot of 10:25 or 10:40 is passed over. Date
        // and mode were recorded above, so skipping here loses neither.
        if (!couldWin) continue;
        const previous = previousAppointment(m, date, first);
        let journey = NO_JOURNEY;
        if (isHomeVisit(previous) && previous !== null) {
          // Outside mode 2 the journey is the one stored with the previous home visit; in mode 2
          // the road from that visit to the client is asked for instead.
          if (mode !== '2') journey = savedJourney(previous);
          else {
            // Without a usable position at both ends the journey stays NO_JOURNEY and no request
            // is sent.
            const from2 = appointmentPlace(previous);
            if (from2 !== null && to !== null) {
              journey = await getDureeTrajetOSRM(from2.lat, from2.lon, to.lat, to.lon, env);
            }
          }
        }
        // For a first slot at 600, a client travel of 15 and a journey of 10, the start is 625, or
        // 10:25. The client travel counts in mode 2 only.
        const start = roundUp5(first + (mode === '2' && travel > 0 ? travel : 0) + journey.duree);
        // The strict comparison keeps the earlier listed member and mode on a tie, and the date
        // test stops a later date from replacing the first bookable one.
        if (best === null || (best.date === date && start < best.start)) {
          best = { member: m, mode, start, date, journey, previous };
        }
      }
    }
    if (dateBookable) bookable.push(date);
  }

  // The first slot found always sets `best`, so when it is still null `bookable` and `modesFound`
  // are empty too.
  if (best === null) {
    return {
      bestCollab: null,
      dateDisponible: bookable,
      modesAvailableInWindow: modesFound,
      matin: [],
      apresMidi: [],
      trajet: {
        distance: '0.00',
        duree: 0,
        precedentAdressePrestation: null,
        idModePrecedent: null,
        rdvPrecedentFin: null,
      },
    };
  }

  // Lists of the best date: every candidate and every mode, without the journey from a previous appointment.
  const bestDate = best.date;
  const bound = todayBound(bestDate, clock, delay);
  // A set, because several members and modes often offer the same start.
  const starts = new Set<number>();
  for (const m of candidates) {
    if (!available(m, bestDate)) continue;
    for (const mode of modeIds) {
      const shift = mode === '2' && travel > 0 ? travel : 0;
      for (const r of free(m, bestDate, mode)) {
        // Starts are tried on the quarter hour, from the later of the range start and today's
        // bound, while the whole block still fits.
        for (let t = roundUp15(Math.max(r.debut, bound)); t + total <= r.fin; t += GRID_STEP) {
          // The client travel shifts the start, so the fit is tested again. With a range of 660 to
          // 750, a total of 60 and a shift of 20, t = 660 gives 680 and ends at 740, but t = 675
          // gives 695 and ends at 755, so it is dropped.
          const v = shift > 0 ? roundUp5(t + shift) : t;
          if (v + total <= r.fin) starts.add(v);
        }
      }
    }
  }
  const lists = splitAtNoon(starts);
  const p = best.previous;
  const { _id_col, NomUser, PrenomUser, img_profile, typeCompte } = memberFields(best.member);
  // `premierCreneau` is the first entry of the lists, with `best.start` used only when both are
  // empty. The lists leave out the journey from the previous appointment, so it can be earlier
  // than `best.start`: 10:00 shown for a best start of 10:20.
  return {
    bestCollab: {
      _id_col,
      NomUser,
      PrenomUser,
      img_profile,
      typeCompte,
      premierCreneau: lists.matin[0] ?? lists.apresMidi[0] ?? toHHMM(best.start),
      modeContact: best.mode,
      date: bestDate,
    },
    dateDisponible: bookable,
    modesAvailableInWindow: modesFound,
    matin: lists.matin,
    apresMidi: lists.apresMidi,
    trajet: {
      distance: best.journey.distance,
      duree: best.journey.duree,
      precedentAdressePrestation:
        p === null
          ? null
          : `${asText(p.raw.adresse_numero_rue) ?? ''} ${asText(p.raw.adresse_codePostal) ?? ''}`.trim(),
      idModePrecedent: p === null ? null : (asText(p.raw.idMode) ?? null),
      rdvPrecedentFin: p === null || p.end === null ? null : toHHMM(p.end),
    },
  };
}
