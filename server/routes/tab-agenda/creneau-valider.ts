/*
 * Answers whether the booking lines sent could be taken on the given day, without storing anything
 * itself. The lines are checked first, and only lines that pass are compared with the slots of
 * that day.
 */
import { z } from 'zod';

import { bookingLines, linesRefusal, slotErrors } from '../../domain/booking';
import { day } from '../../domain/codecs';
import { defineScript } from '../../script';

// Checks the lines of a booking against the members' appointments and leave of that day.
export default defineScript({
  path: 'tab-agenda/creneau-valider',
  auth: 'business',
  body: z.object({
    dateRendezVous: day({ error: 'Date invalide.' }),
    idMode: z.unknown(),
    rdvContenu: bookingLines,
  }),
  handle: (ctx) => {
    const refusal = linesRefusal(ctx.db, ctx.account, ctx.body.rdvContenu);
    if (refusal) return ctx.refuse(refusal);
    // All slot errors go back together in erreurs. idMode passes through the schema unchecked and
    // is handed on as it came.
    const erreurs = slotErrors(ctx.db, ctx.business.id_entreprise, ctx.body.dateRendezVous, ctx.body.rdvContenu, ctx.body.idMode);
    return erreurs.length > 0 ? ctx.refuse('Créneau indisponible', { erreurs }) : ctx.ok();
  },
});
