import { z } from 'zod';

import { REFUSED_RULES, wholeNumber } from '../../domain/bookingSettings';
import { MANAGER_ONLY } from '../../domain/businessProfile';
import { markBookingRulesSet } from '../../domain/notifications';
import { defineScript } from '../../script';

// The business's online booking rules: automatic confirmation, notice, farthest day, time to confirm.
export default defineScript({
  path: 'tab-reglage/reservation-enligne___param-de-reservation',
  auth: 'business',
  body: z.object({
    reason: z.literal('update', { error: 'Action inconnue.' }),
    info: z.object(
      {
        // At most a week of notice, a year ahead, a week to confirm.
        delai_mn_avant_rdv: wholeNumber(0, 10080),
        delai_jour_max_rdv: wholeNumber(0, 365),
        reservation_enligne_auto: wholeNumber(0, 1),
        delai_heure_confirm_client: wholeNumber(1, 168),
      },
      { error: REFUSED_RULES },
    ),
  }),
  handle: (ctx) => {
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
    Object.assign(ctx.business, ctx.body.info);
    markBookingRulesSet(ctx.db, ctx.business.id_entreprise);
    return ctx.ok();
  },
});
