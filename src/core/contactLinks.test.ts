/*
 * Tables of raw values, typed as unknown, check that phone numbers and coordinates come back
 * normalised, or as null when unusable.
 */
import { parseCoordinates, parsePhoneNumber } from './contactLinks';

// Separators and a "(0)" prefix are normalised, but text such as ";body=" rejects the whole value
// instead of being cut off. 5 and 16 digits are refused.
describe('parsePhoneNumber', () => {
  it.each<[unknown, string | null]>([
    ['06 12 34 56 78', '0612345678'],
    ['+33 6 12-34.56.78', '+33612345678'],
    ['(0)6 12 34 56 78', '0612345678'],
    [612345678, '612345678'],
    ['0612345678;body=Bonjour', null],
    ['0612345678?body=x', null],
    ['06123abc45', null],
    ['++33612345678', null],
    ['33+612345678', null],
    ['12345', null],
    ['1234567890123456', null],
    ['', null],
    [null, null],
    [{}, null],
  ])('%j gives %j', (value, expected) => expect(parsePhoneNumber(value)).toBe(expected));
});

// A decimal comma is accepted and the limits ±90 and ±180 are inclusive. One bad coordinate voids
// the pair.
describe('parseCoordinates', () => {
  it.each<[unknown, unknown, { latitude: number; longitude: number } | null]>([
    [48.8589, 2.3794, { latitude: 48.8589, longitude: 2.3794 }],
    ['48,8589', ' 2.3794 ', { latitude: 48.8589, longitude: 2.3794 }],
    ['-90', '180', { latitude: -90, longitude: 180 }],
    [91, 2, null],
    [48, -181, null],
    ['48.85&q=x', 2, null],
    ['', 2, null],
    [null, null, null],
    [Number.NaN, 2, null],
  ])('%j, %j gives %j', (lat, lon, expected) => expect(parseCoordinates(lat, lon)).toEqual(expected));
});
