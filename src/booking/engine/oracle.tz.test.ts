// The engine against the minute-by-minute model on random teams: working ranges, the day grid and
// the date scan (modes without routing).
import * as fc from 'fast-check';

import { dateOfDay, dayNumber, toHHMM } from './basics';
import { getAvailableDates } from './dateScan';
import { oracleDateScan, oracleGrid, oracleRanges } from './oracle';
import { generateSlots, getWorkRanges } from './ranges';
import { fakeEnv } from './testFixtures';

type Raw = Record<string, unknown>;

const START = '2027-03-08';
const DAYS = 6;
/**
 * Seven consecutive dates, both ends included, so each weekday occurs once and a weekly slice of
 * any `id_jour` has a date to apply to.
 */
const WINDOW = Array.from({ length: DAYS + 1 }, (_, i) => dateOfDay(dayNumber(START)! + i));
/**
 * Mode 2 is left out because the model's date scan has no routing.
 */
const MODES = ['1', '3', '4'];

/**
 * Times with and without seconds must read alike; the model looks at the first five characters
 * only.
 */
const hhmm = (m: number, seconds: boolean) => `${toHHMM(m)}${seconds ? ':00' : ''}`;
const minute = fc.integer({ min: 0, max: 1440 });
/**
 * The end is capped at 1440 and still follows the start: the latest start, 1435, plus the shortest
 * length, 5, gives exactly 1440.
 */
const span = fc
  .tuple(fc.integer({ min: 0, max: 1435 }), fc.integer({ min: 5, max: 600 }), fc.boolean())
  .map(([a, len, s]) => [hhmm(a, s), hhmm(Math.min(1440, a + len), s)] as const);
/**
 * The same ids as an array of text, as JSON text or as numbers, which must all read as one list.
 * An empty list makes a slice that serves no mode.
 */
const modeList = fc
  .subarray(MODES, { minLength: 0 })
  .chain((ids) => fc.constantFrom<unknown>(ids, JSON.stringify(ids), ids.map(Number)));
/**
 * `travail` is repeated so that three slices in five are worked on average.
 */
const sliceFields = fc.record({
  times: span,
  statut: fc.constantFrom('travail', 'travail', 'travail', 'chaume', 'toComplete'),
  modesContactID: modeList,
});
/**
 * The weekday comes as a number or as text, and slices of one day may overlap.
 */
const weekly = fc.tuple(fc.integer({ min: 0, max: 6 }), fc.boolean(), sliceFields).map(([d, asText, s]) => ({
  id_jour: asText ? String(d) : d,
  debut: s.times[0],
  fin: s.times[1],
  statut: s.statut,
  modesContactID: s.modesContactID,
}));
/**
 * A single one of these replaces the weekday's slices even when it isn't worked, so a `chaume`
 * slice alone empties the date.
 */
const specific = fc.tuple(fc.constantFrom(...WINDOW), sliceFields).map(([dateJour, s]) => ({
  dateJour,
  debut: s.times[0],
  fin: s.times[1],
  statut: s.statut,
  modesContactID: s.modesContactID,
}));
/**
 * `debut_pro` exists only when `before` is positive: 10:00 with 30 gives 09:30, never earlier than
 * midnight. Otherwise the busy span starts at `debut`. An `idMode` of 2 marks a home visit, whose
 * `dureeTrajet` can delay the booking after it, even if the visit was cancelled.
 */
const appointment = fc
  .record({
    rdv_date: fc.constantFrom(...WINDOW),
    times: span,
    before: fc.constantFrom(0, 0, 15, 30),
    statut: fc.constantFrom('confirme', 'en_attente', 'valide', 'annule', 'non_honore'),
    idMode: fc.constantFrom('1', '2', 3),
    dureeTrajet: fc.integer({ min: 0, max: 45 }),
  })
  .map((a) => ({
    rdv_date: a.rdv_date,
    debut: a.times[0],
    fin: a.times[1],
    ...(a.before > 0
      ? {
          debut_pro: toHHMM(
            Math.max(0, Number(a.times[0].slice(0, 2)) * 60 + Number(a.times[0].slice(3, 5)) - a.before),
          ),
        }
      : {}),
    statut: a.statut,
    idMode: a.idMode,
    dureeTrajet: String(a.dureeTrajet),
  }));
/**
 * A leave may fall outside the window or straddle its edge: offset -3 with length 1 ends two days
 * before `START`.
 */
const leave = fc
  .tuple(fc.integer({ min: -3, max: DAYS }), fc.integer({ min: 0, max: 3 }))
  .map(([from, len]) => ({
    debutConge: dateOfDay(dayNumber(START)! + from),
    finConge: dateOfDay(dayNumber(START)! + from + len),
  }));

const member = fc.record({
  typeCompte: fc.constantFrom('collaborateur', 'collaborateur', 'gerant', 'client'),
  mesPrestations: fc.subarray(['10', '11']),
  heureGeneraleTranche: fc.array(weekly, { maxLength: 10 }),
  heureSpecifiqueTranche: fc.array(specific, { maxLength: 3 }),
  rendezVous: fc.array(appointment, { maxLength: 8 }),
  infoConges: fc.array(leave, { maxLength: 1 }),
});
/**
 * Ids follow the position, so they are unique within a team and the best member can be compared by
 * id.
 */
