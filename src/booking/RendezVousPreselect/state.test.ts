/*
 * Exercises the booking screen's reducer and the gates that read its state, by plain calls with no
 * rendering and no engine. Small factories build valid lines, drafts, scans and placement results,
 * and a test overrides just the fields it is about. Most reducer tests chain actions: a trigger
 * opens a numbered placement, then slot lists and results carrying a run number are fed in, in a
 * chosen order, to see which ones land. The gate tests pass a state plus client and business facts
 * and check the name of the next step.
 */
import type { InfoRendezVous } from '../draft';
import type { BookingLine, DateScanResult, DayResult } from '../engine/types';
import { contenuNext, leadHours, permittedTeam, preselectGate, shownServices, searchServices } from './gates';
import { initialState, reducer, startsWithoutClient, type Action, type PreselectState, type SearchOutcome } from './state';

/**
 * A placed 45-minute line held by member '1'. Overrides are spread last, so `statut: false` alone
 * turns it into an unplaced one.
 */
const line = (o: Partial<BookingLine> = {}): BookingLine => ({
  _id_pro: '1',
  intitule_prestation: 'coupe',
  debutPrestation: '09:00',
  finPrestation: '09:45',
  statut: true,
  motif: null,
  ...o,
});
/**
 * The morning list is empty on purpose: the first slot overall is then 14:00, which is what
 * decides the restored half.
 */
const draft = (o: Partial<InfoRendezVous> = {}): InfoRendezVous => ({
  dateRendezVous: '2030-05-06',
  idModeSelected: '2',
  rdvContenu: [line()],
  matin: [],
  apresMidi: ['14:00'],
  startTime: '14:00',
  modeContactDispo: ['1', '2'],
  idModeDate: ['2030-05-06'],
  ...o,
});
/**
 * Ids mix numbers and text because both forms must match: the search compares them through
 * `asText`, so 1 here equals the '1' of a scan result. Member 3 performs nothing, yet still counts
 * in the permission tests.
 */
const team = [
  { _id_col: 1, mesPrestations: ['1'] },
  { _id_col: '2', mesPrestations: ['1', '3'] },
  { _id_col: 3, mesPrestations: [] },
];

describe('first display', () => {
  // A draft whose lines are null is treated like no draft at all, so stale dates or slots in it
  // are not restored.
  it.each([
    ['no draft', null, 'preselect'],
    ['draft after a save', draft({ rdvContenu: null }), 'preselect'],
    ['draft with lines', draft(), 'contenu'],
  ] as const)('%s', (_, d, view) =>
    expect(reducer(initialState, { type: 'firstDisplay', draft: d }).view).toBe(view),
  );

  // The half comes from the slot lists, not from `startTime`: with no morning slot the first one
  // is '14:00', and hour 14 is at or past 12, hence 'apresmidi'.
  it('restores the booking, half from the first slot', () => {
    const s = reducer(initialState, { type: 'firstDisplay', draft: draft() });
    expect(s).toMatchObject({
      date: '2030-05-06',
      mode: '2',
      chosenTime: '14:00',
      half: 'apresmidi',
      allowedModes: ['1', '2'],
    });
  });
});

describe('the agenda\'s "+"', () => {
  const withLines = { rdvContenu: [line()] } as InfoRendezVous;
  // Both conditions must hold: the display is exactly 'preselect' and the draft has no lines. A
  // null draft with 'contenu' or undefined therefore keeps the client.
  it.each([
    ['no draft', 'preselect', null, true],
    ['a draft left by a save, without lines', 'preselect', { rdvContenu: null } as InfoRendezVous, true],
    ['a booking under way keeps its client', 'preselect', withLines, false],
    ['back from the address book', 'contenu', null, false],
    ['opened by name, without a display', undefined, null, false],
  ])('%s', (_, display, draft, empty) => expect(startsWithoutClient(display, draft)).toBe(empty));
});

