// Runs under Europe/Paris, America/New_York and Asia/Kolkata: the engine's calendar never depends on the zone.
import { dateOfDay, dayNumber, durationToMin, idList, toArray, toHHMM, toMin, weekdayOf } from './basics';
import { windowDates } from './dateScan';

// Pins the process zone first, since the cases below prove zone independence only when run in the
// listed zones. Both Kolkata and Calcutta are accepted because runtimes may report either name for
// the same zone.
it('runs under one of the three zones', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toMatch(
    /^(Europe\/Paris|America\/New_York|Asia\/(Kolkata|Calcutta))$/,
  );
});

describe('times', () => {
  // Hours have no upper bound, so '24:00' gives 24 * 60 = 1440. Whatever follows the two minute
  // digits is ignored, which is why '09:30:45' equals '09:30'.
  it.each([
    ['09:30', 570],
    ['09:30:45', 570],
    ['9:05', 545],
    ['24:00', 1440],
    [' 08:15 ', 495],
    ['', null],
    ['ab:cd', null],
    ['9h30', null],
    [null, null],
    [undefined, null],
    [930, null],
  ])('toMin(%p) = %p', (v, expected) => expect(toMin(v)).toBe(expected));

  it.each([
    [0, '00:00'],
    [545, '09:05'],
    [720, '12:00'],
    [1500, '25:00'],
  ])('toHHMM(%p) = %p', (v, expected) => expect(toHHMM(v)).toBe(expected));

  // Unlike toMin, an unreadable duration gives 0 rather than null, so durations can be summed
  // without a null check.
  it.each([
    ['01:30', 90],
    ['1:30', 90],
    ['00:45:00', 45],
    ['10:00', 600],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [45, 0],
  ])('durationToMin(%p) = %p', (v, expected) => expect(durationToMin(v)).toBe(expected));
});

describe('id lists', () => {
  // Only text is parsed: '3' gives [3] with the number kept as a number, while the bare number 3
  // gives an empty list.
  it.each([
    ['a list', ['1', 2], ['1', 2]],
    ['JSON text of a list', '["1","2"]', ['1', '2']],
    ['JSON text of one id', '3', [3]],
    ['text that is not JSON', 'abc', ['abc']],
    ['empty text', '', []],
    ['JSON null', 'null', []],
    ['JSON object', '{"a":1}', []],
    ['a number', 3, []],
    ['null', null, []],
    ['an object', { a: 1 }, []],
  ])('%s', (_, v, expected) => expect(toArray(v)).toEqual(expected));

  it('reads ids as text', () => {
    // The null entry turns into '' and is dropped along with the empty text, and " 2" is trimmed.
    expect(idList('[1, " 2", null, ""]')).toEqual(['1', '2']);
  });
});

describe('calendar', () => {
  // 1969-12-31 is day -1, the case that needs a remainder kept positive: ((-1 + 4) % 7 + 7) % 7 =
  // 3.
  it.each([
    // Daylight-saving days in Paris, New York and New York again.
    ['2027-03-28', 0],
    ['2027-03-14', 0],
    ['2027-11-07', 0],
    ['2027-03-15', 1],
    ['2024-02-29', 4],
    ['2000-01-01', 6],
    ['1969-12-31', 3],
  ])('%s is weekday %i', (date, day) => expect(weekdayOf(date)).toBe(day));

  // 2027 is no leap year, and '2027-3-1' fails on its length before its digits are read.
  it.each([['2027-02-29'], ['2027-13-01'], ['2027-3-1'], ['garbage'], ['']])('%p names no day', (date) => {
    expect(weekdayOf(date)).toBeNull();
  });

  it('counts days both ways over years', () => {
    for (const date of ['1970-01-01', '2024-02-29', '2027-12-31', '2100-03-01']) {
      expect(dateOfDay(dayNumber(date)!)).toBe(date);
    }
  });

  it('a window of N days holds N + 1 dates across month and year ends', () => {
    const dates = windowDates('2027-12-20', 30);
    expect(dates).toHaveLength(31);
    expect(dates[0]).toBe('2027-12-20');
    // Index 12 is December 20 plus 12 days, which crosses both the month and the year.
    expect(dates[12]).toBe('2028-01-01');
    expect(dates[30]).toBe('2028-01-19');
    expect(windowDates('2027-12-20', undefined)).toEqual([]);
    expect(windowDates('2027-12-20', '2')).toEqual(['2027-12-20', '2027-12-21', '2027-12-22']);
    expect(windowDates('bad', 3)).toEqual([]);
  });
});
