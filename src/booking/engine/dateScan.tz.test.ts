/*
 * Drives getAvailableDates end to end with made-up members, a fixed clock and canned routes, and
 * checks the dates, the best booking, the slot lists and the journey it returns. The cases go
 * through one helper that fills in defaults, so each names only the inputs it is about. Where
 * routing matters, the fake environment records the requested paths, which lets a case prove that
 * a request was made, or that none was. Most expectations are exact times and depend on the
 * default hours and services of the shared member fixture.
 */
import { getAvailableDates } from './dateScan';
import { fakeEnv, rdv, route, tranche, trancheDate, unMembre, type FakeEnv } from './testFixtures';
import type { BookingLine, ClientAddress, SearchLine } from './types';

type Raw = Record<string, unknown>;
const MARS = '2027-03-01';
/**
 * One hour of service '10'. Passing an extra field replaces the default, as the case of an unknown
 * service does with '77'.
 */
const line = (extra: Raw = {}): SearchLine => ({
  id_prestation: '10',
  duree: '01:00',
  dureePause: '0',
  ...extra,
});

type Scan = {
  start?: string;
  days?: unknown;
  members: Raw[];
  lines?: SearchLine[];
  modes?: unknown;
  feries?: Raw[];
  delay?: unknown;
  clientTravel?: unknown;
  client?: ClientAddress | null;
  current?: BookingLine[];
  env?: FakeEnv;
};

/**
 * `days` is tested with `in` rather than `??`, so an explicit undefined reaches the engine and the
 * missing window can be checked; the other inputs fall back to a default. The default clock stands
 * a month before the window, so the notice period doesn't affect the scanned dates.
 */
const scan = (s: Scan) =>
  getAvailableDates(
    s.start ?? MARS,
    'days' in s ? s.days : 6,
    s.members,
    s.lines ?? [line()],
    s.modes ?? ['1'],
    s.feries ?? [],
    s.delay ?? 5,
    s.clientTravel ?? 0,
    s.client ?? null,
    s.current ?? [],
    s.env ?? fakeEnv({ today: '2027-02-01' }),
  );

describe('getAvailableDates: the window', () => {
  it('a window of 30 days scans 31 dates', async () => {
    const result = await scan({ days: 30, members: [unMembre()] });
    // March 2027 starts on a Monday: four full weeks give 20 working days and the 29th to the 31st
    // add 3. The 6th is a Saturday.
    expect(result.dateDisponible).toHaveLength(23);
    expect(result.dateDisponible.at(-1)).toBe('2027-03-31');
    expect(result.dateDisponible).not.toContain('2027-03-06');
  });

  it.each([[undefined], ['x'], [-1]])('a window of %p gives no date', async (days) => {
    const result = await scan({ days, members: [unMembre()] });
    expect(result.dateDisponible).toEqual([]);
    expect(result.bestCollab).toBeNull();
  });

  it('the first bookable date is best even when a later one starts earlier', async () => {
    // The date slice moves only March 1 to the afternoon. The following days start in the morning,
    // yet the earlier date must still win.
    const member = unMembre({ heureSpecifiqueTranche: [trancheDate(MARS, '15:00', '18:00')] });
    const result = await scan({ members: [member] });
    expect(result.bestCollab).toMatchObject({
      date: MARS,
      premierCreneau: '15:00',
      modeContact: '1',
      _id_col: member._id_col,
    });
    // An empty morning list shows that the slots come from the best date alone, not from the whole
    // window.
    expect(result.matin).toEqual([]);
    expect(result.apresMidi[0]).toBe('15:00');
  });

  // The last day of leave is still leave, so March 1 to 2 leaves the 3rd as the first date. A
  // slice set for the date itself makes the member bookable on a holiday.
  it.each([
    ['leave', { infoConges: [{ debutConge: MARS, finConge: '2027-03-02' }] }, [], '2027-03-03'],
    ['a holiday', {}, [{ date: MARS }], '2027-03-02'],
    [
      'a holiday worked on a date slice',
      { heureSpecifiqueTranche: [trancheDate(MARS, '10:00', '11:00')] },
      [{ date: MARS }],
      MARS,
    ],
  ])('skips a date of %s', async (_, overrides, feries, first) => {
    const result = await scan({ members: [unMembre(overrides)], feries });
    expect(result.dateDisponible[0]).toBe(first);
    expect(result.bestCollab?.date).toBe(first);
  });

  it('starts today after the notice', async () => {
    const env = fakeEnv({ today: MARS, now: '10:07' });
    const result = await scan({ members: [unMembre()], delay: 30, env });
    // 10:07 plus a notice of 30 minutes is 10:37, and the next quarter hour is 10:45.
    expect(result.bestCollab?.premierCreneau).toBe('10:45');
    expect(result.matin[0]).toBe('10:45');
  });

  it('a service nobody performs gives no booking', async () => {
    const result = await scan({ members: [unMembre()], lines: [line({ id_prestation: '77' })] });
    // The whole result is compared, so this also fixes the empty shape callers receive: empty
    // lists and a zero journey rather than missing fields.
    expect(result).toEqual({
      bestCollab: null,
      dateDisponible: [],
      modesAvailableInWindow: [],
      matin: [],
      apresMidi: [],
      trajet: {
        distance: '0.00',
        duree: 0,
        precedentAdressePrestation: null,
        idModePrecedent: null,
        rdvPrecedentFin: null,
      },
    });
  });
});

