import { z } from 'zod';

import { RENVOI_COOLDOWN_MS } from '../../../domain/business';
import { NOT_ALLOWED } from '../../../domain/clientBodies';
import { id } from '../../../domain/codecs';
import { maySeeClientContacts } from '../../../domain/permissions';
import { defineScript } from '../../../script';

// Mails a card again to its recipient; once a minute at most per card. The screen offers it beside
// the recipient's address, which only a member allowed to see client contacts is shown.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/renvoyer-email',
  auth: 'business',
  body: z.object({ id_carte: id({ error: 'Carte introuvable.' }) }),
  handle: (ctx) => {
    const carte = ctx.findOwned(ctx.db.cartesCadeauxEmises, 'id_carte', ctx.body.id_carte);
    if (!carte) return ctx.refuse('Carte introuvable.');
    if (!maySeeClientContacts(ctx.db, ctx.account)) return ctx.refuse(NOT_ALLOWED);
    if (!carte.destinataire_email) return ctx.refuse("Cette carte n'a pas d'adresse email.");
    const now = Date.now();
    const last = ctx.db.renvoisCartes.find((r) => r.id_carte === carte.id_carte);
    if (last && now - last.at < RENVOI_COOLDOWN_MS)
      return ctx.refuse('Un email vient déjà d’être envoyé. Réessayez dans une minute.', { cooldown: true });
    ctx.db.renvoisCartes = [...ctx.db.renvoisCartes.filter((r) => r.id_carte !== carte.id_carte), { id_carte: carte.id_carte, at: now }];
    ctx.sendMail({ to: carte.destinataire_email, subject: `Votre carte cadeau ${carte.nom_carte}`, text: `Carte n° ${carte.numero_carte}` });
    return ctx.ok();
  },
});