describe('permitted team', () => {
  // The session id is the number 2 while the team holds '2' as text, so the 'self' and 'others'
  // cases also prove that ids match across types.
  const collab = (h: string[]) => ({
    userInfo: { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: h },
  });
  it.each([
    ['28 only: self', collab(['28']), ['2']],
    ['33 only: the others', collab(['33']), ['1', '3']],
    ['both', collab(['28', '33']), ['1', '2', '3']],
    ['manager: everyone', { userInfo: { _id_pro: 1, typeCompte: 'gerant' } }, ['1', '2', '3']],
  ])('%s', (_, session, ids) =>
    expect(permittedTeam(team, session).map((m) => String(m._id_col))).toEqual(ids),
  );
});

describe('gates', () => {
  // The distance is text and sits between the radii used below: 12.5 is beyond 10 and within 20.
  const client = { id_repertoire: 1, adresseClient: { distance: '12.5', duree: 20 } };
  const contenu = (o: Partial<PreselectState> = {}): PreselectState => ({
    ...initialState,
    view: 'contenu',
    lines: [line()],
    mode: '1',
    ...o,
  });
  // The first row has a radius of 5, well under the distance of 12.5, and is still ready: mode 1
  // ignores the radius, while mode 2 needs an address and then the radius check. An empty radius
  // sets no limit, and a single unplaced line among placed ones is enough to block.
  it.each([
    ['ready in mode 1', contenu(), { client, business: { rayon_daction: 5 } }, 'ready'],
    ['no client', contenu(), { client: null, business: null }, 'none'],
    [
      'mode 2 without address',
      contenu({ mode: '2' }),
      { client: { id_repertoire: 1 }, business: null },
      'missingAddress',
    ],
    [
      'mode 2 beyond radius',
      contenu({ mode: '2' }),
      { client, business: { rayon_daction: '10' } },
      'outOfRadius',
    ],
    ['mode 2 within radius', contenu({ mode: '2' }), { client, business: { rayon_daction: 20 } }, 'ready'],
    ['radius not a number', contenu({ mode: '2' }), { client, business: { rayon_daction: '' } }, 'ready'],
    [
      'an unplaced line',
      contenu({ lines: [line(), line({ statut: false })] }),
      { client, business: null },
      'unplaced',
    ],
  ] as const)('%s', (_, s, facts, next) => expect(contenuNext(s, facts)).toBe(next));

  // The state and client stay the same in each row, so the lead time alone decides: it must be
  // above zero, numeric text counts, and a missing business closes the gate.
  it.each([
    ['positive lead time', { delai_mn_avant_rdv: 120 }, true],
    ['no lead time', { delai_mn_avant_rdv: 0 }, false],
    ['lead time as text', { delai_mn_avant_rdv: '90' }, true],
    ['no business', null, false],
  ])('preselect Suivant: %s', (_, business, open) =>
    expect(preselectGate({ ...initialState, lines: [line()] }, { client, business })).toBe(open),
  );

  // 150 minutes is 2.5 hours, which gives 3 and not 2.
  it('rounds the lead time to whole hours', () => expect(leadHours({ delai_mn_avant_rdv: 150 })).toBe(3));
});