describe('getAvailableDates: the best booking', () => {
  it('two members tied: the one listed first', async () => {
    const a = unMembre();
    const b = unMembre();
    // The members are passed as b then a, so the winner follows the order of the list and not the
    // order of creation.
    expect((await scan({ members: [b, a] })).bestCollab?._id_col).toBe(b._id_col);
  });

  it('one member tied between two modes: the mode listed first', async () => {
    const result = await scan({ members: [unMembre()], modes: ['3', '1'] });
    // Mode '3' stands before '1' in the request, and the modes found keep that order as well.
    expect(result.bestCollab?.modeContact).toBe('3');
    expect(result.modesAvailableInWindow).toEqual(['3', '1']);
  });

  it('a strictly earlier start wins on the best date', async () => {
    // Member a is listed first but busy until 10:00, so b can win only through its earlier start.
    const a = unMembre({ rendezVous: [rdv('09:00', '10:00', { rdv_date: MARS })] });
    const b = unMembre();
    expect((await scan({ members: [a, b] })).bestCollab?._id_col).toBe(b._id_col);
  });

  it('needs a member who performs every line, for the sum of their durations', async () => {
    // 60 + 30 minutes fill the 09:00 to 10:30 slice exactly, which leaves 09:00 as the one
    // possible start. The slice is for weekday 1, so the 7-date window holds one such date.
    const both = unMembre({
      mesPrestations: ['10', '11'],
      heureGeneraleTranche: [tranche(1, '09:00', '10:30')],
    });
    const one = unMembre({ mesPrestations: ['10'] });
    // The second line has no `duree`, which also exercises the fallback to `dureePrestation`.
    const lines = [line(), { id_prestation: '11', dureePrestation: '00:30' }];
    const result = await scan({ members: [one, both], lines });
    expect(result.bestCollab?._id_col).toBe(both._id_col);
    expect(result.dateDisponible).toEqual([MARS]);
    expect(result.matin).toEqual(['09:00']);
  });

  it('cuts the booking’s own placed lines out of the member’s time', async () => {
    const a = unMembre();
    // The second line overlaps free time but has `statut` false, so 10:00 stays on offer; only the
    // 09:00 to 10:00 line is cut out.
    const current: BookingLine[] = [
      { _id_pro: String(a._id_col), statut: true, debutPrestation: '09:00', finPrestation: '10:00' },
      { _id_pro: String(a._id_col), statut: false, debutPrestation: '10:00', finPrestation: '11:00' },
    ];
    const result = await scan({ members: [a], current, days: 0 });
    expect(result.matin).toEqual(['10:00', '10:15', '10:30', '10:45', '11:00']);
  });

  it('gathers the slots of every candidate and mode, the client journey added in mode 2', async () => {
    const morning = unMembre({
      heureGeneraleTranche: [tranche(1, '09:00', '10:00', { modesContactID: ['1'] })],
    });
    const visits = unMembre({
      heureGeneraleTranche: [tranche(1, '11:00', '12:30', { modesContactID: ['2'] })],
    });
    const result = await scan({ members: [morning, visits], modes: ['1', '2'], clientTravel: 20, days: 0 });
    // The morning slice has room for one hour at 09:00 only. In mode 2, 11:00 plus 20 minutes ends
    // at 12:20, while 11:15 plus 20 would end at 12:35, after the slice.
    expect(result.matin).toEqual(['09:00', '11:20']);
    expect(result.apresMidi).toEqual([]);
  });
});

