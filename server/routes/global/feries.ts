/*
 * Answers two actions chosen by the body's reason: liste returns the business's rows cut down to
 * four fields, and edit sets itemFerie on one of them. Both run numberHolidays first, before
 * idFerie is returned or searched.
 */
import { z } from 'zod';

import { FERIE_ITEMS, FERIE_NOT_FOUND, numberHolidays } from '../../domain/bookingSettings';
import { MANAGER_ONLY } from '../../domain/businessProfile';
import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

// The business's public holidays, and whether it stays open on each.
export default defineScript({
  path: 'global/feries',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('liste') }),
      z.object({
        reason: z.literal('edit'),
        idFerie: id({ error: FERIE_NOT_FOUND }),
        itemFerie: z.enum(FERIE_ITEMS, { error: 'Statut invalide.' }),
      }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    numberHolidays(ctx.db);
    const body = ctx.body;
    if (body.reason === 'liste') {
      const ferie = ctx.db.feries
        .filter((f) => f.id_entreprise === ctx.business.id_entreprise)
        .map(({ idFerie, moisJourFerie, LibelleFerie, itemFerie }) => ({ idFerie, moisJourFerie, LibelleFerie, itemFerie }));
      return ctx.ok({ ferie });
    }
    // The list has already been answered above, so this check limits only the edit to the
    // manager's account.
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
    const row = ctx.findOwned(ctx.db.feries, 'idFerie', body.idFerie);
    // A holiday that is not found gets the same message as an invalid id, and nothing is changed.
    if (!row) return ctx.refuse(FERIE_NOT_FOUND);
    row.itemFerie = body.itemFerie;
    return ctx.ok();
  },
});
