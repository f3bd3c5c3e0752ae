/*
 * Cancels a reservation as a whole: permission and state are checked over all its lines before the
 * first one is changed, so a refusal leaves them all as they were.
 */
import { z } from 'zod';

import { reservationLines } from '../../domain/booking';
import { id } from '../../domain/codecs';
import { isSettled, mayActOn, RECAP_PERMISSIONS } from '../../domain/recap';
import { defineScript } from '../../script';

// Cancels every line of a reservation of the business that is not settled yet.
export default defineScript({
  path: 'tab-agenda/annuler-reservation',
  auth: 'business',
  body: z.object({ _id_reservation: id({ error: 'Réservation invalide.' }) }),
  handle: (ctx) => {
    const lines = reservationLines(ctx.db, ctx.business.id_entreprise, ctx.body._id_reservation);
    // The lookup is limited to the caller's business, so another business's reservation gets this
    // same answer.
    if (lines.length === 0) return ctx.refuse('Réservation introuvable.');
    if (!mayActOn(ctx.db, ctx.account, lines, RECAP_PERMISSIONS.annuler))
      return ctx.refuse("Vous n'avez pas l'habilitation pour annuler ce rendez-vous.");
    // One settled line among three is enough to refuse all three.
    if (lines.some(isSettled)) return ctx.refuse('Ce rendez-vous a déjà été statué.');
    for (const l of lines) l.statut = 'annule';
    return ctx.ok({ message: 'Réservation annulée.' });
  },
});
