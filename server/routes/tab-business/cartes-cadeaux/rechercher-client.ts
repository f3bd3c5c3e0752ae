import { z } from 'zod';

import '../../../domain/business';
import { text } from '../../../domain/codecs';
import { defineScript } from '../../../script';

// The service's client account with exactly that e-mail (case aside): at most one, four fields.
// A partial match would hand out the service's users to any business.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/rechercher-client',
  auth: 'business',
  body: z.object({ email: text(254, { error: 'Adresse email invalide.' }) }),
  handle: (ctx) => {
    const wanted = ctx.body.email.toLowerCase();
    const compte = ctx.db.comptesDurav.find((c) => c.adresseEmail.toLowerCase() === wanted);
    const clients = compte ? [{ _id_client: compte._id_client, prenom: compte.prenom, nom: compte.nom, adresseEmail: compte.adresseEmail }] : [];
    return ctx.ok({ clients });
  },
});
