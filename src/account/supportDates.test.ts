/*
 * Pins the French date texts and the read rule of the support screens, with local date-times as
 * input.
 */
import { formatDate, formatDateHeure, isRead } from './supportDates';

it.each([
  ['2026-01-05 09:30:00', 'Lundi 05 janvier 2026'],
  ['2026-01-05', 'Lundi 05 janvier 2026'],
  ['pas une date', ''],
])('formatDate(%p)', (value, text) => expect(formatDate(value)).toBe(text));

it('formatDateHeure keeps the lower case and the 24-hour time', () =>
  expect(formatDateHeure('2026-03-01 18:07:00')).toBe('dimanche 01 mars 2026 à 18:07'));

// Equal instants count as read, one second short does not, and an empty or null watermark means
// nothing was read yet.
it.each<[string, string | null, boolean]>([
  ['2026-01-05 09:30:00', '', false],
  ['2026-01-05 09:30:00', null, false],
  ['2026-01-05 09:30:00', '2026-01-05 09:30:00', true],
  ['2026-01-05 10:00:00', '2026-01-05 09:59:59', false],
  ['2026-01-05 10:00:00', '2026-01-06 08:00:00', true],
])('sent %p, read up to %p: %p', (sent, read, expected) => expect(isRead(sent, read)).toBe(expected));