const team = fc
  .array(member, { minLength: 1, maxLength: 4 })
  .map((ms) => ms.map((m, i) => ({ ...m, _id_col: String(i + 1) })));

/**
 * Overlapping slices can give ranges with the same start, so the end breaks ties, in the same
 * order as `oracleRanges`.
 */
const asPairs = (ranges: { debut: number; fin: number }[]) =>
  ranges.map((r) => [r.debut, r.fin]).sort((x, y) => x[0] - y[0] || x[1] - y[1]);

describe('against the minute-by-minute model', () => {
  it('working ranges', () => {
    fc.assert(
      fc.property(member, fc.constantFrom(...WINDOW), fc.constantFrom(...MODES), (m, date, mode) => {
        expect(asPairs(getWorkRanges(m, date, mode))).toEqual(oracleRanges(m as Raw, date, mode));
      }),
      { numRuns: 300 },
    );
  });

  it('the day grid', () => {
    fc.assert(
      fc.property(
        team,
        fc.constantFrom(...WINDOW),
        fc.constantFrom(...MODES),
        fc.record({
          now: fc.integer({ min: 0, max: 1439 }),
          isToday: fc.boolean(),
          delay: fc.constantFrom(0, 5, 30, 60),
          earliest: fc.option(minute),
          duration: fc.integer({ min: 5, max: 240 }),
          travel: fc.constantFrom(0, 0, 7, 20, 45),
          fixed: fc.option(minute),
        }),
        (members, date, mode, o) => {
          // When the date isn't today, the clock is set to a day before the window, so the current
          // time must not restrict the slots.
          const env = fakeEnv({ today: o.isToday ? date : '2027-01-01', now: toHHMM(o.now) });
          // Now plus the delay, rounded up to 5 minutes: 10:11 with a delay of 30 gives 641, then
          // 645, so 10:45.
          const today = o.isToday ? Math.ceil((o.now + o.delay) / 5) * 5 : 0;
          // `earliest` can raise the bound but not lower it below today's.
          const bound = o.earliest === null ? today : Math.max(today, o.earliest);
          const got = generateSlots(
            members,
            date,
            mode,
            null,
            null,
            o.earliest,
            o.duration,
            o.delay,
            o.travel,
            o.fixed,
            env,
          );
          const expected = oracleGrid(members as Raw[], date, mode, bound, o.duration, o.travel, o.fixed).map(
            toHHMM,
          );
          // The model's starts are sorted, so morning followed by afternoon must give the same
          // list.
          expect([...got.matin, ...got.apresMidi]).toEqual(expected);
          expect(got.matin.every((s) => s < '12:00') && got.apresMidi.every((s) => s >= '12:00')).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('the date scan', async () => {
    await fc.assert(
      fc.asyncProperty(
        team,
        fc.subarray(['10', '11'], { minLength: 1 }),
        fc.integer({ min: 1, max: 36 }).map((n) => n * 5),
        fc.shuffledSubarray(MODES, { minLength: 1 }),
        fc.subarray(WINDOW, { maxLength: 2 }),
        fc.record({
          now: fc.integer({ min: 0, max: 1439 }),
          isToday: fc.boolean(),
          delay: fc.constantFrom(0, 5, 30),
        }),
        async (members, services, total, modes, holidays, o) => {
          const today = o.isToday ? START : '2027-01-01';
          // The first line lasts `total` and a second one adds 15 minutes, so two services with a
          // total of 180 need 195 minutes in one free run.
          const lines = services.map((id, i) => ({ id_prestation: id, duree: toHHMM(i === 0 ? total : 15) }));
          const env = fakeEnv({ today, now: toHHMM(o.now) });
          const got = await getAvailableDates(
            START,
            DAYS,
            members,
            lines,
            modes,
            holidays.map((date) => ({ date })),
            o.delay,
            0,
            null,
            [],
            env,
          );
          // The order of `modes` matters to both sides: found modes are listed as met, and on an
          // equal start the earlier candidate stays the best.
          const want = oracleDateScan(START, DAYS, members as Raw[], lines, modes, holidays, {
            date: today,
            nowMin: o.now,
            delay: o.delay,
          });
          expect(got.dateDisponible).toEqual(want.dates);
          expect(got.modesAvailableInWindow).toEqual(want.modes);
          expect([...got.matin, ...got.apresMidi]).toEqual(want.slots.map(toHHMM));
          if (want.best === null) expect(got.bestCollab).toBeNull();
          else {
            expect(got.bestCollab).toMatchObject({
              _id_col: want.best.id,
              modeContact: want.best.mode,
              date: want.best.date,
            });
            // The first slot of the best date's grid wins; without one, the best start itself is
            // used. With 10:05 to 10:40 as the only free time and 30 minutes needed, no quarter
            // hour fits and the answer is 10:05.
            expect(got.bestCollab?.premierCreneau).toBe(toHHMM(want.slots[0] ?? want.best.start));
          }
          // Nothing may be recorded in `paths`, even when the previous appointment is a home
          // visit.
          expect(env.paths).toEqual([]);
        },
      ),
      { numRuns: 150 },
    );
  });
});
