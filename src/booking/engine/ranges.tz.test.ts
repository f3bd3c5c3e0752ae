/*
 * Pins how a member's raw hours, leave and appointments become free ranges, and how those ranges
 * become bookable start times. Members come from `unMembre`, each case overriding just the fields
 * it is about, and results pass through `show` so that expectations read as clock text. The cases
 * follow the data: `getWorkRanges` gives one member's spans for a date and mode, `mergeRanges`
 * joins the spans of several members, and `generateSlots` lays start times over them. Dates and
 * clock are fixed, so no outcome depends on the day the tests run.
 */
import { toHHMM, toMin } from './basics';
import { generateSlots, getWorkRanges, mergeRanges } from './ranges';
import { fakeEnv, LUNDI, rdv, tranche, trancheDate, unMembre } from './testFixtures';
import type { Range } from './types';

/**
 * Ranges hold minutes since midnight, so { debut: 540, fin: 720 } reads "09:00-12:00". The order
 * is kept, which lets the expectations check sorting too.
 */
const show = (ranges: Range[]) => ranges.map((r) => `${toHHMM(r.debut)}-${toHHMM(r.fin)}`);
/**
 * The way back from `show`: "09:00-10:30" gives { debut: 540, fin: 630 }. The `!` just quiets the
 * type checker, so the text must be two well-formed times joined by a hyphen.
 */
const span = (text: string): Range => {
  const [a, b] = text.split('-');
  return { debut: toMin(a)!, fin: toMin(b)! };
};
/**
 * The fixture week's second slice. Cases about the morning expect it back untouched, which shows
 * that a cut in one range does not leak into the next.
 */
const AFTERNOON = '13:00-18:00';

describe('getWorkRanges: slices', () => {
  // An overridden slice list replaces the fixture's whole week instead of adding to it. A slice
  // for the date itself takes the place of the weekday's, even when it yields nothing: a "chaume"
  // one, or one in mode 1 when mode 2 is asked, gives no range although the weekly hours would.
  // Modes may be an array or JSON text, where a bare "3" counts as one mode and unreadable text
  // grants none. An unreadable time drops its own slice and leaves the others.
  it.each([
    ['weekly slices of the weekday', {}, LUNDI, 1, ['09:00-12:00', AFTERNOON]],
    [
      'weekday as text, mode as number',
      { heureGeneraleTranche: [tranche('1', '10:00', '11:00')] },
      LUNDI,
      2,
      ['10:00-11:00'],
    ],
    ['no slice on a Sunday', {}, '2027-03-14', 1, []],
    [
      'an afternoon slice listed first comes second',
      { heureGeneraleTranche: [tranche(1, '13:00', '18:00'), tranche(1, '09:00', '12:00')] },
      LUNDI,
      1,
      ['09:00-12:00', AFTERNOON],
    ],
    [
      'touching slices stay two ranges',
      { heureGeneraleTranche: [tranche(1, '09:00', '12:00'), tranche(1, '12:00', '14:00')] },
      LUNDI,
      1,
      ['09:00-12:00', '12:00-14:00'],
    ],
    ['a slice to 24:00', { heureGeneraleTranche: [tranche(1, '20:00', '24:00')] }, LUNDI, 1, ['20:00-24:00']],
    [
      'seconds ignored',
      { heureGeneraleTranche: [tranche(1, '09:00:00', '10:30:59')] },
      LUNDI,
      1,
      ['09:00-10:30'],
    ],
    [
      'a "chaume" weekly slice',
      { heureGeneraleTranche: [tranche(1, '09:00', '12:00', { statut: 'chaume' })] },
      LUNDI,
      1,
      [],
    ],
    [
      'a "toComplete" slice',
      { heureGeneraleTranche: [tranche(1, '09:00', '12:00', { statut: 'toComplete' })] },
      LUNDI,
      1,
      [],
    ],
    [
      'a date slice replaces the weekday',
      { heureSpecifiqueTranche: [trancheDate(LUNDI, '14:00', '16:00')] },
      LUNDI,
      1,
      ['14:00-16:00'],
    ],
    [
      'a "chaume" date slice leaves the date without range',
      { heureSpecifiqueTranche: [trancheDate(LUNDI, '', '', { statut: 'chaume', modesContactID: [] })] },
      LUNDI,
      1,
      [],
    ],
    [
      'a date slice in mode 1 only, asked in mode 2',
      { heureSpecifiqueTranche: [trancheDate(LUNDI, '09:00', '12:00', { modesContactID: ['1'] })] },
      LUNDI,
      2,
      [],
    ],
    [
      'a date slice of another date changes nothing',
      { heureSpecifiqueTranche: [trancheDate('2027-03-16', '14:00', '16:00')] },
      LUNDI,
      1,
      ['09:00-12:00', AFTERNOON],
    ],
    [
      'modes as JSON text',
      { heureGeneraleTranche: [tranche(1, '09:00', '10:00', { modesContactID: '["2","3"]' })] },
      LUNDI,
      3,
      ['09:00-10:00'],
    ],
    [
      'one mode as bare JSON text',
      { heureGeneraleTranche: [tranche(1, '09:00', '10:00', { modesContactID: '3' })] },
      LUNDI,
      3,
      ['09:00-10:00'],
    ],
    [
      'modes as text that is not JSON',
      { heureGeneraleTranche: [tranche(1, '09:00', '10:00', { modesContactID: 'x' })] },
      LUNDI,
      1,
      [],
    ],
    [
      'a slice timed "ab:cd" is left out',
      { heureGeneraleTranche: [tranche(1, 'ab:cd', '12:00'), tranche(1, '13:00', '18:00')] },
      LUNDI,
      1,
      [AFTERNOON],
    ],
    ['no slice lists at all', { heureGeneraleTranche: undefined, heureSpecifiqueTranche: 'x' }, LUNDI, 1, []],
  ])('%s', (_, overrides, date, mode, expected) => {
    // The member is built inside the test, so each row starts from a fresh record.
    expect(show(getWorkRanges(unMembre(overrides), date, mode))).toEqual(expected);
  });
});

