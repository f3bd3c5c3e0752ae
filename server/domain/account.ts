import { createHash } from 'node:crypto';

import type { Db } from '../state';
import { CODE_VALIDITY_MS, type SignedInDevice } from './auth';
import type { Account } from './records';

declare module './records' {
  interface Account {
    /** Date-times ("YYYY-MM-DD HH:MM:SS") of the last changes of the address and of the password. */
    emailModifieLe?: string;
    mdpModifieLe?: string;
  }
}

/** Server date-time text of a moment, in the server's local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The id a session is shown under: derived from its token, from which the token cannot be read back. */
export const sessionId = (token: string) =>
  createHash('sha256').update(`session:${token}`).digest('hex').slice(0, 24);

/** The devices of `account` whose session is still open, oldest first. */
export function openDevices(db: Db, account: Account): SignedInDevice[] {
  return db.appareils.filter(
    (d) => d._id_pro === account._id_pro && db.sessions[d.token] === account._id_pro,
  );
}

/** Notification preference ids the server knows: the settings screen's and the agenda's "10" to "12". */
export const NOTIFICATION_IDS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];

/** Takes (once) a verified, live "reinitialisation" code of the address, whichever its digits. */
export function takeVerifiedResetCode(db: Db, email: string): boolean {
  const hit = db.codes.find(
    (c) => c.email === email && c.typeCode === 'reinitialisation' && c.verified && Date.now() - c.sentAt <= CODE_VALIDITY_MS,
  );
  if (!hit) return false;
  db.codes = db.codes.filter((c) => c !== hit);
  return true;
}

/** Where an account's address change stands; gone once the change is made. */
export type EmailChange = {
  step: (typeof EMAIL_CHANGE_STEPS)[number];
  code?: string;
  sentAt?: number;
  failures: number;
  newMail?: string;
};
export const EMAIL_CHANGE_STEPS = ['mot_de_passe', 'code_envoye', 'code_valide', 'nouveau_mail'] as const;

declare module '../state' {
  interface Db {
    changementsEmail?: Record<number, EmailChange>;
  }
}

export function emailChangeOf(db: Db): Record<number, EmailChange> {
  db.changementsEmail ??= {};
  return db.changementsEmail;
}
