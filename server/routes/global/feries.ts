import { z } from 'zod';

import { defineScript } from '../../script';

export default defineScript({
  path: 'global/feries',
  auth: 'business',
  body: z.object({ reason: z.literal('liste', { error: 'Action inconnue.' }) }),
  handle: (ctx) => {
    const ferie = ctx.db.feries
      .filter((f) => f.id_entreprise === ctx.business.id_entreprise)
      .map(({ moisJourFerie, LibelleFerie, itemFerie }) => ({ moisJourFerie, LibelleFerie, itemFerie }));
    return ctx.ok({ ferie });
  },
});
