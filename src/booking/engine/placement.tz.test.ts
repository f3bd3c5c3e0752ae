/*
 * Runs the day computation end to end through its default export, with the clock and the routing
 * replaced by fakes, and checks the returned lines, the travel block and the lists handed to the
 * receivers. A shared helper fills in default arguments, so a test states only what matters to it.
 * The cases follow the order of the computation: the contact mode first, then placing the lines,
 * the reasons given when the first line finds nobody, and travel. Malformed input closes the
 * suite. Expected times depend on the fixture day, whose search starts at 00:00 unless a test sets
 * the clock or a search-from time.
 */
import calculerCreneauxDisponibles from './placement';
import { fakeEnv, LUNDI, rdv, route, tranche, uneLigne, unMembre, type FakeEnv } from './testFixtures';
import type { BookingLine, ClientAddress, RouteResult } from './types';

/**
 * Loose on purpose: fixtures must be able to carry text where a number is expected, missing fields
 * or broken JSON, which the engine's own types would reject.
 */
type Raw = Record<string, unknown>;
type Call = {
  /**
   * Omitted and null differ: omitted becomes mode 1, while null reaches the engine and makes it
   * resolve a mode.
   */
  mode?: string | number | null;
  lines?: Raw[];
  members: Raw[];
  searchFrom?: string | null;
  delay?: unknown;
  clientTravel?: unknown;
  client?: ClientAddress | null;
  env?: FakeEnv;
  date?: string;
  pins?: readonly unknown[];
};

/**
 * Builds the long positional argument list in one place. The mode is tested against undefined
 * rather than defaulted with ??, which would also replace null and switch mode resolution off.
 * Absent pins go through as undefined, so the engine's own empty default applies.
 */
async function calculer(c: Call) {
  const env = c.env ?? fakeEnv();
  // Starts without keys so that a receiver called with an empty list can be told from one that was
  // not called at all.
  const received: { matin?: string[]; apresMidi?: string[] } = {};
  const result = await calculerCreneauxDisponibles(
    c.date ?? LUNDI,
    c.mode === undefined ? 1 : c.mode,
    (c.lines ?? [uneLigne()]) as BookingLine[],
    c.members,
    (m) => (received.matin = m),
    (a) => (received.apresMidi = a),
    c.searchFrom ?? null,
    c.delay ?? 5,
    c.clientTravel ?? 0,
    c.client ?? null,
    env,
    c.pins as (string | null)[] | undefined,
  );
  // The environment is returned too, so a test that relied on the default one can still read the
  // recorded routing paths.
  return { result, received, env };
}

/**
 * Packs a line into one comparable string: practitioner id, start-end, then the wait after the
 * previous line in minutes. An unplaced line shows its motif instead, so a wrong status also shows
 * up as a mismatch.
 */
const placedAs = (lines: BookingLine[]) =>
  lines.map((l) =>
    l.statut ? `${l._id_pro} ${l.debutPrestation}-${l.finPrestation} +${l.delaiAttente}` : `— ${l.motif}`,
  );

/**
 * The extra fields are spread last and therefore win over the slices given here.
 */
const seul = (slices: Raw[], extra: Raw = {}) => unMembre({ heureGeneraleTranche: slices, ...extra });
const modes = (ids: string[]) => ({ modesContactID: ids });

