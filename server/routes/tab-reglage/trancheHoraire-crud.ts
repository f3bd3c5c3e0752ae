import { z } from 'zod';

import { defineScript } from '../../script';

// The business's opening hours, day by day; only their reading is served here.
export default defineScript({
  path: 'tab-reglage/trancheHoraire-crud',
  auth: 'business',
  body: z.object({ reason: z.literal('read', { error: 'Action inconnue.' }) }),
  handle: (ctx) => {
    const tranche = ctx.db.horairesOuverture
      .filter((d) => d.id_entreprise === ctx.business.id_entreprise)
      .map(({ id_jour, libelle_jour, statutJour, detail }) => ({ id_jour, libelle_jour, statutJour, detail }));
    return ctx.ok({ tranche });
  },
});
