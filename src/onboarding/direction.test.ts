/*
 * Checks that reading direction depends on the base language alone, whatever its case or region,
 * and that a flag needs a two-letter code.
 */
import { isRtlLanguage } from './direction';
import { flagEmoji } from './flag';

describe('isRtlLanguage', () => {
  it.each([
    ['ar', true],
    ['AR', true],
    ['ar-MA', true],
    ['fr', false],
    ['arn', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (code, expected) => expect(isRtlLanguage(code)).toBe(expected));
});

describe('flagEmoji', () => {
  // AR gives Saudi Arabia's flag: it is read as the language, not as Argentina's country code.
  it.each([
    ['FR', '🇫🇷'],
    ['es', '🇪🇸'],
    ['EN', '🇬🇧'],
    ['AR', '🇸🇦'],
    ['FRA', ''],
    ['F1', ''],
  ])('%p → %p', (code, flag) => expect(flagEmoji(code)).toBe(flag));
});
