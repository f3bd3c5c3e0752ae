/*
 * Removes the payment account of the caller's business, once the role, the connection and a
 * "suppression" grant have been checked. The records change after the last check, so a refused
 * request leaves the account in place.
 */
import { z } from 'zod';

import { accountOf, takeGrant } from '../../domain/paymentAccount';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

// Detaches the payment account; only after a fresh check of a "suppression" code.
export default defineScript({
  path: 'tab-reglage/stripe-connect-disconnect',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const { db, business } = ctx;
    const acct = accountOf(db, business);
    if (!acct?.connected) return ctx.refuse('Aucun compte bancaire connecté.');
    // Taken after the other checks, so a refusal for role or for a missing account does not spend
    // the grant.
    if (!takeGrant(db, business, 'suppression')) return ctx.refuse('Veuillez confirmer avec le code reçu par email.');
    db.comptesStripe = db.comptesStripe.filter((a) => a.id_entreprise !== business.id_entreprise);
    // Confirmed appointments do not block the removal; they add a warning to the successful
    // answer.
    const warnings = db.rendezVous.some(
      (r) => r.id_entreprise === business.id_entreprise && r.statut === 'confirme',
    )
      ? ['Les paiements en ligne des rendez-vous à venir ne seront plus encaissés.']
      : [];
    return ctx.ok({ warnings });
  },
});
