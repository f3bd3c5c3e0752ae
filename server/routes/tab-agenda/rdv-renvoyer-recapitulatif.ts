/*
 * Sends the summary again and keeps the time of sending per reservation, so the waiting period is
 * shared by everyone who may see that reservation. An unknown reservation or a missing address is
 * refused earlier and starts no waiting period.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import { visibleReservation } from '../../domain/permissions';
import { RESEND_COOLDOWN_MS } from '../../domain/recap';
import { defineScript } from '../../script';

// Mails the booking summary of a reservation of the business to its client again, at most once
// every five minutes.
export default defineScript({
  path: 'tab-agenda/rdv-renvoyer-recapitulatif',
  auth: 'business',
  body: z.object({ _id_reservation: id({ error: 'Réservation invalide.' }) }),
  handle: (ctx) => {
    const lines = visibleReservation(ctx.db, ctx.account, ctx.business.id_entreprise, ctx.body._id_reservation);
    if (lines.length === 0) return ctx.refuse('Réservation introuvable.');
    const email = lines[0].client_email;
    if (!email) return ctx.refuse("Ce client n'a pas d'adresse e-mail.");
    const key = String(ctx.body._id_reservation);
    const sent = (ctx.db.recapitulatifsEnvoyes ??= {});
    // A reservation never sent counts as sent at time 0, which leaves no wait. The remainder is
    // rounded up to whole minutes: 61 seconds after a sending, 239 of the 300 seconds remain,
    // announced as 4 min.
    const wait = (sent[key] ?? 0) + RESEND_COOLDOWN_MS - Date.now();
    if (wait > 0) {
      const minutes = Math.ceil(wait / 60000);
      return ctx.refuse(`Veuillez patienter ${minutes} min avant de renvoyer le récapitulatif.`, { cooldown: true });
    }
    sent[key] = Date.now();
    ctx.sendMail({
      to: email,
      subject: `Votre rendez-vous chez ${ctx.business.nom_entreprise}`,
      text: `Rendez-vous du ${lines[0].rdv_date} à ${lines[0].debut_client.slice(0, 5)}.`,
    });
    return ctx.ok({ message: 'Récapitulatif renvoyé.' });
  },
});
