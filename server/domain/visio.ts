// Admission to a built-in video call's room. The room is named after the reservation, a number
// anyone can guess, so naming it is not enough: "join" must also carry a room token that
// tab-agenda/visio-join signed for that reservation, in that world, a short while ago.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** A token opens its room for this long after it was given. */
export const ROOM_TOKEN_TTL_MS = 60 * 60 * 1000;

// Made at start, never stored or shown: tokens of an earlier run are worth nothing.
const SECRET = randomBytes(32);

const signature = (world: string, room: string, expires: number) =>
  createHmac('sha256', SECRET).update(`${world}\n${room}\n${expires}`).digest('base64url');

/** A fresh token for one call in `room` ("<expiry in ms>.<signature>"). */
export function roomToken(world: string, room: string, now = Date.now()): string {
  const expires = now + ROOM_TOKEN_TTL_MS;
  return `${expires}.${signature(world, room, expires)}`;
}

/** Whether `token` was signed for `room` in `world` and has not expired. */
export function opensRoom(world: string, room: string, token: unknown, now = Date.now()): boolean {
  if (typeof token !== 'string' || token.length > 200) return false;
  const match = /^(\d{1,15})\.([A-Za-z0-9_-]{43})$/.exec(token);
  if (!match) return false;
  const expires = Number(match[1]);
  if (expires < now) return false;
  const expected = Buffer.from(signature(world, room, expires));
  const given = Buffer.from(match[2]);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
