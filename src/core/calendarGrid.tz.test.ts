import { monthGrid, parseDateText, weekdayFromMonday } from './calendarGrid';

// Run west of UTC too, where reading "YYYY-MM-DD" as UTC midnight lands on the previous day.
describe('calendar days in the local time zone', () => {
  it.each([
    ['2027-02-01', 0],
    ['2025-03-10', 0],
    ['2026-02-01', 6],
  ])('%s falls on weekday %i from Monday', (text, weekday) => {
    const parts = parseDateText(text);
    expect(parts && weekdayFromMonday(parts.year, parts.month, parts.day)).toBe(weekday);
  });

  it('starts February 2027 on its first cell', () => {
    expect(monthGrid(2027, 1)[0][0]).toEqual({ day: 1, date: '2027-02-01', inMonth: true });
  });
});
