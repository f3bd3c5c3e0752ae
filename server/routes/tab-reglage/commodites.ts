/*
 * Lists the amenities of the caller's business or switches one of them on or off; listing is open
 * to staff, saving is for the manager.
 */
import { z } from 'zod';

import { MANAGER_ONLY } from '../../domain/businessProfile';
import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

// The business's amenities and their on/off statuses.
export default defineScript({
  path: 'tab-reglage/commodites',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('liste') }),
      z.object({
        reason: z.literal('save'),
        id_commodite: id({ error: 'Commodité introuvable.' }),
        statut_commodite: z.enum(['true', 'false'], { error: 'Statut invalide.' }),
      }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    const body = ctx.body;
    if (body.reason === 'liste') {
      // The owner id is dropped from each row before it is sent.
      const liste = ctx.db.commodites
        .filter((c) => c.id_entreprise === ctx.business.id_entreprise)
        .map(({ id_entreprise: _, ...c }) => c);
      return ctx.ok({ liste });
    }
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
    // The lookup is limited to the business, so another one's amenity is answered like an unknown
    // id.
    const row = ctx.findOwned(ctx.db.commodites, 'id_commodite', body.id_commodite);
    if (!row) return ctx.refuse('Commodité introuvable.');
    // The status is stored as the text 'true' or 'false', not as a boolean.
    row.statut_commodite = body.statut_commodite;
    return ctx.ok();
  },
});
