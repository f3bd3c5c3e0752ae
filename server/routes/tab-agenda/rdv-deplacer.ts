/*
 * Reschedules one line after a chain of refusals: existence, permission, state, order of the
 * times, then collisions. The line is written only after the last check, so a refused move leaves
 * it as it was.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import { hasPermission } from '../../domain/permissions';
import { isSettled } from '../../domain/recap';
import { defineScript } from '../../script';

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const time = (error: string) => z.string({ error }).regex(TIME, { error });
/**
 * Minutes since midnight, read by position, so it takes both the HH:MM of a request and the stored
 * HH:MM:SS: 14:45:00 gives 885.
 */
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

/** Moving one's own line needs 32, another practitioner's 37 (a manager holds both). */
const MOVE_OWN = '32';
const MOVE_TEAM = '37';

// Moves one line to new times of its day; its practitioner and its day stay.
export default defineScript({
  path: 'tab-agenda/rdv-deplacer',
  auth: 'business',
  body: z.object({
    _id_rdv: id({ error: 'Rendez-vous introuvable.' }),
    new_debut: time('Heure de début invalide.'),
    new_fin: time('Heure de fin invalide.'),
  }),
  handle: (ctx) => {
    const { _id_rdv, new_debut, new_fin } = ctx.body;
    const line = ctx.db.rendezVous.find((r) => r._id_rdv === _id_rdv && r.id_entreprise === ctx.business.id_entreprise);
    if (!line) return ctx.refuse('Rendez-vous introuvable.');
    const own = line._id_pro === ctx.account._id_pro;
    if (!hasPermission(ctx.db, ctx.account, own ? MOVE_OWN : MOVE_TEAM)) {
      return ctx.refuse("Vous n'avez pas l'habilitation pour déplacer ce rendez-vous.");
    }
    if (line.statut === 'annule') return ctx.refuse('Ce rendez-vous a été annulé.');
    if (isSettled(line)) return ctx.refuse('Ce rendez-vous a déjà été statué.');
    const start = minutes(new_debut);
    const end = minutes(new_fin);
    if (end <= start) return ctx.refuse("L'heure de fin doit suivre l'heure de début.");
    // Two lines collide when each starts before the other's end plus its pause. A neighbour from
    // 10:00 to 10:30 with a pause of 10 holds 600 to 640, so 10:40 is free and 10:39 is not.
    // Leaving out the line itself lets it overlap its old place.
    const taken = ctx.db.rendezVous.some(
      (r) =>
        r !== line &&
        r.id_entreprise === line.id_entreprise &&
        r._id_pro === line._id_pro &&
        r.rdv_date === line.rdv_date &&
        r.statut !== 'annule' &&
        start < minutes(r.fin_client) + (Number(r.dureePause) || 0) &&
        end + (Number(line.dureePause) || 0) > minutes(r.debut_client),
    );
    if (taken) return ctx.refuse('Ce créneau est déjà occupé.');
    // Seconds are added to keep the stored format; the duration excludes the pause.
    line.debut_client = `${new_debut}:00`;
    line.fin_client = `${new_fin}:00`;
    line.duree_minutes_client = end - start;
    return ctx.ok();
  },
});
