/*
 * Keeps a cancellation notice once the reservation proves to be cancelled. It changes no
 * appointment, so the cancellation itself has to come first.
 */
import { z } from 'zod';

import { id, text } from '../../domain/codecs';
import { visibleReservation } from '../../domain/permissions';
import { defineScript } from '../../script';

// Tells the client a reservation of the business was cancelled; the stand-in keeps the notice.
export default defineScript({
  path: 'tab-agenda/notify-rdv-annule',
  auth: 'business',
  body: z.object({
    _id_reservation: id({ error: 'Réservation invalide.' }),
    client_prenom: text(),
    client_nom: text(),
    rdv_date: text(10),
    rdv_heure: text(8),
    img_couverture: text().optional(),
  }),
  handle: (ctx) => {
    const { _id_reservation, client_prenom, client_nom, rdv_date, rdv_heure } = ctx.body;
    const lines = visibleReservation(ctx.db, ctx.account, ctx.business.id_entreprise, _id_reservation);
    // The length test is needed because some is false on an empty list. One line still confirmed
    // is enough to refuse, with the same message as an unknown reservation.
    if (lines.length === 0 || lines.some((l) => l.statut !== 'annule')) return ctx.refuse('Réservation introuvable.');
    // The list is created with the first notice.
    (ctx.db.avisAnnulation ??= []).push({ id_reservation: _id_reservation, client_prenom, client_nom, rdv_date, rdv_heure });
    return ctx.ok();
  },
});