// The smallest first fit wins. In the first case mode 1 opens at 600 and mode 2 at 540, so mode 2
// is chosen although it is listed second. When nothing fits, as with a 30-minute range for a
// one-hour line, the first listed mode is the fallback, and null when the list is empty.
describe('mode resolution (no mode given)', () => {
  it.each([
    [
      'the earliest first slot, found in mode 2 only',
      [tranche(1, '10:00', '12:00', modes(['1'])), tranche(1, '09:00', '12:00', modes(['2']))],
      ['1', '2'],
      '2',
    ],
    [
      'equal first slots: the mode listed first',
      [tranche(1, '09:00', '12:00', modes(['1', '2']))],
      ['1', '2'],
      '1',
    ],
    ['no first slot at all: the first mode', [tranche(1, '09:00', '09:30')], ['3', '1'], '3'],
    ['a single mode as JSON text', [tranche(1, '09:00', '12:00')], '3', '3'],
    ['no mode listed', [tranche(1, '09:00', '12:00')], [], null],
  ])('%s', async (_, slices, lineModes, expected) => {
    const { result } = await calculer({
      mode: null,
      lines: [uneLigne({ modesContactID: lineModes })],
      members: [seul(slices)],
    });
    // The resolved mode is returned even when the line could not be placed, which the too-short
    // range relies on.
    expect(result.idModeResolu).toBe(expected);
  });

  it('ignores a member on leave', async () => {
    // Mode 2 is listed first and this member would open at 09:00, an hour before the other, so
    // only the leave can make mode 1 win. The leave starts and ends on the same date, which still
    // counts as a day away.
    const away = seul([tranche(1, '09:00', '12:00', modes(['2']))], {
      infoConges: [{ debutConge: LUNDI, finConge: LUNDI }],
    });
    const present = seul([tranche(1, '10:00', '12:00', modes(['1']))]);
    const { result } = await calculer({
      mode: null,
      lines: [uneLigne({ modesContactID: ['2', '1'] })],
      members: [away, present],
    });
    expect(result.idModeResolu).toBe('1');
  });
});

