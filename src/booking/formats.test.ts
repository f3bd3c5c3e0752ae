/*
 * Tables of input and expected text for the three booking formatters; unreadable input must come
 * back as an empty string or null, not as an exception.
 */
import { formatDateCourte, formatDelaiHeures, heureFin } from './formats';

describe('formatDateCourte', () => {
  it.each([
    ['2025-05-05', 'Lun. 05 mai 25'],
    ['2024-02-29', 'Jeu. 29 févr. 24'],
    ['2025-02-30', ''],
    ['05/05/2025', ''],
    [undefined, ''],
  ])('%s', (d, out) => expect(formatDateCourte(d)).toBe(out));
});

describe('formatDelaiHeures', () => {
  it.each([
    [48, '2 jours avant'],
    [24, '1 jour avant'],
    [30, '1j 6h avant'],
    [2, '2h avant'],
    [0, ''],
    [Number.NaN, ''],
    ['3', ''],
  ])('%s', (h, out) => expect(formatDelaiHeures(h)).toBe(out));
});

describe('heureFin', () => {
  // 23:30 is 1410 minutes and 01:00:00 adds 60; 1470 gives hour 24, minute 30.
  it.each([
    ['09:15', '00:45', '10:00'],
    ['23:30', '01:00:00', '24:30'],
    ['09:00', '00:30:00', '09:30'],
    [null, '00:30', null],
  ])('%s + %s', (a, b, out) => expect(heureFin(a, b)).toBe(out));
});
