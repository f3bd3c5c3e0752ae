/*
 * Reads the opening hours of the caller's business, or replaces the bands of one weekday. Both
 * requests work on the same filtered day records, which are the stored objects themselves, so
 * changing one changes the data. Reading needs no special role, while an update is for a manager.
 */
import { z } from 'zod';

import { bandsProblem, INVALID_BANDS, MAX_BANDS, openingBand } from '../../domain/bookingSettings';
import { MANAGER_ONLY } from '../../domain/businessProfile';
import { defineScript } from '../../script';

/**
 * Accepts 3 or "3" and gives the string "3", the form id_jour is compared in. The pattern lets "7"
 * through, and the range check then refuses it.
 */
const weekday = z
  .union([z.number().int(), z.string().trim().regex(/^\d$/).transform(Number)], { error: 'Jour invalide.' })
  .pipe(z.number().min(0, { error: 'Jour invalide.' }).max(6, { error: 'Jour invalide.' }))
  .transform(String);

// The business's opening hours, day by day: all of them read, one weekday's bands replaced whole.
export default defineScript({
  path: 'tab-reglage/trancheHoraire-crud',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('read') }),
      z.object({
        reason: z.literal('update'),
        id_jour: weekday,
        tranche: z.array(openingBand, { error: INVALID_BANDS }).max(MAX_BANDS, { error: INVALID_BANDS }),
      }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    const own = ctx.db.horairesOuverture.filter((d) => d.id_entreprise === ctx.business.id_entreprise);
    const body = ctx.body;
    if (body.reason === 'read') {
      return ctx.ok({ tranche: own.map(({ id_jour, libelle_jour, statutJour, detail }) => ({ id_jour, libelle_jour, statutJour, detail })) });
    }
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
    if (bandsProblem(body.tranche) !== null) return ctx.refuse(INVALID_BANDS);
    const day = own.find((d) => d.id_jour === body.id_jour);
    // Day records are changed but not created here, so the weekday must already have one.
    if (!day) return ctx.refuse('Jour invalide.');
    day.detail = body.tranche.map(({ heure_deb, heure_fin }) => ({ heure_deb, heure_fin }));
    // An empty list closes the day.
    day.statutJour = day.detail.length === 0 ? 'chaume' : 'travail';
    return ctx.ok();
  },
});
