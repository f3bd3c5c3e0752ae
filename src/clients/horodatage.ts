/** The current date and time in UTC, in the shared date-time form ("2026-03-10 07:05:09"). */
export const maintenantUtc = (now: Date = new Date()): string =>
  now.toISOString().slice(0, 19).replace('T', ' ');
