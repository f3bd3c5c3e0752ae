/*
 * Covers the web session's browser glyph, address checks, place text and dates, with a fixed clock
 * for the relative ones.
 */
import { fmtActivity, fmtDateLong, getBrowserIcon, isIpLiteral, isLocalAddress, placeText } from './webSession';

/**
 * Stands in for the translator: returns the French key with its {{name}} placeholders filled in.
 */
const t = (key: string, values: Record<string, string | number> = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

// 'Edge sur Chrome' holds two known words; Chrome comes first in the table and wins. Lower-case
// 'chrome' matches none.
it.each([
  ['Chrome 131 sur Linux', 'google-chrome'],
  ['Microsoft Edge 120', 'microsoft-edge'],
  ['Edge sur Chrome', 'google-chrome'],
  ['chrome', 'monitor'],
  [undefined, 'monitor'],
])('the glyph of %p is %p', (name, glyph) => expect(getBrowserIcon(name).glyph).toBe(glyph));

it.each([
  ['172.31.0.5', true],
  ['172.32.0.5', false],
  ['::1', true],
  ['fe80::1', false],
  ['192.168.1.2', true],
  ['169.254.1.1', false],
])('%p is local: %p', (ip, local) => expect(isLocalAddress(ip)).toBe(local));

it.each([
  ['81.250.13.7', true],
  ['2a01:cb00::1', true],
  ['::ffff:10.0.0.1', true],
  ['256.1.1.1', false],
  ['1.2.3.4/../x', false],
  ['1.2.3.4?x=1', false],
  ['exemple.test', false],
  ['1:2:3:4:5:6:7:8:9', false],
])('%p is an IP literal: %p', (ip, ok) => expect(isIpLiteral(ip)).toBe(ok));

it.each([
  [{ city: 'Lyon', region: 'Auvergne' }, 'Lyon, Auvergne'],
  [{ city: 'Nantes', region: '' }, 'Nantes'],
  [{ region: 'Bretagne' }, null],
])('place of %p', (answer, text) => expect(placeText(answer)).toBe(text));

describe('fmtActivity', () => {
  // Built from local parts, so the expected hours hold in any time zone: Monday 12 January 2026,
  // 15:30.
  const now = new Date(2026, 0, 12, 15, 30).getTime();
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  // Days are 24-hour periods: 23 hours ago is 16:30 on the 11th yet still reads "aujourd'hui", and
  // 47 hours ago, on the 10th, reads "hier".
  it.each([
    ['a minute in the future', ago(-MIN), "À l'instant"],
    ['59 minutes ago', ago(59 * MIN), 'il y a 59 min'],
    ['60 minutes ago', ago(60 * MIN), "aujourd'hui à 14:30"],
    ['23 hours ago', ago(23 * 60 * MIN), "aujourd'hui à 16:30"],
    ['47 hours ago', ago(47 * 60 * MIN), 'hier à 16:30'],
    ['3 days ago', ago(3 * 24 * 60 * MIN), 'ven. à 15:30'],
  ])('%s', (_, value, text) => expect(fmtActivity(value, t, now)).toBe(text));

  // The dot after "janv" is optional because locale data differs between runtimes.
  it('7 days ago reads the day and abbreviated month', () =>
    expect(fmtActivity(ago(7 * 24 * 60 * MIN), t, now)).toMatch(/^05 janv\.? à 15:30$/));

  it('no value reads "Inconnue"', () => expect(fmtActivity(undefined, t, now)).toBe('Inconnue'));
});

it('fmtDateLong', () => {
  expect(fmtDateLong('2026-01-05 09:30:00')).toBe('lundi 05 janvier 2026');
  expect(fmtDateLong(undefined)).toBe('—');
});
