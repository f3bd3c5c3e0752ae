/*
 * Chooses how a client hears of a delay or an early start, and answers with the channel chosen.
 * The client's record decides: an account in the application gives push, otherwise a mail is
 * queued to the address on the appointment.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import { visibleAppointments } from '../../domain/permissions';
import { defineScript } from '../../script';

const NOT_FOUND = 'Rendez-vous introuvable.';

// Tells the client of a reservation that the practitioner runs late or early: in the client
// application when the client has an account there, else by e-mail.
export default defineScript({
  path: 'tab-agenda/rdv-prevenir-retard',
  auth: 'business',
  body: z.object({
    _id_reservation: id({ error: NOT_FOUND }),
    direction: z.enum(['retard', 'avance'], { error: 'Direction invalide.' }),
    minutes: z.union([z.literal(5), z.literal(10), z.literal(15), z.literal(20)], { error: 'Durée invalide.' }),
  }),
  handle: (ctx) => {
    const lines = ctx.db.rendezVous.filter(
      (r) => r._id_reservation === ctx.body._id_reservation && r.id_entreprise === ctx.business.id_entreprise,
    );
    // The first visible line stands for the whole reservation: its client and its e-mail address
    // are the ones used.
    const [line] = visibleAppointments(ctx.db, ctx.account, lines);
    if (!line) return ctx.refuse(NOT_FOUND);
    const client = ctx.db.clients.find((c) => c.id_repertoire === line.id_repertoire && c.id_entreprise === line.id_entreprise);
    // A missing client record, or a first name made only of spaces, counts as no account.
    const hasApp = (client?.durav_prenom ?? '').trim() !== '';
    // The address matters only without an account, so a client who has one is accepted with an
    // empty e-mail.
    if (!hasApp && line.client_email.trim() === '') return ctx.refuse("Ce client n'a ni compte Durav ni adresse e-mail.");
    if (!hasApp) {
      ctx.world.mails.push({
        at: Date.now(),
        to: line.client_email,
        subject: ctx.body.direction === 'retard' ? 'Votre praticien a du retard' : 'Votre praticien est en avance',
        text: `${ctx.body.direction === 'retard' ? 'Retard' : 'Avance'} de ${ctx.body.minutes} min.`,
      });
    }
    return ctx.ok({ canal: hasApp ? 'push' : 'email' });
  },
});
