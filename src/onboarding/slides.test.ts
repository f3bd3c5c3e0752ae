/*
 * Checks which slide counts as current for a scroll offset, including overscroll and an unusable
 * page width.
 */
import { currentSlide, SLIDES } from './slides';

const W = 400;

describe('currentSlide', () => {
  // At offset 200 both slides cover 200, so the lower index wins; at 201 the first covers 199,
  // under half, and the second is taken.
  it.each([
    ['at rest on the first slide', 0, 0],
    ['at rest on the third slide', 2 * W, 2],
    ['a little past the second slide', W + 120, 1],
    ['half-way between the first two: the first still covers half', W / 2, 0],
    ['just past half-way: the second covers more', W / 2 + 1, 1],
    ['on the last slide', 4 * W, 4],
    ['overscrolled before the first slide by less than half', -150, 0],
    ['overscrolled before the first slide by more than half', -300, 0],
  ])('%s', (_, offset, expected) => expect(currentSlide(offset, W, SLIDES.length)).toBe(expected));

  // Offset 800 would be slide 2 at width 400, so 0 here comes from the width guard.
  it.each([
    ['no width measured yet', 0],
    ['a width that is not a number', Number.NaN],
  ])('gives the first slide with %s', (_, width) => expect(currentSlide(800, width, SLIDES.length)).toBe(0));
});
