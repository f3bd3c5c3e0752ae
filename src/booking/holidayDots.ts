// Holidays come listed under the year the server filed them in; the calendar dots their month and
// day in the current year only.

const MONTH_DAY = /^\d{4}-(\d{2}-\d{2})$/;

/** The dates YYYY-MM-DD of `year` that carry a holiday's dot. */
export function holidayDots(holidays: readonly { date?: unknown }[], year: string): Set<string> {
  const out = new Set<string>();
  for (const h of holidays) {
    const m = typeof h.date === 'string' ? MONTH_DAY.exec(h.date) : null;
    // A 29 February placed in a common year names no day of the grid, so it draws no dot.
    if (m) out.add(`${year}-${m[1]}`);
  }
  return out;
}
