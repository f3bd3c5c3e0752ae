/*
 * Checks the pure rules behind the agenda tab: week arithmetic on day texts, the state changes of
 * the reducer, and what the search sends and shows. State cases fold a list of actions through the
 * reducer, starting from a state built on a fixed day, so their result does not depend on the
 * current date. Search cases pass hand-made request states to `searchView`, so nothing is rendered
 * or fetched.
 */
import {
  agendaReducer,
  createAgendaState,
  mondayOf,
  searchPlan,
  searchView,
  weekDays,
  weekOffsetFor,
  type AgendaAction,
  type AgendaState,
} from './state';

/**
 * Puts the anchor Monday at 2025-03-10, from which the expected week offsets count.
 */
const TODAY = '2025-03-12'; // a Wednesday

const run = (actions: AgendaAction[], from: AgendaState = createAgendaState(TODAY)) =>
  actions.reduce(agendaReducer, from);

describe('weeks of the strip', () => {
  // Sunday is day 0 for `Date`, so (0 + 6) % 7 steps back six days, from the 16th to the 10th.
  it.each([
    ['a Wednesday', '2025-03-12', '2025-03-10'],
    ['a Monday', '2025-03-10', '2025-03-10'],
    ['a Sunday belongs to the week before', '2025-03-16', '2025-03-10'],
    ['across a year end', '2025-01-01', '2024-12-30'],
    ['over the spring clock change', '2025-03-30', '2025-03-24'],
  ])('%s', (_, day, monday) => expect(mondayOf(day)).toBe(monday));

  // For 2025-04-01 the Mondays are 21 days apart; where clocks go forward in between, that is 503
  // hours, or 2.99 weeks, and rounding is what gives 3.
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
    // `daySet` leaves the offset alone; 5 April also lies in the week already shown.
    expect(run([{ type: 'daySet', day: '2025-04-05' }], jumped).weekOffset).toBe(3);
  });

  it('ignores a date that names no day', () => {
    const s = createAgendaState(TODAY);
    // `Date` rolls 30 February over to 2 March, and the changed day number exposes it. `toBe` also
    // requires the very same state object back.
    expect(run([{ type: 'jumpTo', day: '2025-02-30' }], s)).toBe(s);
  });
});

describe('notification opening', () => {
  it('shows every practitioner on its day, the strip staying on its week', () => {
    // A member is selected first so that the reset to false can be seen. `jumpTo` with this day
    // would give offset 7, whereas opening a reservation keeps 0.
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

  it('without a readable day keeps the day shown', () => {
    expect(run([{ type: 'reservationOpened', id: '155', day: 'demain' }]).selectedDay).toBe(TODAY);
  });
});

describe('search', () => {
  // Length is measured after trimming, so one letter among spaces sends nothing.
  it.each([
    ['', false],
    ['a', false],
    ['   ', false],
    [' b  ', false],
    ['ab', 'ab'],
    ['  Léa ', 'Léa'],
  ])('%j sends %j', (text, query) => {
    const plan = searchPlan(text);
    expect(plan.send ? plan.query : false).toBe(query);
  });

  // The cast lets a stub holding just the id stand in for a full result.
  const result = (id: string) => ({ _id_rdv: id }) as never;
  // Defaults to an answered request; an override of `data: undefined` still replaces the default,
  // since spreading copies undefined values.
  const request = (over: Partial<Parameters<typeof searchView>[2]> = {}) => ({
    data: { resultats: [result('x')] },
    failed: false,
    fetching: false,
    ...over,
  });

  // Columns after the title: typed text, settled text, request, expected ids, expected spinner.
  // The default answer holds "x", so an empty list proves that the answer was held back.
  it.each<[string, string, string, Parameters<typeof searchView>[2], string[], boolean]>([
    ['under two characters: nothing', 'a', '', request(), [], false],
    ['the delay running: the spinner', 'abc', 'ab', request(), [], true],
    ['the answer awaited: the spinner', 'abc', 'abc', request({ fetching: true }), [], true],
    ['the answer of the text typed', ' abc ', 'abc', request(), ['x'], false],
    ['a failure: no result', 'abc', 'abc', request({ failed: true }), [], false],
    ['no answer yet and not sent: no result', 'abc', 'abc', request({ data: undefined }), [], false],
  ])('%s', (_, text, settled, req, ids, searching) => {
    const view = searchView(text, settled, req);
    expect(view.results.map((r) => r._id_rdv)).toEqual(ids);
    expect(view.searching).toBe(searching);
  });

  it('closing empties the text', () => {
    const s = run([{ type: 'searchOpened' }, { type: 'searchChanged', query: 'alice' }, { type: 'searchClosed' }]);
    expect(s.search).toEqual({ open: false, query: '' });
  });
});
