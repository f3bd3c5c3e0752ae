/*
 * Checks both mode lists before the first write, so an unknown mode leaves the business and its
 * services as they were. The business keeps its modes as JSON text, whereas each service holds an
 * array.
 */
import { z } from 'zod';

import { fee, flatFlag, knownModes, modeIds, radius } from '../../domain/contactModes';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

// Saves the business's active contact modes and travel values; removed modes also leave the
// business's services.
export default defineScript({
  path: 'tab-reglage/informationDeLentreprise-mode-de-contact',
  auth: 'business',
  body: z.object({
    reason: z.literal('updated', { error: 'Requête invalide.' }),
    modesContactID: modeIds,
    frais_deplacement_km: fee,
    rayon_daction: radius,
    forfait_deplacement: flatFlag.optional(),
    modes_retires: modeIds.max(20).optional(),
  }),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const { body, db, business } = ctx;
    // Repeated ids collapse to their first occurrence: ["1", "2", "1"] is stored as ["1","2"].
    const active = [...new Set(body.modesContactID)];
    if (!knownModes(db, active) || !knownModes(db, body.modes_retires ?? [])) {
      return ctx.refuse('Mode de contact inconnu.');
    }
    business.modesContactID = JSON.stringify(active);
    business.frais_deplacement_km = String(body.frais_deplacement_km);
    business.rayon_daction = String(body.rayon_daction);
    if (body.forfait_deplacement !== undefined) business.forfait_deplacement = body.forfait_deplacement;
    // Removal follows modes_retires alone; a mode merely absent from modesContactID stays on the
    // services.
    const removed = new Set(body.modes_retires ?? []);
    if (removed.size > 0) {
      for (const p of db.prestations) {
        // Service ids are turned into text before the lookup, since a Set would not match the
        // number 2 with "2".
        if (p.id_entreprise === business.id_entreprise) p.modesContactID = p.modesContactID.filter((m) => !removed.has(String(m)));
      }
    }
    return ctx.ok();
  },
});
