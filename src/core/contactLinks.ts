// Phone numbers and coordinates come from appointment rows typed by people: they are checked
// strictly before they become an sms:/tel: address or a map link.
import { readNumber } from '#/core/readers';

/**
 * The number as digits with an optional leading "+", or null. Blanks, dots, dashes and brackets
 * between digits are accepted and dropped; anything else (letters, ";", "?", "&", a second "+")
 * rejects the number, so nothing can be smuggled into the address built from it.
 */
export function parsePhoneNumber(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!/^\+?[\d\s.()-]+$/.test(text)) return null;
  const digits = text.replace(/[^\d]/g, '');
  if (digits.length < 6 || digits.length > 15) return null;
  return (text.startsWith('+') ? '+' : '') + digits;
}

export type Coordinates = { latitude: number; longitude: number };

/** Both values as finite numbers within the Earth's ranges, or null. */
export function parseCoordinates(latitude: unknown, longitude: unknown): Coordinates | null {
  const lat = readNumber(latitude);
  const lon = readNumber(longitude);
  if (lat === undefined || lon === undefined) return null;
  if (lat < -90 || lat > 90 || lon < -180 || lon > 180) return null;
  return { latitude: lat, longitude: lon };
}
