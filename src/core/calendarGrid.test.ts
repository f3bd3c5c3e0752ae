/*
 * Checks the calendar arithmetic against literal dates, so no case depends on the current day. The
 * month tables first check the shape of the padded grid, then single cells check which dates fill
 * the padding. Later groups cover text parsing, age limits, year pages and leave periods. Each
 * `nextPlage` case supplies its own starting state, so a sequence of taps is tested as separate
 * transitions.
 */
import {
  addMonths,
  ageBound,
  birthYearPage,
  monthGrid,
  nextPlage,
  overlapsLeave,
  parseDateText,
  rangeYearPage,
  type Conge,
  type Plage,
} from './calendarGrid';

// First weekday and length together fix the row count, because lead plus days is rounded up to a
// multiple of 7. August 2026 has 5 + 31 = 36 cells, so 6 trailing cells complete 42, or 6 rows.
describe('monthGrid', () => {
  it.each([
    // year, month (0-based), rows, leading cells, trailing cells
    ['February 2027: 28 days from a Monday', 2027, 1, 4, 0, 0],
    ['February 2026: 28 days from a Sunday', 2026, 1, 5, 6, 1],
    ['September 2025: starts on a Monday', 2025, 8, 5, 0, 5],
    ['August 2026: starts Saturday, 31 days', 2026, 7, 6, 5, 6],
    ['August 2027: 31 days from a Sunday', 2027, 7, 6, 6, 5],
    ['November 2026: ends on a Monday', 2026, 10, 6, 6, 6],
    ['February 2032: 29 days from a Sunday', 2032, 1, 5, 6, 0],
  ])('%s', (_, year, month, rows, lead, trail) => {
    const weeks = monthGrid(year, month);
    expect(weeks).toHaveLength(rows);
    const cells = weeks.flat();
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(cells.findIndex((c) => c.inMonth)).toBe(lead);
    // Counts back from the end to the last in-month cell. In February 2026 that cell has index 33
    // of 35 cells, so 35 − 1 − 33 = 1 trailing cell.
    expect(cells.length - 1 - cells.map((c) => c.inMonth).lastIndexOf(true)).toBe(trail);
  });

  // Six January days lead here, and the first is 31 − 6 + 1 = 26.
  it('fills the inert cells with the last days before and the first days after', () => {
    const cells = monthGrid(2026, 1).flat();
    expect(cells.slice(0, 6).map((c) => c.date)).toEqual([
      '2026-01-26',
      '2026-01-27',
      '2026-01-28',
      '2026-01-29',
      '2026-01-30',
      '2026-01-31',
    ]);
    expect(cells[6]).toEqual({ day: 1, date: '2026-02-01', inMonth: true });
    expect(cells[cells.length - 1]).toEqual({ day: 1, date: '2026-03-01', inMonth: false });
  });

  // Padding cells take their year from `addMonths`, not from the month shown. 1 January 2027 is a
  // Friday, so four days of December 2026 come first, starting on the 28th.
  it('crosses the year in January and December', () => {
    expect(monthGrid(2027, 0).flat()[0].date).toBe('2026-12-28');
    expect(monthGrid(2026, 11).flat().pop()?.date).toBe('2027-01-03');
  });
});

// A matching pattern is not enough: 2027-02-29 has the right form but fails the `daysInMonth`
// check. Parsed months are 0-based, so March gives 2.
describe('parseDateText', () => {
  it.each([
    ['2025-03-10', { year: 2025, month: 2, day: 10 }],
    ['2028-02-29', { year: 2028, month: 1, day: 29 }],
    ['2027-02-29', null],
    ['2025-13-01', null],
    ['0000-00-00', null],
    ['10/03/2025', null],
    ['', null],
    [null, null],
  ])('%s', (text, parts) => expect(parseDateText(text)).toEqual(parts));
});

// 29 February moves to 1 March only when the target year lacks it: one year back gives 2027-03-01,
// four years back keeps 2024-02-29.
describe('ageBound', () => {
  it.each([
    ['2025-03-10', 16, '2009-03-10'],
    ['2025-03-10', 0, '2025-03-10'],
    ['2028-02-29', 1, '2027-03-01'],
    ['2028-02-29', 4, '2024-02-29'],
    ['2025-12-31', 18, '2007-12-31'],
  ])('%s moved back %i years gives %s', (today, ageMin, bound) =>
    expect(ageBound(today, ageMin)).toBe(bound),
  );
});

