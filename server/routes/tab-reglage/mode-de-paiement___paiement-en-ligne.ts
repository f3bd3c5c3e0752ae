import { z } from 'zod';

import { REFUSED_RULES, STRIPE_REQUIRED, wholeNumber } from '../../domain/bookingSettings';
import { MANAGER_ONLY } from '../../domain/businessProfile';
import { statusOf } from '../../domain/paymentAccount';
import { defineScript } from '../../script';

// The no-show protection: a penalty of 10 to 100 % (0 turns it off) and the late-cancellation delay.
export default defineScript({
  path: 'tab-reglage/mode-de-paiement___paiement-en-ligne',
  auth: 'business',
  body: z.object({
    reason: z.literal('update', { error: 'Action inconnue.' }),
    penaliteValue: wholeNumber(0, 100).refine((n) => n === 0 || n >= 10, { error: REFUSED_RULES }),
    delaiAnnulationH: z.union([z.literal([24, 48]), z.literal(['24', '48']).transform(Number)], { error: REFUSED_RULES }),
  }),
  handle: (ctx) => {
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
    const { penaliteValue, delaiAnnulationH } = ctx.body;
    // A card is taken at booking only through an account able to charge.
    if (penaliteValue > 0 && !statusOf(ctx.db, ctx.business).charges_enabled) {
      return ctx.refuse('Connectez votre compte bancaire pour activer la protection.', { error: STRIPE_REQUIRED });
    }
    ctx.business.penaliteAbsenceTaux = String(penaliteValue);
    ctx.business.delai_heure_max_annul_report_rdv = penaliteValue > 0 ? String(delaiAnnulationH) : '0';
    return ctx.ok();
  },
});
