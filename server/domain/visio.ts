// Admission to a built-in video call's room. The room is named after the reservation, a number
// anyone can guess, so naming it is not enough: "join" must also carry a room token that
// tab-agenda/visio-join signed for that reservation, in that world, a short while ago, and the
// reservation must still be a video appointment that is not cancelled.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from '../state';
import type { Appointment } from './records';

/** A token opens its room for this long after it was given, and never past the appointment's end. */
export const ROOM_TOKEN_TTL_MS = 60 * 60 * 1000;

/** The call opens this long before the appointment's start. */
export const OPENS_BEFORE_MS = 5 * 60 * 1000;

/** The contact mode of an appointment held by video. */
export const VIDEO_MODE = '3';

// Made at start, never stored or shown: tokens of an earlier run are worth nothing.
const SECRET = randomBytes(32);

const signature = (world: string, room: string, expires: number) =>
  createHmac('sha256', SECRET).update(`${world}\n${room}\n${expires}`).digest('base64url');

/**
 * A fresh token for one call in `room` ("<expiry in ms>.<signature>"), ending an hour after `now`
 * or at `until` (the appointment's end), whichever comes first.
 */
export function roomToken(world: string, room: string, now = Date.now(), until = Number.POSITIVE_INFINITY): string {
  const expires = Math.min(now + ROOM_TOKEN_TTL_MS, until);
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

function localTime(day: string, time: string): number {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min).getTime();
}

/** When the reservation's lines start and end, in the server's local time. */
export function callSpan(lines: readonly Appointment[]): { start: number; end: number } {
  return {
    start: Math.min(...lines.map((l) => localTime(l.rdv_date, l.debut_client))),
    end: Math.max(...lines.map((l) => localTime(l.rdv_date, l.fin_client))),
  };
}

export type CallRefusal = 'cancelled' | 'notVideo';

/** Why the reservation's lines hold no video call, or null when they do. */
export function callRefusal(lines: readonly Appointment[]): CallRefusal | null {
  if (lines.every((l) => l.statut === 'annule')) return 'cancelled';
  if (lines.some((l) => l.modesContactID !== VIDEO_MODE)) return 'notVideo';
  return null;
}

/**
 * Whether reservation `room` of the world still holds a video call, checked again at each "join":
 * a cancellation, a change of mode or an end brought forward after the token was given closes the
 * room. The end is the reservation's as it stands now, not the one the token was capped at.
 */
export function roomIsOpen(db: Db, room: string, now = Date.now()): boolean {
  if (!/^\d{1,15}$/.test(room)) return false;
  const lines = db.rendezVous.filter((r) => r._id_reservation === Number(room));
  return lines.length > 0 && callRefusal(lines) === null && now <= callSpan(lines).end;
}
