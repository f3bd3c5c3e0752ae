/*
 * Lifts a block by rebuilding clientsBloques without the matching row, so the length must be read
 * beforehand. An unchanged length means nothing matched, which is why a second call for the same
 * client is refused.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

// Lifts a block of the token's business; another business's blocks are not found.
export default defineScript({
  path: 'blocage/debloquer',
  auth: 'business',
  body: z.object({ id_client: id({ error: 'Client introuvable.' }) }),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const before = ctx.db.clientsBloques.length;
    ctx.db.clientsBloques = ctx.db.clientsBloques.filter(
      (b) => !(b.id_entreprise === id_entreprise && String(b.id_client) === String(ctx.body.id_client)),
    );
    if (ctx.db.clientsBloques.length === before) return ctx.refuse("Ce client n'est pas bloqué.");
    return ctx.ok();
  },
});
