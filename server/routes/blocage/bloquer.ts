/*
 * Adds a row to clientsBloques once two checks pass, each with its own refusal. The business comes
 * from the token's context, and the write comes last, so a refused request leaves the table
 * unchanged.
 */
import { z } from 'zod';

import { directory, nowText } from '../../domain/clients';
import { id, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

// Blocks a client-application account for the token's business; the account must be a member of
// that business's directory.
export default defineScript({
  path: 'blocage/bloquer',
  auth: 'business',
  body: z.object({ id_client: id({ error: 'Client introuvable.' }), motif: unfilled(text(500)) }),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const { id_client, motif } = ctx.body;
    // Both ids are compared as strings, so a stored 501 matches whether it is held as a number or
    // as text.
    const member = directory(ctx.db, id_entreprise).some(
      (c) => c.isClient === 'true' && String(c._id_client ?? '') === String(id_client),
    );
    if (!member) return ctx.refuse('Client introuvable.');
    if (ctx.db.clientsBloques.some((b) => b.id_entreprise === id_entreprise && b.id_client === id_client)) {
      return ctx.refuse('Ce client est déjà bloqué.');
    }
    ctx.db.clientsBloques.push({
      id_entreprise,
      id_client,
      motif: motif ?? null,
      _id_pro: ctx.account._id_pro,
      date: nowText(),
    });
    return ctx.ok();
  },
});
