/*
 * Pins the French publication line: the day keeps two digits, seconds are dropped, and impossible
 * values such as 30 February or hour 25 give null.
 */
import { formatPublication } from './publication';

describe('formatPublication', () => {
  it.each([
    ['2025-03-07 14:05:00', 'vendredi 07 mars 2025 à 14:05'],
    ['2025-03-07T14:05:00', 'vendredi 07 mars 2025 à 14:05'],
    ['2024-12-01 00:00:09', 'dimanche 01 décembre 2024 à 00:00'],
    ['2026-08-15 23:59:59', 'samedi 15 août 2026 à 23:59'],
  ])('%s → %s', (text, expected) => expect(formatPublication(text)).toBe(expected));

  it.each([undefined, '', 'demain', '2025-02-30 10:00:00', '2025-03-07 25:00:00'])('no line for %p', (text) =>
    expect(formatPublication(text)).toBeNull(),
  );
});
