/*
 * Joins the business's block rows with its client directory, preferring the durav_ names and
 * falling back to the plain ones. A block whose client has no directory entry is still listed,
 * with empty names and photo.
 */
import { z } from 'zod';

import { directory } from '../../domain/clients';
import { defineScript } from '../../script';

// The clients the token's business has blocked, the latest first, named as their app account is.
export default defineScript({
  path: 'blocage/liste',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const entries = directory(ctx.db, id_entreprise);
    // New blocks are appended, so reversing puts the latest first; filter has already made a new
    // array, so the stored order stays untouched.
    const blocages = ctx.db.clientsBloques
      .filter((b) => b.id_entreprise === id_entreprise)
      .map((b) => {
        const entry = entries.find((c) => String(c._id_client ?? '') === String(b.id_client));
        return {
          id_client: b.id_client,
          prenom: (entry?.durav_prenom ?? entry?.prenom ?? '').trim(),
          nom: (entry?.durav_nom ?? entry?.nom ?? '').trim(),
          avatarClient: entry?.durav_photo ?? '',
          date_creation: b.date,
          motif: b.motif ?? '',
        };
      })
      .reverse();
    return ctx.ok({ blocages });
  },
});
