/*
 * Pins the colour, star, rank and initials helpers of the performance cards with tables of inputs,
 * concentrating on limits and malformed values.
 */
import { darkenHex, initiales, rankBadge, starCounts } from './figures';

// Channels are scaled and rounded separately: `f3` is 243, times 0.82 gives 199.26, hence 199 or
// `c7`. Missing or malformed colours start from the fallback grey.
describe('darkenHex', () => {
  it.each([
    ['#f3f4f6', 0.18, '#c7c8ca'],
    ['#f3f4f6', 0.38, '#979799'],
    ['#f80', 0.18, '#d17000'],
    ['#ff8800', 0.18, '#d17000'],
    ['', 0.18, '#a7a7a7'],
    [null, 0.35, '#858585'],
    ['#12', 0.35, '#858585'],
    ['#zzzzzz', 0.35, '#858585'],
    ['#000', 0.5, '#000000'],
  ])('%s by %s gives %s', (colour, factor, expected) => {
    expect(darkenHex(colour, factor)).toBe(expected);
  });

  it('darkens by 0.35 by default', () => expect(darkenHex('#ffffff')).toBe('#a6a6a6'));
});

// A half star needs a fraction from 0.25 up to, but not including, 0.75. For -0.5 the fraction
// computes as 0.5, and the check on negative notes is what prevents a half.
describe('starCounts', () => {
  it.each([
    [4.2, 4, false, 1],
    [4.25, 4, true, 0],
    [4.74, 4, true, 0],
    [4.75, 4, false, 1],
    [5, 5, false, 0],
    [0, 0, false, 5],
    // Out of range: counts stay within the five stars instead of breaking the line.
    [7, 5, false, 0],
    [5.5, 5, false, 0],
    [-1, 0, false, 5],
    [-0.5, 0, false, 5],
  ])('%s', (note, full, half, empty) => expect(starCounts(note)).toEqual({ full, half, empty }));
});

describe('rankBadge', () => {
  it.each([
    [0, '1er', 'gold', '#FFDC5C'],
    [1, '2e', 'pill', '#94a3b8'],
    [2, '3e', 'pill', '#b45309'],
    [3, '4e', 'pill', '#374151'],
    [10, '11e', 'pill', '#374151'],
  ])('position %s', (position, label, kind, color) =>
    expect(rankBadge(position)).toEqual({ label, kind, color }),
  );
});

it.each([
  ['Léa', 'Bernard', 'LB'],
  ['', 'Martin', 'M'],
  [null, undefined, ''],
  ['élodie', 'durand', 'ÉD'],
])('initiales(%s, %s)', (p, n, expected) => expect(initiales(p, n)).toBe(expected));
