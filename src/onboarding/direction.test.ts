import { isRtlLanguage } from './direction';
import { normaliserEmail } from './email';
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

describe('normaliserEmail', () => {
  it.each([
    ['  Gerant@Demo.TEST  ', 'gerant@demo.test'],
    ['\tjulie@salon.fr\n', 'julie@salon.fr'],
    ['a b@c.fr', 'a b@c.fr'],
    ['   ', ''],
  ])('%p → %p', (typed, sent) => expect(normaliserEmail(typed)).toBe(sent));
});

describe('flagEmoji', () => {
  it.each([
    ['FR', '🇫🇷'],
    ['es', '🇪🇸'],
    ['EN', '🇬🇧'],
    ['AR', '🇸🇦'],
    ['FRA', ''],
    ['F1', ''],
  ])('%p → %p', (code, flag) => expect(flagEmoji(code)).toBe(flag));
});
