/*
 * Checks that each duration wheel falls back to "00" on its own, and the pause wheel to 5, when
 * the value given is not one it offers.
 */
import { dureeOuverture, pauseOuverture } from './dureeValues';

describe('opening values of the wheels', () => {
  // The hours stop at "10", so "11" falls back while its "30" is kept; "1" fails because the match
  // is on exact two-digit text.
  it.each<[unknown, unknown, [string, string]]>([
    ['01', '30', ['01', '30']],
    ['01', '07', ['01', '00']],
    ['11', '30', ['00', '30']],
    ['1', '5', ['00', '00']],
    [undefined, null, ['00', '00']],
  ])('duration %j:%j opens at %j', (h, m, [heure, minute]) => {
    expect(dureeOuverture(h, m)).toEqual({ heure, minute });
  });

  // Zero is numeric but the wheel starts at 5, and 7 is not a multiple of 5.
  it.each<[unknown, number]>([
    ['05', 5],
    ['15', 15],
    [60, 60],
    ['0', 5],
    ['00', 5],
    ['', 5],
    [undefined, 5],
    ['7', 5],
  ])('pause %j opens at %d', (m, expected) => expect(pauseOuverture(m)).toBe(expected));
});
