/*
 * Stores the choice on the business as the text '0' or '1', not as a number or boolean, and
 * refuses accounts other than the manager's before writing.
 */
import { z } from 'zod';

import { MANAGER_ONLY } from '../../domain/businessProfile';
import { defineScript } from '../../script';

// Whether search engines may index the business's public booking page.
export default defineScript({
  path: 'tab-reglage/reservation-enligne___visibilite-moteurs-recherche',
  auth: 'business',
  body: z.object({
    reason: z.literal('update', { error: 'Action inconnue.' }),
    value: z.enum(['0', '1'], { error: 'Valeur invalide.' }),
  }),
  handle: (ctx) => {
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
    ctx.business.visibilite_moteur_de_recherche = ctx.body.value;
    return ctx.ok();
  },
});