describe('getAvailableDates: journeys', () => {
  const CLIENT = { latitude: '48.87', longitude: '2.33' };
  // A home visit from 09:00 to 10:00 on the scanned date, carrying both a position for routing and
  // a stored journey, so the mode being searched decides which of the two is used.
  const visit = (extra: Raw = {}) =>
    rdv('09:00', '10:00', {
      rdv_date: MARS,
      idMode: '2',
      adresse_latitude: 48.85,
      adresse_longitude: 2.35,
      adresse_numero_rue: '12 rue de la Paix',
      adresse_codePostal: '75002',
      dureeTrajet: '17',
      distanceGo: '4.20',
      ...extra,
    });

  it('outside mode 2: the journey back saved with the home visit', async () => {
    const env = fakeEnv({ today: '2027-02-01' });
    // The stored 17 minutes are reported as 20. The journey moves the best start to 10:20, but the
    // first slot shown stays 10:00 because the lists leave that journey out.
    const result = await scan({ members: [unMembre({ rendezVous: [visit()] })], env, days: 0 });
    expect(result.bestCollab?.premierCreneau).toBe('10:00');
    expect(result.trajet).toEqual({
      distance: '4.20',
      duree: 20,
      precedentAdressePrestation: '12 rue de la Paix 75002',
      idModePrecedent: '2',
      rdvPrecedentFin: '10:00',
    });
    expect(env.paths).toEqual([]);
  });

  it('in mode 2: the road from the visit to the client, plus the client journey', async () => {
    const env = fakeEnv({ today: '2027-02-01', routes: [route(430, 3456)] });
    const result = await scan({
      members: [unMembre({ rendezVous: [visit()] })],
      modes: ['2'],
      clientTravel: 15,
      client: CLIENT,
      env,
      days: 0,
    });
    // OSRM takes longitude before latitude, so the order within each pair matters here.
    expect(env.paths).toEqual(['/route/v1/driving/2.35,48.85;2.33,48.87?overview=false']);
    // The routed 430 seconds come out as 10 minutes and the 3456 metres as '3.46'.
    expect(result.trajet).toMatchObject({ duree: 10, distance: '3.46' });
    // Slots show the client journey only; the best start has both journeys.
    expect(result.matin[0]).toBe('10:15');
  });

  // Each row makes one end of the road unusable: a latitude of 0 counts as no position, text has
  // to be a number as a whole, and 500 is no longitude. The scan still has to finish with a zero
  // journey.
  it.each([
    ['no client address', null, {}],
    ['a client latitude of 0', { latitude: 0, longitude: '2.33' }, {}],
    ['a visit position that is not a number', CLIENT, { adresse_latitude: '48.85);drop' }],
    ['a visit longitude out of bounds', CLIENT, { adresse_longitude: 500 }],
  ])('in mode 2 with %s: no request, no journey', async (_, client, extra) => {
    const env = fakeEnv({ today: '2027-02-01' });
    const result = await scan({
      members: [unMembre({ rendezVous: [visit(extra)] })],
      modes: ['2'],
      client,
      env,
      days: 0,
    });
    expect(env.paths).toEqual([]);
    expect(result.trajet).toMatchObject({ duree: 0, distance: '0.00' });
  });

  it('a routing failure is a journey of 0', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const env = fakeEnv({ today: '2027-02-01', routes: [{ ok: false, reason: 'http' }] });
    const result = await scan({
      members: [unMembre({ rendezVous: [visit()] })],
      modes: ['2'],
      client: CLIENT,
      env,
      days: 0,
    });
    // The previous visit is still reported with its mode, since the failure affects only the
    // journey and not the appointment it started from.
    expect(result.trajet).toMatchObject({ duree: 0, distance: '0.00', idModePrecedent: '2' });
    expect(warn).toHaveBeenCalledWith('OSRM error:', 'http');
    warn.mockRestore();
  });

  it('asks nothing once the result cannot change', async () => {
    const env = fakeEnv({ today: '2027-02-01', routes: [route(300, 1000)] });
    const member = unMembre({
      rendezVous: [0, 1, 2, 3].map((d) => visit({ rdv_date: `2027-03-0${d + 1}` })),
    });
    await scan({ members: [member], modes: ['2'], client: CLIENT, env, days: 3 });
    // There is a visit on each of the four dates, but once March 1 gives a best booking the later
    // dates can't replace it, so one request is enough.
    expect(env.paths).toHaveLength(1);
  });
});
