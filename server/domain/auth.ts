import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { z } from 'zod';

import { GOOGLE_STANDIN_CLIENT_ID } from '../protocol';
import type { Db } from '../state';
import { text } from './codecs';
import type { Account } from './records';

/** A device with an open session; at most two per account. */
export interface SignedInDevice {
  _id_pro: number;
  device_id: string;
  device_type: string;
  device_model?: string;
  os_version: string;
  /** The session token it holds. */
  token: string;
  signedInAt: number;
}

/** A six-digit code mailed for one purpose. */
export interface MailedCode {
  email: string;
  typeCode: 'validation' | 'premiere_connexion' | 'reinitialisation';
  code: string;
  sentAt: number;
  /** Set once `code-validation` has accepted it; the password script then takes it. */
  verified: boolean;
  failures: number;
}

declare module './records' {
  interface Account {
    /** The password in use was issued by the business; the first sign-in leads to choosing one. */
    mdp_temporaire?: boolean;
    telephone?: string;
    codePays?: string;
  }
}

declare module '../state' {
  interface Db {
    appareils: SignedInDevice[];
    codes: MailedCode[];
    /** Sign-ups whose address is awaiting its code. */
    inscriptions: { email: string; langue: string }[];
    /** ID tokens the stand-in's provider page handed out → what they say. */
    googleTokens: Record<string, IssuedIdToken>;
    /** The Google account the stand-in's provider page offers; null: none, the page can only be cancelled. */
    googleCompte: string | null;
  }
}

/**
 * What an ID token of the stand-in's provider names: the account, the client it was issued to, the
 * sign-in's nonce, its expiry (seconds since the epoch, as the token's `exp`), and whether a sign-in
 * has already taken it.
 */
export type IssuedIdToken = { email: string; aud: string; nonce: string; exp: number; pris?: boolean };

/** Google's ID tokens last an hour. */
export const ID_TOKEN_LIFETIME_S = 3600;

/** The OAuth client ids of the operator's project, the only audiences a sign-in token may name. */
export const GOOGLE_CLIENT_IDS: readonly string[] = [GOOGLE_STANDIN_CLIENT_ID];

export const MAX_DEVICES = 2;
export const CODE_VALIDITY_MS = 600_000;
/** A code stops matching after this many wrong tries, so six digits cannot be run through. */
export const MAX_CODE_FAILURES = 5;

export const md5 = (value: string) => createHash('md5').update(value).digest('hex');

export const normalEmail = (v: string) => v.trim().toLowerCase();

export function findAccount(db: Db, email: string): Account | undefined {
  const e = normalEmail(email);
  return e === '' ? undefined : db.comptes.find((a) => a.email.toLowerCase() === e);
}

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function newIdToken(): string {
  return `standin-${randomBytes(18).toString('hex')}`;
}

/** The record of an ID token the stand-in's provider handed out, or undefined for any other text. */
export function issuedIdToken(db: Db, token: string): IssuedIdToken | undefined {
  return Object.prototype.hasOwnProperty.call(db.googleTokens, token) ? db.googleTokens[token] : undefined;
}

export const isExpired = (issued: Pick<IssuedIdToken, 'exp'>, now = Date.now()): boolean =>
  !(typeof issued.exp === 'number' && issued.exp * 1000 > now);

/**
 * Takes an ID token for a sign-in, as a server checks an OpenID ID token: handed out by the
 * provider, for one of the project's clients, not expired, carrying the nonce the app generated for
 * that sign-in, and not taken before. A token the provider issued without nonce (the phones' code
 * flow, where the code exchange binds the token to the app) is taken only without one.
 */
export function takeIdToken(db: Db, token: string, nonce: string | undefined): IssuedIdToken | undefined {
  const issued = issuedIdToken(db, token);
  if (!issued || issued.pris || isExpired(issued) || !GOOGLE_CLIENT_IDS.includes(issued.aud)) return undefined;
  if ((issued.nonce ?? '') !== (nonce ?? '')) return undefined;
  issued.pris = true;
  return issued;
}

// ---------------------------------------------------------------- sessions, shared by the sign-in scripts
export type DeviceRecord = { device_id: string; device_type: string; device_model?: string; os_version: string };

/** The device fields the sign-in scripts receive beside their own. */
export const deviceFields = {
  device_id: text(100).optional(),
  device_type: text(40).optional(),
  device_model: text(100).optional(),
  os_version: text(60).optional(),
};
type DeviceFields = { [K in keyof typeof deviceFields]?: z.output<(typeof deviceFields)[K]> };

/** The device a sign-in names, or null when it names none. */
export function deviceOf(body: DeviceFields): DeviceRecord | null {
  const device_id = body.device_id ?? '';
  if (device_id === '') return null;
  return {
    device_id,
    device_type: body.device_type ?? '',
    ...(body.device_model ? { device_model: body.device_model } : {}),
    os_version: body.os_version ?? '',
  };
}

type ListedDevice = Omit<DeviceRecord, 'device_id'>;

/** The devices that keep `device` from signing in to `account`, or null when it may. */
export function devicesInTheWay(db: Db, account: Account, device: DeviceRecord | null): ListedDevice[] | null {
  // Sessions closed elsewhere (log-out) free their device.
  db.appareils = db.appareils.filter((d) => db.sessions[d.token] === d._id_pro);
  const mine = db.appareils.filter((d) => d._id_pro === account._id_pro);
  // The same device signing in again takes the place of its earlier session.
  if (device && mine.some((d) => d.device_id === device.device_id)) return null;
  if (mine.length < MAX_DEVICES) return null;
  return mine.map((d) => ({
    device_type: d.device_type,
    ...(d.device_model ? { device_model: d.device_model } : {}),
    os_version: d.os_version,
  }));
}

