import { z } from 'zod';

import { defineScript } from '../../../script';

// Business-scoped: answers the business name, or one client of the business named by `id_repertoire`.
export default defineScript({
  path: 'essai/entreprise',
  auth: 'business',
  body: z.object({ id_repertoire: z.union([z.number(), z.string().max(20)]).optional() }),
  handle: (ctx) => {
    if (ctx.body.id_repertoire === undefined || ctx.body.id_repertoire === '') return ctx.ok({ nom: ctx.business.nom_entreprise });
    const client = ctx.findOwned(ctx.db.clients, 'id_repertoire', ctx.body.id_repertoire);
    return client ? ctx.ok({ client }) : ctx.refuse('Client introuvable.');
  },
});
