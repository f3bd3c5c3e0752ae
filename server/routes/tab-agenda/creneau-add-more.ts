/*
 * Checks the request's format and that the service belongs to the business, turns the times into
 * minutes, and hands the search to `nextPlacement`. Its result is returned as it stands, and an
 * empty one becomes a refusal.
 */
import { z } from 'zod';

import { minutes, nextPlacement } from '../../domain/booking';
import { day, id, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

/**
 * Takes 00:00 to 23:59 with optional seconds; "9:30" fails for want of a leading zero.
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

// One more service after the last line: the server chooses the member and the times.
export default defineScript({
  path: 'tab-agenda/creneau-add-more',
  auth: 'business',
  body: z.object({
    dateRendezVous: day({ error: 'Date invalide.' }),
    idMode: z.union([z.string(), z.number()], { error: 'Mode de contact invalide.' }).transform(String),
    id_prestation: id({ error: 'Prestation invalide.' }),
    // Empty when the booking has no line yet.
    startTime: z.union([z.literal(''), z.string().regex(HHMM, 'Horaire invalide.')]).optional(),
    dureePrestation: z.string().regex(/^\d{2}:[0-5]\d(:[0-5]\d)?$/, 'Durée invalide.'),
    _id_proCurrent: unfilled(id({ error: 'Praticien invalide.' })),
  }),
  handle: (ctx) => {
    const { body } = ctx;
    if (!ctx.owns(ctx.db.prestations, 'id_prestation', body.id_prestation)) return ctx.refuse('Prestation introuvable.');
    const duree = minutes(body.dureePrestation);
    // "00:00" passes the pattern but gives 0, and a service without length can't be placed.
    if (duree <= 0) return ctx.refuse('Durée invalide.');
    // With no start time, or an empty one, the search begins at minute 0 of the day; "10:30"
    // begins it at 630.
    const placed = nextPlacement(ctx.db, ctx.account, {
      date: body.dateRendezVous,
      idMode: body.idMode,
      id_prestation: body.id_prestation,
      start: body.startTime ? minutes(body.startTime) : 0,
      duree,
      current: body._id_proCurrent,
    });
    return placed ? ctx.ok(placed) : ctx.refuse('Aucun praticien disponible pour cette prestation.');
  },
});
