/*
 * Gives the promotions a booking can use today without typing a code, and tells whether the chosen
 * client is new. The client must belong to the business before either is worked out.
 */
import { z } from 'zod';

import { optionalId, promotionsOn, localDay } from '../../domain/booking';
import { text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

// The business's promotions in force today and whether the client has never booked with it.
export default defineScript({
  path: 'tab-business/promotions-applicable',
  auth: 'business',
  body: z.object({ client_email: unfilled(text(254)), id_repertoire: optionalId }),
  handle: (ctx) => {
    const id = ctx.business.id_entreprise;
    const { id_repertoire } = ctx.body;
    if (id_repertoire !== undefined && !ctx.owns(ctx.db.clients, 'id_repertoire', id_repertoire))
      return ctx.refuse('Client introuvable.');
    const promotions = promotionsOn(ctx.db, id, localDay()).filter((p) => p.type_promo !== 'code_promo');
    // Without an id the answer is false, not unknown. One appointment row with this business,
    // whatever its state, also makes it false.
    const client_is_new =
      id_repertoire !== undefined &&
      !ctx.db.rendezVous.some((r) => r.id_entreprise === id && r.id_repertoire === id_repertoire);
    return ctx.ok({ promotions, client_is_new });
  },
});
