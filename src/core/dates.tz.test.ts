// Runs under Europe/Paris and America/New_York: a date text names the same day in every zone.
import {
  calculerDureeConge,
  DATETIME_CONVERTOR,
  getDayIndex,
  GetIdDay,
  localDateString,
  parseLocalDateTime,
  SHORT_DAY,
} from './dates';

it('runs under one of the two zones, not the machine default', () => {
  // A zone set only inside the sandbox never reaches the clock: then every case below proves nothing.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toMatch(/^(Europe\/Paris|America\/New_York)$/);
});

describe('weekday of a date text', () => {
  // The first number counts from Sunday as 0, the second from Monday as 0, so the second is (first
  // + 6) % 7: Sunday gives 0 and 6, Thursday 4 and 3.
  it.each([
    ['2024-03-10', 0, 6, 'Dim'], // New York springs forward
    ['2024-03-31', 0, 6, 'Dim'], // Paris springs forward
    ['2024-01-01', 1, 0, 'Lun'],
    ['2024-02-29', 4, 3, 'Jeu'],
    ['2024-11-02', 6, 5, 'Sam'],
  ])('%s', (date, id, index, short) => {
    expect(GetIdDay(date)).toBe(id);
    expect(getDayIndex(date)).toBe(index);
    expect(SHORT_DAY(date)).toBe(short);
  });

  it('writes the day of the text, not the one before', () => {
    expect(DATETIME_CONVERTOR('2024-03-10')).toBe('Dimanche 10 Mars 2024');
  });

  // The missing day must be null and not 0, since 0 is Sunday's own id.
  it.each([['2024-02-30'], ['2024-13-01'], ['garbage'], ['']])('names no day for %p', (date) => {
    expect(GetIdDay(date)).toBeNull();
    expect(SHORT_DAY(date)).toBe('');
  });
});

describe('calculerDureeConge', () => {
  // Both ends count: Friday 8 to Monday 11 March gives 2. A range over a clock change holds a 23-
  // or 25-hour day, so dividing local elapsed time by 24 hours would not give a whole number of
  // days.
  it.each([
    ['Friday to Monday', '2024-03-08', '2024-03-11', 2],
    ['Saturday to the next Sunday', '2024-03-09', '2024-03-17', 5],
    ['one weekday', '2024-03-11', '2024-03-11', 1],
    ['one Sunday', '2024-03-10', '2024-03-10', 0],
    ['over the Paris spring change', '2024-03-25', '2024-04-02', 7],
    ['over the Paris autumn change, last day counted', '2024-10-21', '2024-10-28', 6],
    ['over the New York autumn change', '2024-10-28', '2024-11-08', 10],
    ['over a leap day', '2024-02-26', '2024-03-01', 5],
    ['last day before the first', '2024-03-12', '2024-03-11', 0],
    ['unreadable day', 'demain', '2024-03-11', 0],
  ])('%s', (_, first, last, expected) => expect(calculerDureeConge(first, last)).toBe(expected));

  it('matches a day-by-day count on every start weekday and length', () => {
    // A serial is a count of UTC days since 1970. Each is exactly 86400000 ms long, so the
    // expected value does not depend on the zone under test.
    const dayText = (serial: number) => new Date(serial * 86400000).toISOString().slice(0, 10);
    // Month 9 is October. The seven starts run from Sunday 20 to Saturday 26, and the longer
    // ranges cross both autumn changes.
    const start = Date.UTC(2024, 9, 20) / 86400000;
    for (let s = start; s < start + 7; s += 1) {
      for (let len = 1; len <= 30; len += 1) {
        let walked = 0;
        for (let d = s; d < s + len; d += 1) {
          const wd = new Date(d * 86400000).getUTCDay();
          if (wd !== 0 && wd !== 6) walked += 1;
        }
        expect(calculerDureeConge(dayText(s), dayText(s + len - 1))).toBe(walked);
      }
    }
  });

  it('counts an absurd range by whole weeks', () => {
    // 400 Gregorian years are exactly 20 871 weeks.
    expect(calculerDureeConge('2000-01-01', '2399-12-31')).toBe(20871 * 5);
    // About 3.65 million days hold roughly 2.6 million weekdays.
    expect(calculerDureeConge('0001-01-01', '9999-12-31')).toBeGreaterThan(2_000_000);
  });
});

describe('local moments', () => {
  // In Paris, 00:05 on 1 January is still 31 December in UTC; in New York, 23:55 on 31 December is
  // already 1 January there.
  it.each([
    [new Date(2024, 0, 1, 0, 5), '2024-01-01'],
    [new Date(2024, 11, 31, 23, 55), '2024-12-31'],
    [new Date(2024, 2, 10, 23, 30), '2024-03-10'],
  ])('localDateString(%p) = %s', (moment, expected) => expect(localDateString(moment)).toBe(expected));

  it('reads a date-time text as that local day and time', () => {
    const d = parseLocalDateTime('2024-03-10 00:30:00');
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours(), d?.getMinutes()]).toEqual([
      2024, 2, 10, 0, 30,
    ]);
  });
});