describe('getWorkRanges: leave across a month end', () => {
  // Both ends of a leave are days off, so the days just outside it, 25 February and 2 March, keep
  // their full hours. The four dates fall on weekdays the fixture member works, so an empty result
  // can come from nothing but the leave.
  const member = unMembre({ infoConges: [{ debutConge: '2027-02-26', finConge: '2027-03-01' }] });
  it.each([
    ['2027-02-26', []],
    ['2027-03-01', []],
    ['2027-03-02', ['09:00-12:00', AFTERNOON]],
    ['2027-02-25', ['09:00-12:00', AFTERNOON]],
  ])('%s', (date, expected) => expect(show(getWorkRanges(member, date, 1))).toEqual(expected));
});

describe('getWorkRanges: appointments', () => {
  // Appointments are cut out of the fixture's 09:00-12:00 and 13:00-18:00. Spans are half-open, so
  // one that ends at 09:00 or fills 12:00-13:00 takes nothing. "annule" and "non_honore" give the
  // time back, while "attente_confirmation" still holds it. `debut_pro` and `fin_pro` win over the
  // plain times: 08:30-10:15 around a 09:00-10:00 visit makes the morning start at 10:15. An
  // unreadable start counts as midnight, but an unreadable end blocks nothing.
  it.each([
    ['inside a range', [rdv('10:00', '11:00')], ['09:00-10:00', '11:00-12:00', AFTERNOON]],
    ['ending at the range start', [rdv('08:00', '09:00')], ['09:00-12:00', AFTERNOON]],
    ['in the lunch break, touching both', [rdv('12:00', '13:00')], ['09:00-12:00', AFTERNOON]],
    [
      'overlapping each other',
      [rdv('09:30', '10:30'), rdv('10:00', '11:00')],
      ['09:00-09:30', '11:00-12:00', AFTERNOON],
    ],
    [
      'listed out of order',
      [rdv('11:00', '11:30'), rdv('09:30', '10:00')],
      ['09:00-09:30', '10:00-11:00', '11:30-12:00', AFTERNOON],
    ],
    ['across two ranges', [rdv('11:30', '13:30')], ['09:00-11:30', '13:30-18:00']],
    ['covering a whole range', [rdv('08:00', '12:30')], [AFTERNOON]],
    ['cancelled', [rdv('10:00', '11:00', { statut: 'annule' })], ['09:00-12:00', AFTERNOON]],
    ['not honoured', [rdv('10:00', '11:00', { statut: 'non_honore' })], ['09:00-12:00', AFTERNOON]],
    [
      'waiting for confirmation',
      [rdv('10:00', '11:00', { statut: 'attente_confirmation' })],
      ['09:00-10:00', '11:00-12:00', AFTERNOON],
    ],
    [
      'travel time before it (debut_pro)',
      [rdv('09:00', '10:00', { debut_pro: '08:30:00', fin_pro: '10:15:00' })],
      ['10:15-12:00', AFTERNOON],
    ],
    ['on another date', [rdv('10:00', '11:00', { rdv_date: '2027-03-16' })], ['09:00-12:00', AFTERNOON]],
    ['without a start: from midnight', [rdv('xx', '10:00')], ['10:00-12:00', AFTERNOON]],
    ['without an end: no span', [rdv('10:00', 'xx')], ['09:00-12:00', AFTERNOON]],
  ])('%s', (_, rendezVous, expected) => {
    expect(show(getWorkRanges(unMembre({ rendezVous }), LUNDI, 1))).toEqual(expected);
  });

  it('reads a member without appointments', () => {
    // The explicit undefined overwrites the fixture's empty list when the overrides are spread, so
    // the engine meets a record with no list to walk through.
    expect(show(getWorkRanges(unMembre({ rendezVous: undefined }), LUNDI, 1))).toEqual([
      '09:00-12:00',
      AFTERNOON,
    ]);
  });
});

