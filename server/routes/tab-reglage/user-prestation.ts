/*
 * Replaces the list of services one member performs, then recounts the members behind each service
 * of the business. The checks come before the first write, so a refusal changes neither the list
 * nor the counts.
 */
import { z } from 'zod';

import { mayEditMember } from '../../domain/permissions';
import { IdList, ownedMember } from '../../domain/team';
import { defineScript } from '../../script';

const Body = z.object({
  _id_pro: z.union([z.string(), z.number()]),
  prestationsAssignees: IdList,
  reason: z.literal('Upsert'),
});

// The services one member performs, replaced by the whole list; counts of members per service follow.
export default defineScript({
  path: 'tab-reglage/user-prestation',
  auth: 'business',
  body: Body,
  handle: (ctx) => {
    const body = { data: ctx.body };
    const member = ownedMember(ctx.db, ctx.business, body.data._id_pro);
    if (!member) return ctx.refuse('Collaborateur introuvable.');
    if (!mayEditMember(ctx.account, member)) return ctx.refuse("Vous n'avez pas le droit de modifier les prestations de ce collaborateur.");
    const mine = ctx.db.prestations.filter((p) => p.id_entreprise === ctx.business.id_entreprise);
    // Repeated ids collapse to one.
    const ids = [...new Set(body.data.prestationsAssignees)];
    // One unknown id refuses the whole list; an empty list passes and clears the services.
    if (!ids.every((id) => mine.some((p) => String(p.id_prestation) === id))) return ctx.refuse('Prestation introuvable.');
    member.mesPrestations = ids;
    const team = ctx.db.equipe.filter((m) => m.id_entreprise === ctx.business.id_entreprise);
    // Counted after the new list is stored. Going from 1, 2 to 2, 3 lowers service 1 by one and
    // raises service 3.
    for (const p of mine) p.totalUser = team.filter((m) => m.mesPrestations.includes(String(p.id_prestation))).length;
    return ctx.ok();
  },
});
