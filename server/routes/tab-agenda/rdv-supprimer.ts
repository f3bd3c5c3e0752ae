/*
 * Takes a cancelled reservation out of the appointments table for good. Permission and status are
 * judged on the lines of the reservation together, so nothing is removed unless they all qualify.
 */
import { z } from 'zod';

import { reservationLines } from '../../domain/booking';
import { id } from '../../domain/codecs';
import { mayActOn, RECAP_PERMISSIONS } from '../../domain/recap';
import { defineScript } from '../../script';

// Deletes a cancelled reservation of the business, every line of it.
export default defineScript({
  path: 'tab-agenda/rdv-supprimer',
  auth: 'business',
  body: z.object({ _id_reservation: id({ error: 'Réservation invalide.' }) }),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const lines = reservationLines(ctx.db, id_entreprise, ctx.body._id_reservation);
    if (lines.length === 0) return ctx.refuse('Réservation introuvable.');
    if (!mayActOn(ctx.db, ctx.account, lines, RECAP_PERMISSIONS.annuler))
      return ctx.refuse("Vous n'avez pas l'habilitation pour supprimer ce rendez-vous.");
    // One line still confirmed among three refuses the whole deletion; the reservation has to be
    // cancelled first.
    if (lines.some((l) => l.statut !== 'annule')) return ctx.refuse('Seule une réservation annulée peut être supprimée.');
    // Rows are matched by identity, so lines must hold the table's own objects.
    ctx.db.rendezVous = ctx.db.rendezVous.filter((r) => !lines.includes(r));
    return ctx.ok({ message: 'Réservation supprimée.' });
  },
});