/** Opens a session for `device` (an unnamed device counts as a new one), or names the devices in the way. */
export function openSession(
  db: Db,
  account: Account,
  device: DeviceRecord | null,
  issueToken: (a: Account) => string,
): { token: string } | { devices: ListedDevice[] } {
  const blocking = devicesInTheWay(db, account, device);
  if (blocking) return { devices: blocking };
  const same = device ? db.appareils.find((d) => d._id_pro === account._id_pro && d.device_id === device.device_id) : undefined;
  if (same) {
    delete db.sessions[same.token];
    db.appareils = db.appareils.filter((d) => d !== same);
  }
  const token = issueToken(account);
  const rec = device ?? { device_id: `inconnu-${token.slice(0, 8)}`, device_type: '', os_version: '' };
  db.appareils.push({ _id_pro: account._id_pro, ...rec, token, signedInAt: Date.now() });
  return { token };
}

/** The session fields every sign-in answer carries, with the business's `ets_` fields. */
export function sessionFields(db: Db, account: Account, token: string): Record<string, unknown> {
  const member = db.equipe.find((m) => m._id_col === account._id_pro);
  const b = db.entreprises.find((e) => e.id_entreprise === account.id_entreprise);
  const modes: string[] = (() => {
    try {
      const v: unknown = JSON.parse(b?.modesContactID ?? '[]');
      return Array.isArray(v) ? v.map(String) : [];
    } catch {
      return [];
    }
  })();
  const fields: Record<string, unknown> = {
    _tokenAccess: token,
    statutCompte: account.statutDucompte,
    email: account.email,
    NomUser: account.NomUser,
    PrenomUser: account.PrenomUser,
    telephone: account.telephone ?? '',
    codePays: account.codePays ?? 'FR',
    id_entreprise: account.id_entreprise,
    _id_pro: account._id_pro,
    typeCompte: account.typeCompte,
    mesHabilitations: JSON.stringify(member?.mesHabilitations ?? []),
  };
  if (b) {
    Object.assign(fields, {
      ets_nom_entreprise: b.nom_entreprise,
      ets_telephone: b.telephone_entreprise,
      ets_mail_entreprise: b.email_entreprise,
      ets_img_couverture_entreprise: b.img_couverture_entreprise,
      ets_modeOP_chez_moi: modes.includes('1') ? 1 : 0,
      ets_modeOp_chez_leclient: modes.includes('2') ? 1 : 0,
      ets_modeOp_par_visio: modes.includes('3') ? 1 : 0,
      ets_modeOp_par_telephone: modes.includes('4') ? 1 : 0,
      ets_localisation_city: b.localisation_ville,
      ets_localisation_country: b.localisation_pays,
      ets_localisation_road: b.localisation_numero_rue,
      ets_localisation_postcode: b.localisation_codePostal,
      ets_localisation_latitude: b.latitude,
      ets_localisation_longitude: b.longitude,
      ets_localisation_information_additionnelle: b.localisation_information_additionnelle,
    });
  }
  return fields;
}

// ---------------------------------------------------------------- mailed codes

type SendMail = (mail: { to: string; subject: string; text: string; code?: string }) => void;

const SUBJECTS: Record<MailedCode['typeCode'], string> = {
  validation: 'Votre code de validation',
  premiere_connexion: 'Votre code de première connexion',
  reinitialisation: 'Votre code de réinitialisation',
};

/** A fresh code for `email`, replacing the earlier ones of that purpose, "mailed" to the address. */
export function mailCode(db: Db, sendMail: SendMail, email: string, typeCode: MailedCode['typeCode']): void {
  const code = newCode();
  db.codes = db.codes.filter((c) => !(c.email === email && c.typeCode === typeCode));
  db.codes.push({ email, typeCode, code, sentAt: Date.now(), verified: false, failures: 0 });
  sendMail({ to: email, subject: SUBJECTS[typeCode], text: `Votre code : ${code}. Il expire dans 10 minutes.`, code });
}

const live = (c: MailedCode) => Date.now() - c.sentAt <= CODE_VALIDITY_MS && c.failures < MAX_CODE_FAILURES;

/** Checks a typed code against the live codes of the address; a miss counts against each of them. */
export function verifyCode(db: Db, email: string, code: string): boolean {
  const mine = db.codes.filter((c) => c.email === email && live(c));
  const hit = mine.find((c) => c.code === code);
  if (hit) {
    hit.verified = true;
    return true;
  }
  for (const c of mine) c.failures += 1;
  return false;
}

/** Takes (once) a code that `code-validation` accepted for the address. */
export function takeVerifiedCode(db: Db, email: string, code: string): MailedCode | undefined {
  const hit = db.codes.find((c) => c.email === email && c.code === code && c.verified && live(c));
  if (hit) db.codes = db.codes.filter((c) => c !== hit);
  return hit;
}

/** Answer text (with HTTP 429) once a client has asked for its share of codes in the period. */
export const TOO_MANY_CODES = 'Trop de codes demandés, réessayez plus tard.';
