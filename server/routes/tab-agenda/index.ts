import { z } from 'zod';

import { contactsFor } from '../../domain/clients';
import { day } from '../../domain/codecs';
import { visibleAppointments } from '../../domain/permissions';
import { defineScript } from '../../script';

// The day's lines of the business the caller may see (a collaborator without team visibility: its
// own), one row per service line, with the practitioner's agenda fields.
export default defineScript({
  path: 'tab-agenda/index',
  auth: 'business',
  body: z.object({ daySelected: day({ error: 'Date invalide.' }) }),
  handle: (ctx) => {
    const day = ctx.body.daySelected;
    const id = ctx.business.id_entreprise;
    const shown = contactsFor(ctx.db, ctx.account);
    const lines = ctx.db.rendezVous.filter((r) => r.id_entreprise === id && r.rdv_date === day);
    const agenda = visibleAppointments(ctx.db, ctx.account, lines)
      .sort((a, b) => a.debut_client.localeCompare(b.debut_client) || a._id_rdv - b._id_rdv)
      .map((r) => {
        const pro = ctx.db.equipe.find((m) => m.id_entreprise === id && m._id_col === r._id_pro);
        return {
          ...shown(r),
          couleur_agenda: pro?.couleur_agenda ?? '',
          PrenomUser: pro?.PrenomUser ?? '',
          NomUser: pro?.NomUser ?? '',
          img_profile: pro?.img_profile ?? 'default.jpg',
        };
      });
    return ctx.ok({ agenda });
  },
});
