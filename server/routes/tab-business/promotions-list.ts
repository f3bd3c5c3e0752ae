/*
 * Returns the promotions of the calling business, switched-off ones included, optionally narrowed
 * to one type.
 */
import { z } from 'zod';

import { defineScript } from '../../script';

const TYPES = ['remise_prestation', 'offre_premier_rdv', 'code_promo'] as const;

// The business's promotions; every type unless the request names one.
export default defineScript({
  path: 'tab-business/promotions-list',
  auth: 'business',
  body: z.object({ type_promo: z.enum(TYPES, { error: 'Type de promotion inconnu.' }).optional() }),
  handle: (ctx) => {
    const { type_promo } = ctx.body;
    // Rows and their service lists are copied, so filling in `actif` does not touch the table. A
    // row without it is reported as 1, in line with how the toggle reads it.
    const promotions = ctx.db.promotions
      .filter(
        (p) =>
          p.id_entreprise === ctx.business.id_entreprise &&
          (type_promo === undefined || p.type_promo === type_promo),
      )
      .map((p) => ({ ...p, actif: p.actif ?? 1, id_prestations: [...p.id_prestations] }));
    return ctx.ok({ promotions });
  },
});