describe('line placement', () => {
  it('gives a tie to the member listed first', async () => {
    const a = unMembre();
    const b = unMembre();
    // Passed in the reverse of creation order, so the result must come from the list order. The
    // first member sets the start to beat at 540; the second one's first fit is also 540, which
    // cannot win.
    const { result } = await calculer({ members: [b, a] });
    expect(result.newRdvContenu[0]._id_pro).toBe(b._id_col);
    // The price is a field of the input line and must survive the spread of the practitioner's
    // fields over it.
    expect(result.newRdvContenu[0]).toMatchObject({
      NomUser: b.NomUser,
      PrenomUser: b.PrenomUser,
      img_profile: 'default.jpg',
      typeCompte: 'collaborateur',
      prixPrestation: '30',
      statut: true,
      motif: null,
      delaiAttente: 0,
    });
  });

  it('skips members who do not perform the service or are not staff', async () => {
    const a = unMembre({ mesPrestations: ['99'] });
    const b = unMembre({ typeCompte: 'client' });
    // Busy until 10:00, so a start of 10:00 proves the other two were left out: either of them
    // would have offered 09:00. The services given as JSON text must be read like a list.
    const c = unMembre({ mesPrestations: '["10"]', rendezVous: [rdv('09:00', '10:00')] });
    const { result } = await calculer({ members: [a, b, c] });
    expect(placedAs(result.newRdvContenu)).toEqual([`${c._id_col} 10:00-11:00 +0`]);
  });

  it('keeps a booking on its first practitioner outside mode 1', async () => {
    const a = unMembre({ mesPrestations: ['10', '12'] });
    const lines = [
      uneLigne(),
      uneLigne({ id_prestation: '11', dureePrestation: '00:30' }),
      uneLigne({ id_prestation: '12', dureePrestation: '00:30' }),
    ];
    // The second member performs service 11 but is not asked, since outside mode 1 the first
    // practitioner is imposed on the later lines. The failed line moves neither the running end
    // nor the previous line, so the third starts at 10:00, right after the first.
    const { result } = await calculer({ mode: 3, lines, members: [a, unMembre()] });
    expect(placedAs(result.newRdvContenu)).toEqual([
      `${a._id_col} 09:00-10:00 +0`,
      `— ${a.PrenomUser} ${a.NomUser} n'est pas habilité à réaliser cette prestation`,
      `${a._id_col} 10:00-10:30 +0`,
    ]);
  });

  it('gives each line its own practitioner in mode 1', async () => {
    const a = unMembre({ mesPrestations: ['10'] });
    const b = unMembre({ mesPrestations: ['11'] });
    // The 15-minute pause is added only for a candidate who also did the previous line. The second
    // member did not, so the line starts at 10:00 and not at 10:15.
    const lines = [uneLigne({ dureePause: 15 }), uneLigne({ id_prestation: '11', dureePrestation: '00:30' })];
    const { result } = await calculer({ mode: 1, lines, members: [a, b] });
    // The pause follows the first practitioner only.
    expect(placedAs(result.newRdvContenu)).toEqual([
      `${a._id_col} 09:00-10:00 +0`,
      `${b._id_col} 10:00-10:30 +0`,
    ]);
  });

  describe('pinned lines stay on their member', () => {
    const a = unMembre({ mesPrestations: ['10', '11'] });
    // Busy from 09:00 to 10:00, so the unpinned choice for the first line would be the other
    // member; a 10:00 start on this one comes from the pin.
    const b = unMembre({ mesPrestations: ['10', '11'], rendezVous: [rdv('09:00', '10:00')] });
    const c = unMembre({ mesPrestations: ['11'] });
    const b2 = seul([tranche(1, '09:00', '12:00', modes(['2']))], { mesPrestations: ['10'] });
    const lines = [uneLigne(), uneLigne({ id_prestation: '11', dureePrestation: '00:30' })];
    // In the first case the second line is unpinned and both members can start at 11:00, so the
    // tie goes to the one listed first. In the last case the pinned member does perform the second
    // service, yet both lines carry the same motif: a first line without a practitioner ends the
    // computation for the whole booking.
    it.each([
      [
        'the first line, mode 1',
        1,
        [a, b],
        [b._id_col],
        [`${b._id_col} 10:00-11:00 +0`, `${a._id_col} 11:00-11:30 +0`],
      ],
      [
        'a later line, mode 1',
        1,
        [a, b],
        [null, b._id_col],
        [`${a._id_col} 09:00-10:00 +0`, `${b._id_col} 10:00-10:30 +0`],
      ],
      [
        'the first line carries the booking outside mode 1',
        3,
        [a, b],
        [b._id_col],
        [`${b._id_col} 10:00-11:00 +0`, `${b._id_col} 11:00-11:30 +0`],
      ],
      [
        'a member who does not perform it: unplaced',
        1,
        [a, c],
        [c._id_col],
        [
          `— ${c.PrenomUser} ${c.NomUser} n'est pas habilité à réaliser cette prestation`,
          `— ${c.PrenomUser} ${c.NomUser} n'est pas habilité à réaliser cette prestation`,
        ],
      ],
    ] as const)('%s', async (_, mode, members, pins, placed) => {
      const { result } = await calculer({ mode, lines, members: [...members], pins: [...pins] });
      expect(placedAs(result.newRdvContenu)).toEqual(placed);
    });

    it('with no mode given, a mode the pinned member works in', async () => {
      // Only the pinned member counts when the mode is resolved. If both counted, mode 1 would win
      // the 09:00 tie as the first listed, and the pinned member, who works in mode 2 only, would
      // have no range.
      const { result } = await calculer({
        mode: null,
        lines: [uneLigne(modes(['1', '2']))],
        members: [a, b2],
        pins: [b2._id_col],
      });
      expect(result.idModeResolu).toBe('2');
      expect(result.newRdvContenu[0]._id_pro).toBe(b2._id_col);
    });
  });

  // With a pause, the first line ends at 600 and the search resumes at 615, already a quarter
  // hour, so the wait is 15. Without one, a 50-minute line ends at 590, the next start is rounded
  // up to 600 and the wait is 10.
  it.each([
    ['a pause of 15 minutes of the same practitioner', '01:00', 15, '10:15-10:45 +15'],
    ['a pause given as text', '01:00', '15', '10:15-10:45 +15'],
    ['a first line ending at 09:50: the quarter hour', '00:50', 0, '10:00-10:30 +10'],
  ])('%s', async (_, duree, pause, second) => {
    const a = unMembre();
    const lines = [
      uneLigne({ dureePrestation: duree, dureePause: pause }),
      uneLigne({ dureePrestation: '00:30' }),
    ];
    const { result } = await calculer({ mode: 3, lines, members: [a] });
    expect(placedAs(result.newRdvContenu)[1]).toBe(`${a._id_col} ${second}`);
  });

  it('reports a later line that finds no slot after the one before', async () => {
    const a = seul([tranche(1, '09:00', '10:00')]);
    const lines = [uneLigne(), uneLigne({ id_prestation: '11', dureePrestation: '00:30' })];
    const { result } = await calculer({ mode: 3, lines, members: [a] });
    // The motif names the end of the line before, not the start of the search. Lines placed in
    // this booking are not cut from the working ranges, so the member still has a range and the
    // reason is a lack of slots, not a day off.
    expect(placedAs(result.newRdvContenu)).toEqual([
      `${a._id_col} 09:00-10:00 +0`,
      '— Aucun créneau disponible après 10:00',
    ]);
  });

  it('places a line from the search-from time and still lists the whole day', async () => {
    const { result, received } = await calculer({
      members: [seul([tranche(1, '09:00', '11:00')])],
      searchFrom: '10:00',
    });
    expect(result.newRdvContenu[0].debutPrestation).toBe('10:00');
    // The grid is bounded by the clock alone. The last start is 10:00 because 600 + 60 reaches the
    // range's end at 660 exactly.
    expect(received.matin).toEqual(['09:00', '09:15', '09:30', '09:45', '10:00']);
    expect(result.premierCreneau).toBe('09:00');
  });
});

