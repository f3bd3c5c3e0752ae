/*
 * Prices the posted services from the business's own records, looks for the code among the
 * promotions `promotionsOn` gives for the local day, and answers with the amount `discountOf`
 * takes off. One unknown service refuses the whole request. The handler itself stores nothing.
 */
import { z } from 'zod';

import { amount, discountOf, localDay, promotionsOn } from '../../domain/booking';
import { id, requiredText } from '../../domain/codecs';
import { defineScript } from '../../script';

// A promo code of the business and what it takes off the services sent, at the business's prices.
export default defineScript({
  path: 'tab-business/code-promo-validate',
  auth: 'business',
  body: z.object({
    code: requiredText(50, { error: 'Code invalide' }),
    prestations: z
      .array(z.object({ id_prestation: id({ error: 'Prestation invalide.' }), prixPrestation: amount.optional() }))
      .max(20, 'Prestations invalides.'),
  }),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const lines = [];
    for (const l of ctx.body.prestations) {
      const s = ctx.findOwned(ctx.db.prestations, 'id_prestation', l.id_prestation);
      if (!s) return ctx.refuse('Prestation introuvable.');
      // A price may be text with a decimal comma: "12,5" becomes 12.5. Text that still isn't a
      // number counts as 0, which keeps NaN out of the discount.
      lines.push({ id_prestation: s.id_prestation, prix: Number(String(s.prixPrestation).replace(',', '.')) || 0 });
    }
    const code = ctx.body.code.toUpperCase();
    // Both sides are upper-cased, so letter case doesn't matter. A promotion without a code gives
    // undefined here and never matches.
    const promo = promotionsOn(ctx.db, id_entreprise, localDay()).find(
      (p) => p.type_promo === 'code_promo' && p.code?.toUpperCase() === code,
    );
    if (!promo) return ctx.refuse('Code invalide');
    const remise_montant = discountOf(promo, lines);
    if (remise_montant <= 0) return ctx.refuse("Ce code ne s'applique à aucune prestation de ce rendez-vous.");
    return ctx.ok({ promo: { id_promo: String(promo.id_promo), code: promo.code }, remise_montant });
  },
});
