import { z } from 'zod';

import { idText, isSafeText, UNSAFE_TEXT_MESSAGE } from '../../domain/codecs';
import { clearReply, reply, REPONSE_MAX, reviewsFor } from '../../domain/insights';
import { defineScript } from '../../script';

const Body = z.discriminatedUnion(
  'reason',
  [
    z.object({
      reason: z.literal('repondre'),
      id_avis: idText({ error: 'Avis introuvable.' }),
      reponse: z
        .string({ error: 'Réponse vide.' })
        .refine(isSafeText, UNSAFE_TEXT_MESSAGE)
        .transform((s) => s.trim())
        .pipe(z.string().min(1, { error: 'Réponse vide.' }).max(REPONSE_MAX, { error: 'Réponse trop longue.' })),
    }),
    z.object({ reason: z.literal('supprimer'), id_avis: idText({ error: 'Avis introuvable.' }) }),
  ],
  { error: 'Action inconnue.' },
);

// Writes, replaces or deletes the business's reply to one of its reviews. Only a review the
// caller may answer is touched: a collaborator's own appointments, any of the business's for a manager.
export default defineScript({
  path: 'tab-business/avis-repondre',
  auth: 'business',
  body: Body,
  handle: (ctx) => {
    const review = reviewsFor(ctx.db, ctx.business, ctx.account).find(
      (a) => String(a.id) === ctx.body.id_avis,
    );
    if (!review) return ctx.refuse('Avis introuvable.');
    if (ctx.body.reason === 'supprimer') {
      clearReply(review);
      return ctx.ok();
    }
    reply(review, ctx.account, ctx.body.reponse);
    return ctx.ok({
      reponse: review.reponse,
      reponse_par_nom: review.reponse_par_nom,
      reponse_at: review.reponse_at,
    });
  },
});