// The reasons are tried in a fixed order: nobody qualified, everyone on leave, someone has a free
// range, and otherwise nobody works in this mode. A fully booked day leaves no free range once the
// appointments are cut out, so it gets the last reason.
describe('no practitioner for the first line', () => {
  it.each([
    [
      'nobody performs the service',
      [unMembre({ mesPrestations: [] })],
      LUNDI,
      'Aucun collaborateur habilité pour cette prestation',
    ],
    [
      'everyone is on leave',
      [unMembre({ infoConges: [{ debutConge: '2027-03-10', finConge: '2027-03-20' }] })],
      LUNDI,
      'Tous les collaborateurs sont en congé',
    ],
    [
      'a range, too short',
      [seul([tranche(1, '09:00', '09:30')])],
      LUNDI,
      'Aucun créneau disponible après 00:00',
    ],
    [
      'nobody works that day',
      [unMembre()],
      '2027-03-14',
      'Aucun collaborateur ne travaille ce dimanche pour ce mode de contact',
    ],
    [
      'the whole day booked',
      [seul([tranche(1, '09:00', '10:00')], { rendezVous: [rdv('09:00', '10:00')] })],
      LUNDI,
      'Aucun collaborateur ne travaille ce lundi pour ce mode de contact',
    ],
  ])('%s', async (_, members, date, motif) => {
    const lines = [uneLigne(), uneLigne({ id_prestation: '11' })];
    const { result, received } = await calculer({ members, date, lines });
    // An exact comparison: this early return has neither a first slot nor a slot offset. The
    // second line gets the first line's motif without being tried itself.
    expect(result).toEqual({
      newRdvContenu: lines.map((l) => ({ ...l, statut: false, motif })),
      trajet: { duree: 0, distance: '0.00', idModePrecedent: null, rdvPrecedentFin: null },
      idModeResolu: 1,
    });
    // Both receivers are called with empty lists, so a caller can clear what it showed before.
    expect(received).toEqual({ matin: [], apresMidi: [] });
  });

  // 16:52 plus 30 minutes is 17:22, rounded up to 17:25. The later of this bound and the
  // search-from time is used, hence 18:00 in the second case.
  it.each([
    [undefined, 'Aucun créneau disponible après 17:25'],
    ['18:00', 'Aucun créneau disponible après 18:00'],
  ])('today at 16:52 with a notice of 30, search from %p', async (searchFrom, motif) => {
    const env = fakeEnv({ today: LUNDI, now: '16:52' });
    const { result } = await calculer({ members: [unMembre()], delay: 30, searchFrom, env });
    expect(result.newRdvContenu[0].motif).toBe(motif);
  });

  it('answers no lines at once without calling the receivers', async () => {
    const { result, received } = await calculer({ members: [unMembre()], lines: [], mode: 2 });
    expect(result).toEqual({
      newRdvContenu: [],
      trajet: { duree: 0, distance: '0.00', idModePrecedent: null, rdvPrecedentFin: null },
      idModeResolu: 2,
    });
    // With no lines the engine returns before it reads the clock or the members, and the given
    // mode comes back unresolved.
    expect(received).toEqual({});
  });
});

