/*
 * Pins the password rules through tables of inputs and results: validity, the mismatch warning,
 * the digest, the meter's colours and its score. The functions are called directly; the score
 * alone depends on module state, as it stays 0 until an estimator is loaded.
 */
import { isPasswordValid, passwordDigest, passwordScore, repeatMatches, segmentColors } from './password';

describe('password rules', () => {
  it.each([
    ['five characters repeated', 'abcde', 'abcde', false],
    ['six characters repeated', 'abcdef', 'abcdef', true],
    ['six characters, repeat differs', 'abcdef', 'abcdeF', false],
    ['blanks count as characters', '      ', '      ', true],
  ])('%s → valid %p', (_, password, repeat, valid) => {
    expect(isPasswordValid(password, repeat)).toBe(valid);
  });

  // The warning needs 3 characters in the repeat: "xy" passes whatever the password, while "xyz"
  // is compared in full.
  it.each([
    ['2 differing characters show no mismatch', 'secret', 'xy', true],
    ['a third differing character shows it', 'secret', 'xyz', false],
    ['a matching repeat', 'secret', 'secret', true],
    ['a repeat that became too short', 'secret', 'se', true],
  ])('%s', (_, password, repeat, matches) => {
    expect(repeatMatches(password, repeat)).toBe(matches);
  });

  // The accented row pins the encoding, since é takes more than one byte in UTF-8.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['Demo1234', 'fd6138204c4eb1dd19e63896c1557e27'],
    ['été', 'deaf6a1e9612a4d8c221e68ee23d58d2'],
  ])('digests %p as lower-case hex of its UTF-8 bytes', (password, digest) => {
    expect(passwordDigest(password)).toBe(digest);
  });

  it('lights as many segments as the score, in its colour', () => {
    expect(segmentColors(0)).toEqual(['#e2e8f0', '#e2e8f0', '#e2e8f0', '#e2e8f0']);
    // Segments 1 and 2 are at most the score of 2 and take its colour.
    expect(segmentColors(2)).toEqual(['#f97316', '#f97316', '#e2e8f0', '#e2e8f0']);
    expect(segmentColors(4)).toEqual(Array(4).fill('#22c55e'));
  });

  it('scores a trivial password low and a long random one high', () => {
    expect(passwordScore('aaaaaa')).toBeLessThanOrEqual(1);
    expect(passwordScore('x7$Kq!v9Zr#2pLw@')).toBe(4);
  });
});
