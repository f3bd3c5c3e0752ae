/*
 * Replaces a member's leave list once the new periods are known to be free of open appointments,
 * then removes the date-specific hours the leave covers.
 */
import { z } from 'zod';

import { Conges, holds, ownedMember, RIGHT, weekdays } from '../../domain/team';
import { defineScript } from '../../script';

const Body = z.object({
  _id_col: z.union([z.string(), z.number()], { error: 'Collaborateur introuvable.' }),
  dataConge: Conges,
});

// A member's whole list of leave periods. A new period over days where the member still has
// appointments is refused with the count per period.
export default defineScript({
  path: 'tab-reglage/conge-update',
  auth: 'business',
  body: Body,
  handle: (ctx) => {
    const body = { data: ctx.body };
    const member = ownedMember(ctx.db, ctx.business, body.data._id_col);
    if (!member) return ctx.refuse('Collaborateur introuvable.');
    // Members may change their own leave without the right; it is needed for a colleague's.
    if (member._id_col !== ctx.account._id_pro && !holds(ctx.db, ctx.account, RIGHT.congesEtHoraires))
      return ctx.refuse("Vous n'avez pas le droit de modifier les congés de ce collaborateur.");

    // A period is recognised by both its dates, so one extended by a day counts as new and is
    // checked over its full length.
    const before = new Set(member.infoConges.map((c) => `${c.debutConge}|${c.finConge}`));
    const added = body.data.dataConge.filter((c) => !before.has(`${c.debutConge}|${c.finConge}`));
    // Both end days count, and cancelled or past-outcome appointments do not block.
    const conflits = added
      .map((c) => ({
        debutConge: c.debutConge,
        finConge: c.finConge,
        nbRdv: ctx.db.rendezVous.filter(
          (r) =>
            r._id_pro === member._id_col &&
            !['annule', 'honore', 'non_honore'].includes(r.statut) &&
            r.rdv_date >= c.debutConge &&
            r.rdv_date <= c.finConge,
        ).length,
      }))
      .filter((c) => c.nbRdv > 0);
    if (conflits.length > 0) return ctx.refuse('conflit_rdv', { conflits });

    member.infoConges = body.data.dataConge.map((c) => ({
      ...c,
      debutConge: c.debutConge,
      finConge: c.finConge,
      dureeConge: weekdays(c.debutConge, c.finConge),
    }));
    // Runs on the list just stored, so kept periods clear hours too. Entries without a date stay.
    member.heureSpecifiqueTranche = member.heureSpecifiqueTranche.filter(
      (s) => !member.infoConges.some((c) => s.dateJour !== undefined && c.debutConge <= s.dateJour && s.dateJour <= c.finConge),
    );
    return ctx.ok();
  },
});