describe('mergeRanges', () => {
  // Each inner list stands for one member's ranges. Touching spans are joined here, 09:00-10:00
  // and 10:00-11:00 giving 09:00-11:00, whereas `getWorkRanges` keeps touching slices of one
  // member apart. The result is sorted whatever the order of the lists.
  it.each([
    ['touching', [['09:00-10:00'], ['10:00-11:00']], ['09:00-11:00']],
    ['overlapping', [['09:00-10:30'], ['10:00-11:00']], ['09:00-11:00']],
    ['contained', [['09:00-12:00'], ['10:00-11:00']], ['09:00-12:00']],
    ['apart, unsorted', [['14:00-15:00'], ['09:00-10:00']], ['09:00-10:00', '14:00-15:00']],
    ['nothing', [[], []], []],
  ])('%s', (_, lists, expected) => {
    const input = lists.map((l) => l.map(span));
    // Taken as text before the call: a second reference to the same arrays would change along with
    // them and hide a mutation.
    const copy = JSON.stringify(input);
    expect(show(mergeRanges(input))).toEqual(expected);
    // Merging must not sort the caller's lists in place or stretch one of their ranges, for
    // instance by moving a `fin` from 10:00 to 11:00.
    expect(JSON.stringify(input)).toBe(copy);
  });
});

