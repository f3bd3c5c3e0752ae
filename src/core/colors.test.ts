/*
 * Checks that darkening scales each channel and rounds down, and that unreadable input gives the
 * grey fallback.
 */
import { COLORS_AGENDA_PREDEFINIE, darkenColor } from './colors';

// For #8EC5FF at 0.5, C5 is 197, and 98.5 rounds down to 98, or 62.
describe('darkenColor', () => {
  it.each([
    ['#FFFFFF', 0.5, '#7f7f7f'],
    ['#FFFFFF', undefined, '#b2b2b2'],
    ['#8EC5FF', 0.5, '#47627f'],
    ['#000000', 0.5, '#000000'],
    ['#0a0B0c', 0, '#0a0b0c'],
    ['', 0.5, '#999'],
    [undefined, 0.5, '#999'],
    ['rouge', 0.5, '#999'],
    ['#FFF', 0.5, '#999'],
  ])('darkenColor(%p, %p) = %s', (color, factor, expected) =>
    expect(darkenColor(color, factor)).toBe(expected),
  );

  it.each(COLORS_AGENDA_PREDEFINIE.map((c) => [c]))('reads the agenda colour %s', (c) =>
    expect(darkenColor(c, 0.5)).toMatch(/^#[0-9a-f]{6}$/),
  );
});
