/*
 * Looks the line up among those the business owns, checks the caller's permission, then the line's
 * state, and only then counts the reservation's other live lines to choose between removing and
 * cancelling. Nothing is written before the last check has passed.
 */
import { z } from 'zod';

import { reservationLines } from '../../domain/booking';
import { id } from '../../domain/codecs';
import { isSettled, mayActOn, RECAP_PERMISSIONS } from '../../domain/recap';
import { defineScript } from '../../script';

// Removes one service line of the business; the last line of a reservation cancels it instead.
export default defineScript({
  path: 'tab-agenda/annuler-rdv',
  auth: 'business',
  body: z.object({ _id_rdv: id({ error: 'Prestation invalide.' }) }),
  handle: (ctx) => {
    const line = ctx.findOwned(ctx.db.rendezVous, '_id_rdv', ctx.body._id_rdv);
    if (!line) return ctx.refuse('Prestation introuvable.');
    if (!mayActOn(ctx.db, ctx.account, [line], RECAP_PERMISSIONS.retirerLigne))
      return ctx.refuse("Vous n'avez pas l'habilitation pour retirer cette prestation.");
    if (isSettled(line) || line.statut === 'annule') return ctx.refuse('Cette prestation ne peut plus être retirée.');
    // Cancelled lines don't count as remaining: with two lines, one already 'annule', taking off
    // the other cancels it and keeps both rows.
    const others = reservationLines(ctx.db, line.id_entreprise, line._id_reservation).filter(
      (l) => l !== line && l.statut !== 'annule',
    );
    if (others.length === 0) {
      line.statut = 'annule';
      return ctx.ok({ reservationAnnulee: true, message: 'Réservation annulée.' });
    }
    // Compares by object identity, so exactly the line found above leaves the table.
    ctx.db.rendezVous = ctx.db.rendezVous.filter((r) => r !== line);
    return ctx.ok({ reservationAnnulee: false, message: 'Prestation retirée.' });
  },
});
