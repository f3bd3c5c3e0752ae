import { z } from 'zod';

import { memberAppointments } from '../../domain/booking';
import { defineScript } from '../../script';

// The whole business aggregate the app loads at start; the device's push token rides along.
export default defineScript({
  path: 'global/company-info',
  auth: 'business',
  // null: the device could not get a push token.
  body: z.object({ _expoPushToken: z.string().max(300).nullable().optional() }),
  handle: (ctx) => {
    const id = ctx.business.id_entreprise;
    const push = ctx.body._expoPushToken;
    if (push !== undefined) ctx.db.pushTokens[ctx.account._id_pro] = push;
    const mine = <R extends { id_entreprise: number }>(rows: readonly R[]) =>
      rows.filter((r) => r.id_entreprise === id);
    return ctx.ok({
      // Each member's booked appointments: the app's free-slot search reads them.
      equipe: mine(ctx.db.equipe).map((m) => ({ ...m, rendezVous: memberAppointments(ctx.db, id, m._id_col) })),
      jourTravail: mine(ctx.db.joursTravail).map(({ id_jour, libelle_jour }) => ({ id_jour, libelle_jour })),
      entreprise: ctx.business,
      listePrestations: mine(ctx.db.prestations),
      listeCategoriesPrestations: mine(ctx.db.categories),
      // The catalogue of networks; the business's own links are `tab-reglage/reseaux-sociaux`'s.
      reseauxSociaux: ctx.db.reseauxSociaux,
    });
  },
});
