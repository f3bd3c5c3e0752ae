// The business's account with the payment provider, as the stand-in plays it, and the e-mailed
// codes that guard its connection and removal.
import { randomInt } from 'node:crypto';

import type { Db } from '../state';
import type { Business } from './records';

export type StripeAccount = {
  id_entreprise: number;
  connected: boolean;
  charges_enabled: boolean;
  details_submitted: boolean;
  requirements_due: string[];
};

export type CodeAction = 'ajout' | 'suppression';

/** One code per business: bound to its action, single use, short-lived, void after a few wrong tries. */
export type StripeCode = {
  id_entreprise: number;
  action: CodeAction;
  code: string;
  sentAt: number;
  wrongTries: number;
};

/** A successful check, spent by the onboarding or the disconnection it was asked for. */
export type StripeGrant = { id_entreprise: number; action: CodeAction; at: number };

/** A link to the onboarding page, handed out once per onboarding request. */
export type OnboardingLink = { link: string; id_entreprise: number; at: number };

declare module '../state' {
  interface Db {
    comptesStripe: StripeAccount[];
    codesStripe: StripeCode[];
    autorisationsStripe: StripeGrant[];
    liensOnboarding: OnboardingLink[];
  }
}

export const CODE_LIFETIME_MS = 600_000;
export const GRANT_LIFETIME_MS = 600_000;
export const LINK_LIFETIME_MS = 3_600_000;
export const MAX_WRONG_TRIES = 5;

export const RETURN_PAGE = '/stripe-connect-return.html';
export const ONBOARDING_PAGE = '/stripe-connect-standin/onboarding';

/** The requirements a fresh account has until its details are sent. */
export const INITIAL_REQUIREMENTS = ['Identité du représentant', 'Coordonnées bancaires (IBAN)'];

export function accountOf(db: Db, business: Business): StripeAccount | undefined {
  return db.comptesStripe.find((a) => a.id_entreprise === business.id_entreprise);
}

/** The status answer's fields; a business without an account is simply not connected. */
export function statusOf(db: Db, business: Business) {
  const a = accountOf(db, business);
  return {
    connected: a?.connected ?? false,
    charges_enabled: a?.charges_enabled ?? false,
    details_submitted: a?.details_submitted ?? false,
    requirements_due: [...(a?.requirements_due ?? [])],
  };
}

export function newCode(db: Db, business: Business, action: CodeAction, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.codesStripe = db.codesStripe.filter((c) => c.id_entreprise !== business.id_entreprise);
  db.codesStripe.push({ id_entreprise: business.id_entreprise, action, code, sentAt: now, wrongTries: 0 });
  return code;
}

/** Checks a typed code; a match is spent and leaves a grant for its action. */
export function checkCode(db: Db, business: Business, typed: string, now = Date.now()): boolean {
  const i = db.codesStripe.findIndex((c) => c.id_entreprise === business.id_entreprise);
  if (i < 0) return false;
  const c = db.codesStripe[i];
  if (now - c.sentAt > CODE_LIFETIME_MS) {
    db.codesStripe.splice(i, 1);
    return false;
  }
  if (c.code !== typed) {
    c.wrongTries += 1;
    if (c.wrongTries >= MAX_WRONG_TRIES) db.codesStripe.splice(i, 1);
    return false;
  }
  db.codesStripe.splice(i, 1);
  db.autorisationsStripe = db.autorisationsStripe.filter((g) => g.id_entreprise !== business.id_entreprise);
  db.autorisationsStripe.push({ id_entreprise: business.id_entreprise, action: c.action, at: now });
  return true;
}

/** Spends a fresh grant for `action`; false when there is none. */
export function takeGrant(db: Db, business: Business, action: CodeAction, now = Date.now()): boolean {
  const i = db.autorisationsStripe.findIndex(
    (g) => g.id_entreprise === business.id_entreprise && g.action === action && now - g.at <= GRANT_LIFETIME_MS,
  );
  if (i < 0) return false;
  db.autorisationsStripe.splice(i, 1);
  return true;
}