// The sum is done on a single month count, so a delta may span several years: 2025 × 12 + 5 − 18 =
// 24287 = 2023 × 12 + 11.
describe('addMonths', () => {
  it.each([
    [{ year: 2025, month: 0 }, -1, { year: 2024, month: 11 }],
    [{ year: 2025, month: 11 }, 1, { year: 2026, month: 0 }],
    [{ year: 2025, month: 5 }, -18, { year: 2023, month: 11 }],
  ])('%o %+i', (from, delta, to) => expect(addMonths(from, delta)).toEqual(to));
});

// Anchors 12 apart give birth-year pages that meet without gap or repeat: 1985 to 1996, then 1997
// to 2008.
describe('year pages', () => {
  it.each([
    [2025, 16, 1997, 2008],
    [2013, 16, 1985, 1996],
    [2025, 0, 2013, 2024],
  ])('birth years from anchor %i with age %i: %i to %i', (anchor, ageMin, first, last) => {
    const page = birthYearPage(anchor, ageMin);
    expect(page).toHaveLength(12);
    expect([page[0], page[11]]).toEqual([first, last]);
  });

  it('range years run from anchor − 12 to anchor + 10', () => {
    const page = rangeYearPage(2025);
    expect([page.length, page[0], page[22]]).toEqual([23, 2013, 2035]);
  });
});

describe('leave periods', () => {
  const juillet: Conge[] = [{ debutConge: '2025-07-10', finConge: '2025-07-20' }];

  // Both ends of a leave are inclusive, so sharing one day is enough to overlap.
  it.each([
    ['ends on the leave start', '2025-07-01', '2025-07-10', true],
    ['starts on the leave end', '2025-07-20', '2025-07-25', true],
    ['covers the leave', '2025-07-01', '2025-07-31', true],
    ['inside the leave', '2025-07-12', '2025-07-13', true],
    ['just after', '2025-07-21', '2025-07-25', false],
    ['just before', '2025-07-01', '2025-07-09', false],
  ])('%s', (_, first, last, overlap) => expect(overlapsLeave(first, last, juillet)).toBe(overlap));

  const unset: Plage = { first: false, last: false };
  // Leave is checked only when a period closes, so a first day inside a leave is accepted, yet
  // every second day is then refused because the period contains that first day.
  it.each<[string, Plage, string, Conge[], ReturnType<typeof nextPlage>]>([
    [
      'first tap starts a period',
      unset,
      '2025-05-12',
      [],
      { kind: 'set', plage: { first: '2025-05-12', last: false } },
    ],
    [
      'an earlier second day swaps the ends',
      { first: '2025-05-12', last: false },
      '2025-05-03',
      [],
      { kind: 'set', plage: { first: '2025-05-03', last: '2025-05-12' } },
    ],
    [
      'the same day twice is a one-day period',
      { first: '2025-05-12', last: false },
      '2025-05-12',
      [],
      { kind: 'set', plage: { first: '2025-05-12', last: '2025-05-12' } },
    ],
    [
      'a third tap starts again',
      { first: '2025-05-03', last: '2025-05-12' },
      '2025-05-20',
      [],
      { kind: 'set', plage: { first: '2025-05-20', last: false } },
    ],
    [
      'a period over a leave is refused',
      { first: '2025-07-01', last: false },
      '2025-07-10',
      juillet,
      { kind: 'overlap' },
    ],
    [
      'a first day inside a leave is accepted',
      unset,
      '2025-07-15',
      juillet,
      { kind: 'set', plage: { first: '2025-07-15', last: false } },
    ],
    [
      'any second day after a first day on leave is refused',
      { first: '2025-07-15', last: false },
      '2025-07-30',
      juillet,
      { kind: 'overlap' },
    ],
    [
      'a period after the leave is kept',
      { first: '2025-07-21', last: false },
      '2025-07-25',
      juillet,
      { kind: 'set', plage: { first: '2025-07-21', last: '2025-07-25' } },
    ],
  ])('%s', (_, current, tapped, conges, step) => expect(nextPlage(current, tapped, conges)).toEqual(step));
});
