/*
 * Checks the small colour helper against the real `color` package by running both through the same
 * inputs and operations and comparing the results. The inputs join theme colours, other accepted
 * forms and texts that must be refused; each is put through every operation. Errors count as
 * results too, so a refused text must fail with the same message in both. Since the theme's own
 * `colors` are read in, a colour added there is tested without a change here.
 */
import { describe, expect, it } from '@jest/globals';
import RealColor from 'color';

import { colors } from '../src/theme';
import Color from './color';

// The navigators' themes (light, dark), the shadow colour, what their tints fall back to, and the app's.
const THEMES = [
  ...['rgb(0, 122, 255)', 'rgb(242, 242, 242)', 'rgb(255, 255, 255)', 'rgb(28, 28, 30)'],
  ...['rgb(216, 216, 216)', 'rgb(255, 59, 48)', 'rgb(10, 132, 255)', 'rgb(1, 1, 1)', 'rgb(18, 18, 18)'],
  ...['rgb(229, 229, 231)', 'rgb(39, 39, 41)', 'rgb(255, 69, 58)', '#000', 'black', 'white', 'transparent'],
  ...Object.values(colors),
];
// The other forms the package reads, out-of-range values, and texts it refuses.
const FORMS = [
  ...['#AbC', '#abcd', '#11223344', '#7f7f7f80', 'rgba(0, 0, 0, 0.5)', 'rgb(0 122 255 / 50%)'],
  ...['rgba(1,2,3|.25)', 'rgb(10%, 20%, 30%)', 'rgba(50% 60% 70% / 0.3)', 'rgba(300, -5, 12, 2)'],
  ...['rgb(+7 , 8 ,9)', 'rebeccapurple', 'hsl(211, 100%, 50%)', 'hsla(120deg 50% 25% / 0.4)'],
  ...['hsl(-30, 150%, 50%)', 'hsl(725.5, 20%, 80%)', 'hsl(-400, 50%, 50%)', 'hsl(0, 100%, 25%)'],
  ...['hsl(0, 5%, 20%)', 'hsla(10, 20%, 30%, 1e-1)', 'hwb(200, 20%, 30%)', 'hwb(90, 60%, 60%, 0.5)'],
  ...[0x336699, null, undefined],
  ...['', 'Black', 'RGB(0, 0, 0)', 'rgb(0.5, 1, 2)', 'rgb(1, 2%, 3)', 'hsla(0, 0%, 0%, 50%)'],
  ...['hsl(0, 0, 0)', '#12345', 'red ', 'not-a-colour', 'constructor', 'hwb(0 0% 0%)'],
];

// What the navigators do with a colour (Button, Badge, BottomTabItem, HeaderSearchBar, Card, the
// card shadow), and the steps those use on their own.
const OPERATIONS = {
  'alpha()': (c) => c.alpha(),
  'alpha(0.68).rgb().string()': (c) => c.alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': (c) => c.alpha(0.12).rgb().string(),
  'alpha(0.5).string()': (c) => c.alpha(0.5).string(),
  'alpha(0.3).toString()': (c) => c.alpha(0.3).toString(),
  'alpha(1.5).alpha()': (c) => c.alpha(1.5).alpha(),
  'isDark()': (c) => c.isDark(),
  'isLight()': (c) => c.isLight(),
  'darken(0.71).string()': (c) => c.darken(0.71).string(),
  'darken(0.71).rgb().string()': (c) => c.darken(0.71).rgb().string(),
  'fade(0.85).string()': (c) => c.fade(0.85).string(),
  'fade(0.5).darken(0.2).string()': (c) => c.fade(0.5).darken(0.2).string(),
  'string()': (c) => c.string(),
  'string(0)': (c) => c.string(0),
  'hex()': (c) => c.hex(),
  'hsl().string()': (c) => c.hsl().string(),
  'mix(white card, 0.5).hex()': (c, C) => c.mix(C('rgb(255, 255, 255)'), 0.5).hex(),
  'mix(dark card, 0.5).hex()': (c, C) => c.mix(C('rgb(18, 18, 18)'), 0.5).hex(),
  'mix(translucent, 0.3).string()': (c, C) => c.mix(C('rgba(10, 20, 30, 0.3)'), 0.3).string(),
  'mix(copy of itself).string()': (c, C) => c.mix(C(c)).string(),
  'mix(a text)': (c) => c.mix('white'),
  'mix()': (c) => c.mix(),
};

/**
 * Gives one row for each pair of input and operation, in a fixed order, so that the lists of two
 * implementations line up row by row.
 */
function outcomes(Colour) {
  const rows = [];
  for (const input of [...THEMES, ...FORMS]) {
    for (const [name, operation] of Object.entries(OPERATIONS)) {
      let outcome;
      try {
        // Parsing happens inside the try, so an input that is refused yields its error once for
        // each operation. `Colour` is passed along so that `mix` gets an argument made by the same
        // implementation, not by the other one.
        outcome = operation(Colour(input), Colour);
      } catch (error) {
        // Errors become text with their class name, so a TypeError in place of an Error shows as a
        // difference even when the messages agree.
        outcome = `${error.constructor.name}: ${error.message}`;
      }
      // The input and the operation's name are kept in the row so that a failing comparison tells
      // which case differs.
      rows.push([input, name, outcome]);
    }
  }
  return rows;
}

describe('the web stand-in for the color package', () => {
  it('gives what the package gives, text for text, error for error', () => {
    // The operations end in text, numbers or booleans, or throw, so no instances of the two
    // classes are compared and their inner fields may differ.
    expect(outcomes(Color)).toEqual(outcomes(RealColor));
  });
});