describe('first search', () => {
  const service = {
    id_prestation: 1,
    intitule_prestation: 'Coupe',
    dureePrestation: '00:45',
    prixPrestation: 45,
    modesContactID: ['1', '2'],
  };
  // The window offers mode '1' alone while the outcome below has candidates '1' and '2', so the
  // allowed modes must come from the overlap of the two lists.
  const scan = (o: Partial<DateScanResult> = {}): DateScanResult => ({
    bestCollab: {
      _id_col: '1',
      NomUser: 'M',
      PrenomUser: 'C',
      img_profile: '',
      typeCompte: 'gerant',
      premierCreneau: '09:15',
      modeContact: '1',
      date: '2030-05-06',
    },
    dateDisponible: ['2030-05-06', '2030-05-07'],
    modesAvailableInWindow: ['1'],
    matin: ['09:15', '09:30'],
    apresMidi: [],
    trajet: { duree: 0, distance: '0.00', idModePrecedent: null, rdvPrecedentFin: null },
    ...o,
  });
  const outcome = (o: Partial<SearchOutcome> = {}): SearchOutcome => ({
    result: scan(),
    service,
    candidateModes: ['1', '2'],
    preferredMode: null,
    permittedTeam: team,
    services: [service],
    clientTravel: 0,
    // Stands in for the promotion pricing by copying the price into a second field; finding 45
    // there proves the reducer passed the new line through this callback.
    withPromo: (l) => ({ ...l, prixPrestationOriginal: l.prixPrestation }),
    ...o,
  });
  // Choosing the service first sets `searching` and `chosenService`, so the later checks that they
  // are cleared test a real change rather than the initial values.
  const run = (o: Partial<SearchOutcome> = {}) =>
    reducer(reducer({ ...initialState, view: 'AddedPrestation' }, { type: 'serviceChosen', service }), {
      type: 'searchDone',
      outcome: outcome(o),
    });

  it('builds the first line on the best member at the first slot', () => {
    const s = run();
    expect(s.searching).toBe(false);
    expect(s.allowedModes).toEqual(['1']);
    // The end is derived from the service duration: 09:15 plus 00:45 gives 10:00.
    expect(s.lines[0]).toMatchObject({
      _id_pro: '1',
      debutPrestation: '09:15',
      finPrestation: '10:00',
      statut: true,
      prixPrestationOriginal: 45,
    });
    // With no preferred mode, the mode falls back on the best member's `modeContact`.
    expect(s).toMatchObject({ date: '2030-05-06', chosenTime: '09:15', half: 'matin', mode: '1' });
  });

  // The preference is tested against the modes left after the window filter. With '1' alone left,
  // '2' is dropped and the best member's mode '1' is used.
  it.each([
    ['keeps an allowed preferred mode', ['1', '2'], '2', '2'],
    ['drops a preferred mode not allowed', ['1'], '2', '1'],
  ])('%s', (_, inWindow, preferred, mode) =>
    expect(run({ result: scan({ modesAvailableInWindow: inWindow }), preferredMode: preferred }).mode).toBe(
      mode,
    ),
  );

  // The reason depends on the permitted team, not on the scan: if no member lists service 1 it is
  // 'no-praticien', otherwise the service is performed but has no free start.
  it.each([
    ['nobody performs it', [{ _id_col: 3, mesPrestations: [] }], 'no-praticien'],
    ['performed, no start', team, 'no-slot'],
  ])('no best member, %s', (_, permitted, reason) => {
    const s = run({ result: scan({ bestCollab: null }), permittedTeam: permitted });
    expect(s.noSlot?.reason).toBe(reason);
    expect(s.chosenService).toBeNull();
    expect(s.lines).toEqual([]);
  });
});