describe('generateSlots', () => {
  // The slice is set for weekday 1. Both dates used in the table, 2027-03-15 and 2027-03-01, are
  // Mondays, so the same member is open on either.
  const oneRange = (text: string) => {
    const [a, b] = text.split('-');
    return unMembre({ heureGeneraleTranche: [tranche(1, a, b)] });
  };
  // A field left out takes its default in the call below, so a row names just what it is about.
  type Case = {
    members: Record<string, unknown>[];
    date?: string;
    /**
     * Counts when `date` is the clock's own day. At 10:07 a notice of 5 gives 10:12, so the first
     * start on the quarter-hour grid is 10:15; at 10:11 it gives 10:16, and the first is 10:30.
     */
    now?: string;
    /**
     * Minutes since midnight: 660 is 11:00. On the current day the later of this and now plus
     * notice wins, so 10:00 plus 30 beats an earliest start of 600.
     */
    earliest?: number | null;
    /**
     * The whole service must fit: 60 minutes fill 09:00-10:00 exactly, and 61 leave no start.
     */
    duration?: number;
    delay?: unknown;
    /**
     * Shifts the starts, then rounds up to 5 minutes: 7 turns 09:00 into 09:10. With 20 and a
     * 30-minute service, 09:20 fits before 10:00 but 09:35 would end at 10:05. Text is read as a
     * number, and a value that is not positive shifts nothing.
     */
    travel?: unknown;
    /**
     * An extra start in minutes, offered beside the grid: 610 puts 10:10 between 10:00 and 10:15.
     * It is dropped when no range holds it, as 1000 (16:40) is in a range ending at 11:00.
     */
    fixed?: number | null;
  };
  it.each<[string, Case, string[], string[]]>([
    [
      'a 60-minute service in a 60-minute range',
      { members: [oneRange('09:00-10:00')], duration: 60 },
      ['09:00'],
      [],
    ],
    ['61 minutes in it', { members: [oneRange('09:00-10:00')], duration: 61 }, [], []],
    [
      'a range starting off the grid',
      { members: [oneRange('09:05-10:00')], duration: 30 },
      ['09:15', '09:30'],
      [],
    ],
    [
      'today at 10:07 with a notice of 5',
      { members: [oneRange('09:00-11:00')], date: '2027-03-01', now: '10:07', duration: 30 },
      ['10:15', '10:30'],
      [],
    ],
    [
      'today at 10:11',
      { members: [oneRange('09:00-11:00')], date: '2027-03-01', now: '10:11', duration: 30 },
      ['10:30'],
      [],
    ],
    [
      'another day ignores the clock',
      { members: [oneRange('09:00-10:00')], now: '23:00', duration: 60 },
      ['09:00'],
      [],
    ],
    [
      'an earliest start on another day',
      { members: [oneRange('09:00-12:00')], earliest: 660, duration: 30 },
      ['11:00', '11:15', '11:30'],
      [],
    ],
    [
      'the notice wins over an earlier earliest start',
      {
        members: [oneRange('09:00-11:00')],
        date: '2027-03-01',
        now: '10:00',
        delay: 30,
        earliest: 600,
        duration: 15,
      },
      ['10:30', '10:45'],
      [],
    ],
    [
      'a travel offset of 20',
      { members: [oneRange('09:00-10:00')], duration: 30, travel: 20 },
      ['09:20'],
      [],
    ],
    [
      'a travel offset as text',
      { members: [oneRange('09:00-10:00')], duration: 30, travel: '20' },
      ['09:20'],
      [],
    ],
    [
      'a travel offset that is not positive',
      { members: [oneRange('09:00-09:45')], duration: 30, travel: -5 },
      ['09:00', '09:15'],
      [],
    ],
    [
      'a travel offset off the 5-minute grid',
      { members: [oneRange('09:00-10:00')], duration: 30, travel: 7 },
      ['09:10', '09:25'],
      [],
    ],
    [
      'a fixed start off the grid',
      { members: [oneRange('10:00-11:00')], duration: 45, fixed: 610 },
      ['10:00', '10:10', '10:15'],
      [],
    ],
    [
      'a fixed start with travel',
      { members: [oneRange('10:00-11:00')], duration: 30, fixed: 600, travel: 10 },
      ['10:10', '10:25'],
      [],
    ],
    [
      'a fixed start outside every range',
      { members: [oneRange('10:00-11:00')], duration: 30, fixed: 1000 },
      ['10:00', '10:15', '10:30'],
      [],
    ],
    [
      '12:00 is an afternoon slot',
      { members: [oneRange('11:30-13:00')], duration: 30 },
      ['11:30', '11:45'],
      ['12:00', '12:15', '12:30'],
    ],
    [
      'two members joined',
      { members: [oneRange('09:00-10:00'), oneRange('10:00-11:00')], duration: 90 },
      ['09:00', '09:15', '09:30'],
      [],
    ],
    [
      'each start once',
      { members: [oneRange('09:00-10:00'), oneRange('09:00-10:00')], duration: 60 },
      ['09:00'],
      [],
    ],
  ])('%s', (_, c, matin, apresMidi) => {
    // The clock stands two weeks before LUNDI, so `now` has no effect unless the row also sets
    // `date` to 2027-03-01.
    const env = fakeEnv({ today: '2027-03-01', now: c.now });
    const result = generateSlots(
      c.members,
      c.date ?? LUNDI,
      1,
      null,
      null,
      c.earliest ?? null,
      c.duration ?? 0,
      c.delay ?? 5,
      c.travel ?? 0,
      c.fixed ?? null,
      env,
    );
    expect(result).toEqual({ matin, apresMidi });
  });

  it('hands the morning list first, then the afternoon list', () => {
    // Both receivers push to one array, so the order of the two calls is recorded along with their
    // contents.
    const calls: string[][] = [];
    const result = generateSlots(
      [unMembre({ heureGeneraleTranche: [tranche(1, '11:30', '12:30')] })],
      LUNDI,
      1,
      (m) => calls.push(['matin', ...m]),
      (a) => calls.push(['apresMidi', ...a]),
      null,
      30,
      5,
      0,
      null,
      fakeEnv(),
    );
    // A start is filed by its own time, not by its end: 11:45 stays in the morning though the
    // service runs to 12:15. The last start is 12:00, since 12:15 would end at 12:45.
    expect(calls).toEqual([
      ['matin', '11:30', '11:45'],
      ['apresMidi', '12:00'],
    ]);
    expect(result).toEqual({ matin: ['11:30', '11:45'], apresMidi: ['12:00'] });
  });

  // 28 March is the spring clock change in the European Union; 14 March and 7 November are the
  // changes in the United States. The three are Sundays, when the fixture week has no hours, so
  // the member needs a slice for the date itself.
  it.each([['2027-03-28'], ['2027-03-14'], ['2027-11-07']])(
    'a 13:00–18:00 slice on the daylight-saving day %s keeps its hours and grid',
    (date) => {
      const member = unMembre({ heureSpecifiqueTranche: [trancheDate(date, '13:00', '18:00')] });
      expect(show(getWorkRanges(member, date, 1))).toEqual([AFTERNOON]);
      // The clock is set to the same day at midnight, so the current-day rule applies but, with a
      // notice of 5, holds back nothing. The 240 minutes keep the list short: 14:00 is the last
      // start that ends by 18:00.
      const grid = generateSlots(
        [member],
        date,
        1,
        null,
        null,
        null,
        240,
        5,
        0,
        null,
        fakeEnv({ today: date, now: '00:00' }),
      );
      expect(grid).toEqual({ matin: [], apresMidi: ['13:00', '13:15', '13:30', '13:45', '14:00'] });
    },
  );
});
