/*
 * Lists the business's gift-card templates, computing the sales figures from the issued cards at
 * each call instead of storing them.
 */
import { z } from 'zod';

import '../../../domain/business';
import { euros } from '../../../domain/booking';
import { defineScript } from '../../../script';

// The business's gift-card templates, with their purchases and turnover.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/modeles-list',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    const id = ctx.business.id_entreprise;
    const modeles = ctx.db.modelesCartes
      .filter((m) => m.id_entreprise === id)
      .map((m) => {
        const achats = ctx.db.cartesCadeauxEmises.filter((c) => c.id_entreprise === id && c.id_modele === m.id_modele);
        // Sums what paid cards first cost, not what is left on them. Rounding then removes float
        // residue: 0.1 + 0.2 becomes 0.3.
        const ca = achats.filter((c) => c.statut !== 'en_attente_paiement').reduce((s, c) => s + euros(c.montant_initial), 0);
        return { ...m, nb_achats: achats.length, ca_genere: Math.round(ca * 100) / 100 };
      });
    return ctx.ok({ modeles });
  },
});