describe('re-placements', () => {
  // The line start and `premierCreneau` are equal here; the pins test further down separates them
  // to show which one wins. The 15 of `trajetTotalSlots` becomes the next `travelOffset`.
  const result = (start: string): DayResult => ({
    newRdvContenu: [line({ debutPrestation: start })],
    trajet: { duree: 10, distance: '3.00', idModePrecedent: null, rdvPrecedentFin: null },
    idModeResolu: '2',
    premierCreneau: start,
    trajetTotalSlots: 15,
  });

  // When run B lands it sets `placement` back to null, so the late result of run A finds nothing
  // to match and leaves the state as it is.
  it('only the latest re-placement applies', () => {
    let s = reducer({ ...initialState, lines: [line()] }, { type: 'dateTapped', date: '2030-05-07' });
    const runA = s.run;
    s = reducer(s, { type: 'dateTapped', date: '2030-05-08' });
    const runB = s.run;
    s = reducer(s, { type: 'placed', run: runB, result: result('14:00') });
    s = reducer(s, { type: 'placed', run: runA, result: result('09:00') });
    expect(s).toMatchObject({
      date: '2030-05-08',
      chosenTime: '14:00',
      half: 'apresmidi',
      mode: '2',
      travelOffset: 15,
      placement: null,
    });
    expect(s.lines[0].debutPrestation).toBe('14:00');
  });

  describe('two dates tapped before the first one is placed', () => {
    // Runs are written as 1 and 2 because the initial `run` is 0 and each date tap adds one. An
    // extra trigger before these actions would shift the numbers and have the lists dropped.
    const slots = (run: number, half: 'matin' | 'apresmidi', list: string[]): Action => ({ type: 'slots', run, half, slots: list });
    const dateA = [slots(1, 'matin', ['09:00', '09:15']), slots(1, 'apresmidi', ['14:00'])];
    const dateB = [slots(2, 'matin', ['10:30']), slots(2, 'apresmidi', ['16:45'])];
    const placedA: Action = { type: 'placed', run: 1, result: result('09:00') };
    const placedB: Action = { type: 'placed', run: 2, result: result('10:30') };

    // The two orders reach different cases: answers of run 1 arriving last meet a null placement,
    // those arriving first meet a pending run 2. Both must be ignored, slot lists included.
    it.each([
      ['the first date answers last', [...dateB, placedB, ...dateA, placedA]],
      ['the first date answers first', [...dateA, placedA, ...dateB, placedB]],
    ])('the strip and the lines are the second date’s (%s)', (_, answers) => {
      let s = reducer({ ...initialState, view: 'contenu', lines: [line()] }, { type: 'dateTapped', date: '2030-05-07' });
      s = reducer(s, { type: 'dateTapped', date: '2030-05-08' });
      for (const a of answers) s = reducer(s, a);
      expect(s).toMatchObject({ date: '2030-05-08', matin: ['10:30'], apresMidi: ['16:45'], chosenTime: '10:30' });
    });

    it('control: each date placed before the next tap shows its own lists', () => {
      let s = reducer({ ...initialState, view: 'contenu', lines: [line()] }, { type: 'dateTapped', date: '2030-05-07' });
      // Lists have to come before the result of their run: 'placed' clears the placement, and a
      // list arriving after that would be refused.
      for (const a of [...dateA, placedA]) s = reducer(s, a);
      expect(s).toMatchObject({ matin: ['09:00', '09:15'], chosenTime: '09:00' });
      s = reducer(s, { type: 'dateTapped', date: '2030-05-08' });
      for (const a of [...dateB, placedB]) s = reducer(s, a);
      expect(s).toMatchObject({ matin: ['10:30'], apresMidi: ['16:45'], chosenTime: '10:30' });
    });
  });

  it('a tapped slot stays chosen wherever the line lands, and is searched from less the travel offset', () => {
    let s = reducer(
      { ...initialState, mode: '1', date: '2030-05-07', travelOffset: 40, lines: [line()] },
      { type: 'slotTapped', time: '10:30' },
    );
    // 10:30 is minute 630; less the offset of 40 it is 590, so the search starts at 09:50 while
    // the tapped time is kept apart.
    expect(s.placement).toMatchObject({ date: '2030-05-07', mode: '1', from: '09:50', tappedTime: '10:30' });
    // The result proposes 11:00 and mode '2'. For a slot tap both are set aside in the header
    // fields, and the line alone moves to 11:00.
    s = reducer(s, { type: 'placed', run: s.run, result: result('11:00') });
    expect(s).toMatchObject({ chosenTime: '10:30', mode: '1' });
    expect(s.lines[0].debutPrestation).toBe('11:00');
    // The placement above replaced the offset with 15, hence the new value. 01:00 less 90 minutes
    // would be -30, which is held at 00:00.
    const early = reducer({ ...s, travelOffset: 90 }, { type: 'slotTapped', time: '01:00' });
    expect(early.placement?.from).toBe('00:00');
  });

  describe('an edit while a placement runs', () => {
    const two = [line(), line({ id_prestation: 6, debutPrestation: '10:00' })];
    // The date must be set: a mode tap without one returns the state unchanged and no placement
    // would be running.
    const running = () =>
      reducer({ ...initialState, view: 'contenu', date: '2030-05-07', mode: '1', lines: two }, { type: 'modeTapped', mode: '2' });
    // The last column is the number of lines after the edit, which must survive the arrival of the
    // old result.
    it.each([
      ['the last line deleted', { type: 'deleteLast' } as Action, 1],
      ['a line added', { type: 'linesAdded', lines: [...two, line({ id_prestation: 7 })] } as Action, 3],
      ['a practitioner changed', { type: 'practitionerChanged', lines: two.map((l) => ({ ...l, _id_pro: '2' })) } as Action, 2],
    ])('%s: the running result is dropped and the edited lines are placed again', (_, edit, count) => {
      const before = running();
      const s = reducer(before, edit);
      // The new request keeps the date and mode of the one it replaces; the run number moves on by
      // one, which is what makes the old answers stale.
      expect(s.placement).toMatchObject({ date: '2030-05-07', mode: '2', run: before.run + 1 });
      expect(reducer(s, { type: 'placed', run: before.run, result: result('14:00') }).lines).toHaveLength(count);
      expect(reducer(s, { type: 'slots', run: before.run, half: 'matin', slots: ['14:00'] }).matin).toBeNull();
    });
    it('a practitioner picked while a date is placed: the re-run keeps the picked members', () => {
      let s = reducer({ ...initialState, view: 'contenu', date: '2030-05-06', mode: '1', lines: two }, { type: 'dateTapped', date: '2030-05-07' });
      s = reducer(s, { type: 'practitionerChanged', lines: [two[0], { ...two[1], _id_pro: '2' }] });
      expect(s.placement).toMatchObject({ date: '2030-05-07', mode: null, pins: [null, '2'] });
      // A second pick in the same run keeps the first.
      s = reducer(s, { type: 'practitionerChanged', lines: [{ ...two[0], _id_pro: '3' }, { ...two[1], _id_pro: '2' }] });
      expect(s.placement?.pins).toEqual(['3', '2']);
      // `premierCreneau` is made to differ from the line's start. With pins present and the first
      // line placed, the chosen time follows the line, 11:00, and the mode is still the resolved
      // '2'.
      const placed = { ...result('11:00'), premierCreneau: '09:00' };
      expect(reducer(s, { type: 'placed', run: s.run, result: placed })).toMatchObject({ chosenTime: '11:00', mode: '2' });
    });
    // Lines already placed need no new run after an edit, so `placement` must stay null.
    it('without a placement running an edit asks for none', () => {
      const s = reducer({ ...initialState, view: 'contenu', lines: two }, { type: 'deleteLast' });
      expect(s.placement).toBeNull();
    });
    it('"Suivant" goes nowhere until the lines are placed; a failure keeps the lines and frees it', () => {
      const facts = { client: { nom: 'Petit' }, business: null };
      const s = running();
      expect(contenuNext(s, facts)).toBe('none');
      const failed = reducer(s, { type: 'placeFailed', run: s.run });
      // The tapped mode was set at once by the trigger and is not rolled back, while the lines are
      // the ones from before.
      expect(failed).toMatchObject({ mode: '2', placement: null, lines: two });
      // Mode '1' is forced because this client has no address, which mode '2' would report as
      // missing and so hide whether the failure freed the gate.
      expect(contenuNext({ ...failed, mode: '1' }, facts)).toBe('ready');
    });
  });
});

