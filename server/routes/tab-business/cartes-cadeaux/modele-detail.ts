/*
 * Returns one of the business's gift-card templates with its sales figures and the cards bought
 * from it. The owned template is looked up first, and its ids then select the cards.
 */
import { z } from 'zod';

import '../../../domain/business';
import { euros } from '../../../domain/booking';
import { contactsFor } from '../../../domain/clients';
import { id } from '../../../domain/codecs';
import { defineScript } from '../../../script';

// One template of the business and the cards bought from it.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/modele-detail',
  auth: 'business',
  body: z.object({ id_modele: id({ error: 'Carte introuvable.' }) }),
  handle: (ctx) => {
    const modele = ctx.findOwned(ctx.db.modelesCartes, 'id_modele', ctx.body.id_modele);
    if (!modele) return ctx.refuse('Carte introuvable.');
    const achats = ctx.db.cartesCadeauxEmises.filter((c) => c.id_entreprise === modele.id_entreprise && c.id_modele === modele.id_modele);
    // Unpaid cards count in nb_achats but not in turnover: three cards of 50, one still pending,
    // give 3 and 100.
    const ca = achats.filter((c) => c.statut !== 'en_attente_paiement').reduce((s, c) => s + euros(c.montant_initial), 0);
    return ctx.ok({ modele: { ...modele, nb_achats: achats.length, ca_genere: Math.round(ca * 100) / 100 }, achats: achats.map(contactsFor(ctx.db, ctx.account)) });
  },
});
