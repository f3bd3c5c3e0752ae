import { randomBytes } from 'node:crypto';

import type { Db } from '../state';
import { dateTimeText } from './account';

/** A browser signed in to the web application by a phone's scan. */
export type WebSession = {
  /** Shown to the phone to name the session; not the browser's credential. */
  session_token: string;
  _id_pro: number;
  platform_name: string;
  ip_address: string;
  createdAt: string;
  lastActivityAt: string;
};

/** A browser waiting on its QR code to be scanned. */
export type PendingWebSignIn = { code: string; createdAtMs: number; used: boolean; platform_name: string; ip_address: string };

declare module '../state' {
  interface Db {
    webSessions?: WebSession[];
    webSignIns?: PendingWebSignIn[];
  }
}

export const QR_VALIDITY_MS = 2 * 60_000;

/** A browser's label ("Chrome 131 sur Linux") is short; more is no label. */
export const PLATFORM_NAME_MAX = 100;

export function webSessionsOf(db: Db): WebSession[] {
  db.webSessions ??= [];
  return db.webSessions;
}

export function pendingSignIns(db: Db): PendingWebSignIn[] {
  db.webSignIns ??= [];
  return db.webSignIns;
}

export const newOpaqueId = () => randomBytes(12).toString('hex');

/** Takes a live, unused code once; the browser behind it becomes a web session of the account. */
export function validateCode(db: Db, code: string, _id_pro: number, now = Date.now()): boolean {
  const pending = pendingSignIns(db).find((p) => p.code === code);
  if (!pending || pending.used || now - pending.createdAtMs > QR_VALIDITY_MS) return false;
  pending.used = true;
  const at = dateTimeText(now);
  webSessionsOf(db).unshift({
    session_token: newOpaqueId(),
    _id_pro,
    platform_name: pending.platform_name,
    ip_address: pending.ip_address,
    createdAt: at,
    lastActivityAt: at,
  });
  return true;
}
