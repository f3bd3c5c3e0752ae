/*
 * Checks the agenda's date helpers, its reducer and its search rule as plain functions, without
 * rendering anything. State is built by replaying a list of actions from a fixed day, so the order
 * of the list stands for the order in which presses and server answers arrive. Many cases turn on
 * the request numbers, written by hand here, which decide whether a late answer is applied or
 * dropped.
 */
import {
  agendaReducer,
  createAgendaState,
  mondayOf,
  searchPlan,
  weekDays,
  weekOffsetFor,
  type AgendaAction,
  type AgendaState,
} from './agendaState';

/**
 * Fixed so that offsets can be worked out by hand: the strip's week 0 starts on Monday 2025-03-10.
 */
const TODAY = '2025-03-12'; // a Wednesday

/**
 * Pass `from` to continue from an earlier result. Without it, each run starts from a fresh state
 * on TODAY.
 */
const run = (actions: AgendaAction[], from: AgendaState = createAgendaState(TODAY)) =>
  actions.reduce(agendaReducer, from);

/**
 * `day` and `request` say which load is being answered, not which day is selected, so a late
 * answer is written by giving an older pair.
 */
const loaded = (day: string, request: number, id: string, forToday = false): AgendaAction => ({
  type: 'dayLoaded',
  day,
  request,
  rows: [{ _id_rdv: id }],
  forToday,
  smsEnabled: true,
});

describe('weeks of the strip', () => {
  it.each([
    ['a Wednesday', '2025-03-12', '2025-03-10'],
    ['a Monday', '2025-03-10', '2025-03-10'],
    ['a Sunday belongs to the week before', '2025-03-16', '2025-03-10'],
    ['across a year end', '2025-01-01', '2024-12-30'],
    ['over the spring clock change', '2025-03-30', '2025-03-24'],
  ])('%s', (_, day, monday) => expect(mondayOf(day)).toBe(monday));

  // Tuesday 2025-04-01 falls in the week of 2025-03-31, 21 days after 2025-03-10, hence 3. Where
  // clocks go forward in between, those 21 days last an hour less, and rounding elapsed time down
  // to whole weeks would give 2.
  it.each([
    ['same week', '2025-03-16', 0],
    ['next week', '2025-03-17', 1],
    ['across the clock change', '2025-04-01', 3],
    ['weeks back', '2025-02-24', -2],
  ])('offset for %s', (_, day, offset) => expect(weekOffsetFor('2025-03-10', day)).toBe(offset));

  it('lists Monday to Sunday of the offset week', () => {
    expect(weekDays('2025-03-10', 1)).toEqual([
      '2025-03-17',
      '2025-03-18',
      '2025-03-19',
      '2025-03-20',
      '2025-03-21',
      '2025-03-22',
      '2025-03-23',
    ]);
  });

  it('a date jump moves the strip to its week; a day press and swipes keep the day', () => {
    const jumped = run([{ type: 'jumpTo', day: '2025-04-02' }]);
    expect(jumped).toMatchObject({ selectedDay: '2025-04-02', weekOffset: 3 });
    const swiped = run(
      [
        { type: 'weekSwiped', delta: 1 },
        { type: 'weekSwiped', delta: -1 },
      ],
      jumped,
    );
    expect(swiped).toMatchObject({ selectedDay: '2025-04-02', weekOffset: 3 });
    // 2025-04-05 is the Saturday of the week already shown, so the offset stays at 3.
    expect(run([{ type: 'daySet', day: '2025-04-05' }], jumped).weekOffset).toBe(3);
  });

  it('ignores a date that names no day', () => {
    const s = createAgendaState(TODAY);
    // `toBe` asks for the very same state object, so an impossible date must change nothing, and
    // 2025-02-30 must not roll over into March.
    expect(run([{ type: 'jumpTo', day: '2025-02-30' }], s)).toBe(s);
  });
});