describe('deleting the last line', () => {
  it('keeps the others of several', () => {
    const s = reducer(
      {
        ...initialState,
        view: 'contenu',
        lines: [line(), line({ debutPrestation: '10:00' }), line({ debutPrestation: '11:00' })],
      },
      { type: 'deleteLast' },
    );
    expect(s.lines.map((l) => l.debutPrestation)).toEqual(['09:00', '10:00']);
    expect(s.view).toBe('contenu');
  });
  // Deleting the sole line is a reset rather than a removal: date and mode go too, so the next
  // search does not start from the old booking.
  it('starts over from the only one', () => {
    const s = reducer(
      { ...initialState, view: 'contenu', date: '2030-05-06', mode: '1', lines: [line()] },
      { type: 'deleteLast' },
    );
    expect(s).toMatchObject({ view: 'preselect', lines: [], date: null, mode: null });
  });
});

describe('service lists', () => {
  // The third service matches "coupe" but has a `totalUser` of 0, so it must stay out of the list
  // with or without a search text.
  const all = [
    { intitule_prestation: 'Coupe femme', totalUser: 2 },
    { intitule_prestation: 'Coloration', totalUser: 1 },
    { intitule_prestation: 'Coupe enfant', totalUser: 0 },
  ];
  // A search without a match falls back on the full list instead of showing an empty one, so 'zzz'
  // and '' give the same two names.
  it.each([
    ['matches case-insensitively', 'COUPE', ['Coupe femme']],
    ['no match lists everything', 'zzz', ['Coupe femme', 'Coloration']],
    ['empty text lists everything', '', ['Coupe femme', 'Coloration']],
  ])('%s', (_, text, names) =>
    expect(shownServices(all, searchServices(all, text)).map((s) => s.intitule_prestation)).toEqual(names),
  );
});
