// The engine as the app binds it: the device's local clock in each test zone, French texts and
// long dates, and routing over the shared HTTP client against a fake fetch.
import { fakeServer, type ScriptAnswer } from '#/test/fakeServer';

import calculerCreneauxDisponibles, { deviceEnv, getCollabsStatut } from './slotEngine';
import { LUNDI, rdv, uneLigne, unMembre } from './engine/testFixtures';
import type { BookingLine } from './engine/types';

/**
 * The key has to match the requested address character for character. Coordinates go longitude
 * first, from the previous visit to the client, the reverse of the usual spoken order.
 */
const ROUTE_URL = 'http://127.0.0.1:8787/osrm/route/v1/driving/2.3522,48.8566;2.33,48.87?overview=false';

// Puts back the real clock and `console.warn`, so that a fake timer or silenced warning does not
// carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('device clock', () => {
  // 2027-03-28 23:30 UTC: Paris has sprung forward (UTC+2), New York is on UTC−4, Kolkata on UTC+5:30.
  const EXPECTED: Record<string, { today: string; nowMin: number }> = {
    'Europe/Paris': { today: '2027-03-29', nowMin: 90 },
    'America/New_York': { today: '2027-03-28', nowMin: 19 * 60 + 30 },
    'Asia/Kolkata': { today: '2027-03-29', nowMin: 5 * 60 },
    'Asia/Calcutta': { today: '2027-03-29', nowMin: 5 * 60 },
  };

  it('reads the local date and minutes of the zone', () => {
    // Months count from 0, so 2 is March. The 42 seconds check that `nowMin` drops them: 01:30:42
    // in Paris gives 90.
    jest.useFakeTimers({ now: Date.UTC(2027, 2, 28, 23, 30, 42) });
    // The expected value is looked up by the zone the test process runs in, so the run has to be
    // started in one of the listed zones. The Indian zone is listed twice because systems report
    // it under either name.
    expect(deviceEnv.clock()).toEqual(EXPECTED[Intl.DateTimeFormat().resolvedOptions().timeZone]);
  });
});

describe('texts', () => {
  it('writes the statuses in the interface language with the long date', () => {
    // The leave ends on the very day asked about, which checks that its last day still counts as
    // leave.
    const member = unMembre({ infoConges: [{ debutConge: '2027-03-10', finConge: LUNDI }] });
    expect(getCollabsStatut(LUNDI, '10', 1, [member], '10:00')[0].message).toBe(
      "En congé jusqu'au Lundi 15 Mars 2027",
    );
  });
});

describe('routing', () => {
  // This home visit ends at 10:00 and has coordinates, which gives the engine a starting point for
  // a road journey.
  const homeVisit = rdv('09:00', '10:00', {
    idMode: '2',
    adresse_latitude: '48.8566',
    adresse_longitude: '2.3522',
  });
  // The 5 is the delay and the 20 the client's own travel time. That 20 is what the fallback cases
  // below rely on when no road journey is known.
  const day = () =>
    calculerCreneauxDisponibles(
      LUNDI,
      2,
      [uneLigne()] as BookingLine[],
      [unMembre({ rendezVous: [homeVisit] })],
      null,
      null,
      null,
      5,
      20,
      {
        latitude: 48.87,
        longitude: 2.33,
      },
    );

  it('asks the routing service for the road journey', async () => {
    const server = fakeServer({ [ROUTE_URL]: { code: 'Ok', routes: [{ duration: 430, distance: 3456 }] } });
    const result = await day();
    server.restore();
    // 430 seconds is a little over 7 minutes and is expected as 10, so the visit ending at 10:00
    // allows a start at 10:10. The 3456 metres come out as '3.46' kilometres.
    expect(result.newRdvContenu[0].debutPrestation).toBe('10:10');
    expect(result.trajet).toMatchObject({ duree: 10, distance: '3.46' });
  });

  // Four ways of having no usable route, which all have to end in the same start time. The booking
  // goes on with an estimate and does not fail.
  it.each<[string, ScriptAnswer]>([
    ['an HTTP 500', { status: 500 }],
    ['an answer that is not JSON', { text: '<html>' }],
    ['no route', { code: 'NoRoute', routes: [] }],
    ['no connection', 'network'],
  ])('falls back on %s to the quarter hour plus the client journey', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = fakeServer({ [ROUTE_URL]: answer });
    const result = await day();
    server.restore();
    // 10:00 plus the client's 20 minutes, against 10:10 when the router answers.
    expect(result.newRdvContenu[0].debutPrestation).toBe('10:20');
    expect(result.trajetTotalSlots).toBe(20);
    // A readable answer without a route is not a connection error, so no warning is expected for
    // it. The other three cases have to log one.
    expect(warn.mock.calls.some((c) => c[0] === 'OSRM error:')).toBe(
      answer !== null && typeof answer === 'object' && 'routes' in answer ? false : true,
    );
  });

  it('gives up on a silent router after the shared timeout', async () => {
    // The fake clock has to be in place before the request starts, otherwise the timeout would be
    // set on the real one.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = fakeServer({ [ROUTE_URL]: 'never' });
    const pending = day();
    // `pending` is awaited only after the clock has moved, since nothing else would let the
    // timeout expire. The async form also runs promise callbacks, and the second step covers a
    // timer that is set only once the first has fired.
    await jest.advanceTimersByTimeAsync(15000);
    await jest.advanceTimersByTimeAsync(15000);
    const result = await pending;
    server.restore();
    expect(result.newRdvContenu[0].debutPrestation).toBe('10:20');
    expect(console.warn).toHaveBeenCalledWith('OSRM error:', 'timeout');
  });
});