describe('travel', () => {
  // Appointment coordinates are text while the client's are numbers; both forms must end up in the
  // same request path.
  const AILLEURS = { adresse_latitude: '48.8566', adresse_longitude: '2.3522' };
  const CLIENT = { latitude: 48.87, longitude: 2.33 };
  const homeVisit = (extra: Raw = {}) => rdv('09:00', '10:00', { idMode: '2', ...AILLEURS, ...extra });

  it('mode 2 after a home visit elsewhere: the road journey, off the quarter hour', async () => {
    // Two answers are queued because the line and the grid each ask for the journey. 430 seconds,
    // a little over 7 minutes, come out as 10, and 3456 metres as 3.46 km.
    const env = fakeEnv({ routes: [route(430, 3456), route(430, 3456)] });
    const member = unMembre({ rendezVous: [homeVisit()] });
    const { result, received } = await calculer({
      mode: 2,
      members: [member],
      client: CLIENT,
      clientTravel: 25,
      env,
    });
    // The free time starts at 600 and the journey adds 10, giving 10:10 with no quarter-hour
    // rounding. The client's 25 minutes are left out because the road journey replaces them.
    expect(result.newRdvContenu[0]).toMatchObject({ debutPrestation: '10:10', finPrestation: '11:10' });
    expect(result.trajet).toEqual({
      duree: 10,
      distance: '3.46',
      idModePrecedent: '2',
      rdvPrecedentFin: '10:00',
    });
    expect(result.trajetTotalSlots).toBe(10);
    expect(received.matin?.slice(0, 3)).toEqual(['10:10', '10:25', '10:40']);
    expect(result.premierCreneau).toBe('10:10');
    // One request for the line, one for the grid; longitude before latitude.
    expect(env.paths).toEqual([
      '/route/v1/driving/2.3522,48.8566;2.33,48.87?overview=false',
      '/route/v1/driving/2.3522,48.8566;2.33,48.87?overview=false',
    ]);
  });

  // The same place needs no journey, so the line starts as the visit ends. Unusable coordinates
  // fall back to the client's journey instead: 600 + 25 gives 10:25. Neither path may send a
  // routing request.
  it.each([
    ['the same place', { adresse_latitude: '48.8702', adresse_longitude: '2.3304' }, '10:00', 25],
    ['a latitude of 0: coordinates missing', { adresse_latitude: '0' }, '10:25', 25],
    ['no position', { adresse_latitude: '', adresse_longitude: null }, '10:25', 25],
    ['a position out of bounds', { adresse_latitude: '91' }, '10:25', 25],
  ])('mode 2 after a home visit at %s', async (_, place, start, offset) => {
    const env = fakeEnv();
    const member = unMembre({ rendezVous: [homeVisit(place)] });
    const { result } = await calculer({ mode: 2, members: [member], client: CLIENT, clientTravel: 25, env });
    expect(result.newRdvContenu[0].debutPrestation).toBe(start);
    // The offset column holds 25 in all four rows; for the same place the expected 0 is derived
    // from the 10:00 start.
    expect(result.trajetTotalSlots).toBe(start === '10:00' ? 0 : offset);
    expect(env.paths).toEqual([]);
  });

  it('mode 2 without a previous home visit: the quarter hour plus the client journey', async () => {
    const env = fakeEnv();
    const member = unMembre({ rendezVous: [rdv('09:00', '09:50')] });
    const { result, received } = await calculer({
      mode: 2,
      members: [member],
      client: CLIENT,
      clientTravel: 22,
      env,
    });
    // The appointment ends at 590, which rounds up to 600; adding 22 gives 622, rounded up to 625.
    expect(result.newRdvContenu[0].debutPrestation).toBe('10:25');
    expect(result.trajet).toEqual({
      duree: 0,
      distance: '0.00',
      idModePrecedent: '1',
      rdvPrecedentFin: '09:50',
    });
    // The offset is returned as given, 22; the rounding to 5 is applied to the starts, not to it.
    expect(result.trajetTotalSlots).toBe(22);
    expect(received.matin?.[0]).toBe('10:25');
    expect(env.paths).toEqual([]);
  });

  it('mode 1 after a home visit: the journey back saved with it', async () => {
    const member = seul([tranche(1, '10:00', '12:00')], {
      rendezVous: [rdv('10:00', '11:00', { idMode: 2, dureeTrajet: '17', distanceGo: '12.5' })],
    });
    const { result } = await calculer({ mode: 1, members: [member], clientTravel: 40 });
    // The saved 17 minutes count as 20, so 660 + 20 gives 11:20. The 40 minutes of client travel
    // are dropped because they count in mode 2 only.
    expect(result.newRdvContenu[0].debutPrestation).toBe('11:20');
    expect(result.trajet).toEqual({
      duree: 20,
      distance: '12.5',
      idModePrecedent: '2',
      rdvPrecedentFin: '11:00',
    });
  });

  // The last column tells whether a warning is expected: an answer with an empty route list is
  // handled quietly, the other failures are logged.
  it.each<[string, RouteResult | Error, boolean]>([
    ['an HTTP 500', { ok: false, reason: 'http' }, true],
    ['an answer that is not JSON', { ok: false, reason: 'parse' }, true],
    ['a timeout', { ok: false, reason: 'timeout' }, true],
    ['a thrown error', new Error('boom'), true],
    ['a malformed route', { ok: true, data: { routes: [{ duration: 'x', distance: 3 }] } }, true],
    ['an answer that is not an object', { ok: true, data: 'Ok' }, true],
    ['no routes', { ok: true, data: { code: 'NoRoute', routes: [] } }, false],
  ])(
    'routing fails with %s: journey 0, the quarter hour plus the client journey',
    async (_, answer, warned) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const env = fakeEnv({ routes: [answer, answer] });
      const member = unMembre({ rendezVous: [homeVisit()] });
      const { result } = await calculer({
        mode: 2,
        members: [member],
        client: CLIENT,
        clientTravel: 20,
        env,
      });
      // A failed journey must be marked as lacking coordinates, not just as lasting 0 minutes:
      // with the duration alone the line would start at 10:00 and lose the client's 20 minutes.
      expect(result.newRdvContenu[0].debutPrestation).toBe('10:20');
      expect(result.trajet).toMatchObject({ duree: 0, distance: '0.00' });
      expect(result.trajetTotalSlots).toBe(20);
      expect(warn.mock.calls.some((c) => c[0] === 'OSRM error:')).toBe(warned);
      warn.mockRestore();
    },
  );

  it('asks one member after the other, and not a member who cannot start first', async () => {
    let inFlight = 0;
    const order: string[] = [];
    const env = fakeEnv();
    env.route = async (path) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      order.push(path);
      // Keeps the request open for a moment. Without this wait the counter would drop back before
      // another call could overlap, and parallel requests would go unnoticed.
      await new Promise((r) => setTimeout(r, 5));
      inFlight -= 1;
      return route(600, 5000);
    };
    const a = unMembre({ rendezVous: [homeVisit({ adresse_latitude: '45.1' })] });
    const b = unMembre({ rendezVous: [homeVisit({ adresse_latitude: '45.2' })] });
    // The visit ends at 11:00, so this first fit of 660 is already past the 610 reached by the
    // first member and no journey is asked for.
    const late = unMembre({ rendezVous: [homeVisit({ adresse_latitude: '45.3', fin: '11:00:00' })] });
    const { result } = await calculer({ mode: 2, members: [a, b, late], client: CLIENT, env });
    expect(result.newRdvContenu[0]._id_pro).toBe(a._id_col);
    // Picks the latitude of the departure point out of each path. The second member is asked
    // because a first fit of 600 could still beat 610, but ends on a tie and loses. The last
    // request is the grid's, for the chosen member.
    expect(order.map((p) => p.split(',')[1].split(';')[0])).toEqual(['45.1', '45.2', '45.1']);
  });
});

describe('bad input', () => {
  it('never throws and reports unplaceable lines in the lines', async () => {
    // Mixes an unreadable start time, which makes the slice be left out rather than start at
    // midnight, with services that are not JSON and entries that are not objects.
    const members = [
      unMembre({ rendezVous: undefined, heureGeneraleTranche: [tranche(1, 'ab:cd', '12:00')] }),
      unMembre({ rendezVous: 'x', mesPrestations: 'not json', heureSpecifiqueTranche: null }),
      null,
      'texte',
    ] as Raw[];
    const lines = [
      uneLigne({ modesContactID: '3', dureePrestation: 'x' }),
      uneLigne({ modesContactID: 'pas du json' }),
    ];
    const { result } = await calculer({ mode: null, members, lines });
    // No first fit exists, so the first listed mode of the first line is kept. The second line's
    // unreadable modes play no part, since only the first line decides the mode.
    expect(result.idModeResolu).toBe('3');
    expect(result.newRdvContenu.every((l) => l.statut === false && typeof l.motif === 'string')).toBe(true);
  });
});
