/*
 * Builds the onboarding address for the caller's business, creating the payment account record
 * first when none is connected. The record is marked connected at once, so a later call goes
 * straight to the link and needs no grant. Each successful call replaces the business's earlier
 * link.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { accountOf, INITIAL_REQUIREMENTS, ONBOARDING_PAGE, takeGrant } from '../../domain/paymentAccount';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

// Hands out the provider's onboarding address. Creating the account takes a fresh check of an
// "ajout" code; an account already created resumes its onboarding without one.
export default defineScript({
  path: 'tab-reglage/stripe-connect-onboarding',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const { db, business } = ctx;
    let acct = accountOf(db, business);
    if (!acct?.connected) {
      if (!takeGrant(db, business, 'ajout')) return ctx.refuse('Veuillez confirmer avec le code reçu par email.');
      // Clears a leftover record that is not connected, so the push below leaves one per business.
      db.comptesStripe = db.comptesStripe.filter((a) => a.id_entreprise !== business.id_entreprise);
      acct = {
        id_entreprise: business.id_entreprise,
        connected: true,
        charges_enabled: false,
        details_submitted: false,
        requirements_due: [...INITIAL_REQUIREMENTS],
      };
      db.comptesStripe.push(acct);
    }
    // 16 random bytes give 32 hex characters.
    const link = randomBytes(16).toString('hex');
    // Older links of the business go first, leaving the newest as its single entry.
    db.liensOnboarding = db.liensOnboarding.filter((l) => l.id_entreprise !== business.id_entreprise);
    db.liensOnboarding.push({ link, id_entreprise: business.id_entreprise, at: Date.now() });
    return ctx.ok({ onboarding_url: `${ctx.origin}${ONBOARDING_PAGE}?link=${link}` });
  },
});