describe('day answers', () => {
  // Request 1 is the load of the first day, and each change of day takes the next number. In the
  // last case the days go 12, 13, 12: request 3 fills the list, and request 2, answering for the
  // 13th, is dropped.
  it.each<[string, AgendaAction[], string[]]>([
    [
      'the previous day answering last is dropped',
      [{ type: 'daySet', day: '2025-03-13' }, loaded('2025-03-13', 2, 'new'), loaded(TODAY, 1, 'old')],
      ['new'],
    ],
    [
      "the previous day's answer before the new one is dropped too",
      [{ type: 'daySet', day: '2025-03-13' }, loaded(TODAY, 1, 'old')],
      [],
    ],
    [
      'an older load of the same day answering last is dropped',
      [loaded(TODAY, 2, 'newer'), loaded(TODAY, 1, 'older')],
      ['newer'],
    ],
    ['a reload of the same day replaces the rows', [loaded(TODAY, 1, 'a'), loaded(TODAY, 2, 'b')], ['b']],
    [
      'back on a day, only the answers sent for it count',
      [
        { type: 'daySet', day: '2025-03-13' },
        { type: 'daySet', day: TODAY },
        loaded(TODAY, 3, 'third'),
        loaded('2025-03-13', 2, 'second'),
      ],
      ['third'],
    ],
  ])('%s', (_, actions, ids) => {
    expect(run(actions).rows.map((r) => r._id_rdv)).toEqual(ids);
  });

  it('hands an applied load of today to the reminder pass, never a dropped one', () => {
    const s = run([loaded(TODAY, 1, 'a', true)]);
    expect(s.smsPass).toMatchObject({ request: 1, enabled: true });
    // This answer says it is for today but arrives once the 13th is selected. It is dropped, so
    // the pass keeps request 1.
    const later = run([{ type: 'daySet', day: '2025-03-13' }, loaded(TODAY, 2, 'late', true)], s);
    expect(later.smsPass?.request).toBe(1);
    // This load does match the selected day, but it isn't for today, so it starts no new pass.
    expect(run([loaded('2025-03-13', 3, 'x', false)], later).smsPass?.request).toBe(1);
  });

  it('a notification opening shows every practitioner on its day', () => {
    // A member is selected first, to show that the filter is lifted: otherwise the reservation to
    // open could belong to someone hidden from view.
    const s = run([
      { type: 'memberSelected', id: '2' },
      { type: 'reservationOpened', id: '155', day: '2025-05-02' },
    ]);
    expect(s).toMatchObject({
      selectedDay: '2025-05-02',
      selectedMember: false,
      reservationToOpen: '155',
      weekOffset: 0,
    });
  });
});

describe('search', () => {
  it.each([
    ['', false],
    ['a', false],
    ['   ', false],
    [' b  ', false],
    ['ab', 'ab'],
    ['  Léa ', 'Léa'],
  ])('%j sends %j', (text, query) => {
    // Length is counted after trimming: ' b  ' leaves one character and is not sent, while '  Léa
    // ' is sent as 'Léa'.
    const plan = searchPlan(text);
    expect(plan.send ? plan.query : false).toBe(query);
  });

  const changed = (query: string, request: number): AgendaAction => ({
    type: 'searchChanged',
    query,
    request,
  });
  // The rows carry just the id, the one field these cases compare, hence the cast.
  const answered = (request: number, id: string): AgendaAction => ({
    type: 'searchAnswered',
    request,
    results: [{ _id_rdv: id } as never],
  });

  // The boolean is the spinner expected at the end. Only the answer to the newest request may stop
  // it, or a text too short to send.
  it.each<[string, AgendaAction[], string[], boolean]>([
    ['the newest answer shows', [changed('ab', 1), answered(1, 'x')], ['x'], false],
    [
      'an older query answering last is dropped',
      [changed('ab', 1), changed('abc', 2), answered(2, 'new'), answered(1, 'old')],
      ['new'],
      false,
    ],
    [
      'an older answer keeps the spinner of the newer query',
      [changed('ab', 1), changed('abc', 2), answered(1, 'old')],
      [],
      true,
    ],
    [
      'shortening to one character empties and drops',
      [changed('ab', 1), answered(1, 'x'), changed('a', 2), answered(1, 'late')],
      [],
      false,
    ],
  ])('%s', (_, actions, ids, searching) => {
    const s = run(actions).search;
    expect(s.results.map((r) => r._id_rdv)).toEqual(ids);
    expect(s.searching).toBe(searching);
  });

  it('closing empties the text and drops the answer in flight', () => {
    // Closing takes a request number of its own, 2, which makes the pending answer to request 1
    // out of date when it arrives.
    const s = run([
      { type: 'searchOpened' },
      changed('alice', 1),
      { type: 'searchClosed', request: 2 },
      answered(1, 'late'),
    ]).search;
    expect(s).toMatchObject({ open: false, query: '', results: [], searching: false });
  });
});
