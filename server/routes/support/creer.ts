/*
 * Checks the reason and the text, then stores a ticket in the state 'nouveau' for the signed-in
 * account and answers its id.
 */
import { z } from 'zod';

import { dateTimeText } from '../../domain/account';
import { id, isSafeText, UNSAFE_TEXT_MESSAGE } from '../../domain/codecs';
import { nextId, TICKET_MAX } from '../../domain/support';
import { defineScript } from '../../script';

// A new ticket: a known reason and a first message of 1 to 500 characters once trimmed.
export default defineScript({
  path: 'support/creer',
  auth: 'account',
  body: z.object({
    id_motif: id({ error: 'Motif inconnu.' }),
    contenu: z.string({ error: 'Message vide.' }).max(10_000, { error: 'Message trop long.' }).refine(isSafeText, UNSAFE_TEXT_MESSAGE),
  }),
  handle: (ctx) => {
    const motif = ctx.db.supportMotifs.find((m) => m.id_motif === Number(ctx.body.id_motif));
    if (!motif) return ctx.refuse('Motif inconnu.');
    const contenu = ctx.body.contenu.trim();
    if (contenu === '') return ctx.refuse('Message vide.');
    // The schema's 10,000 limit counts the raw text, this one the trimmed text: 500 letters
    // between spaces pass, 501 letters do not.
    if (contenu.length > TICKET_MAX) return ctx.refuse('Message trop long.');
    const id_message = nextId(ctx.db.supportTickets.map((t) => t.id_message));
    // The reason's label is copied into the ticket, so the history can show it without a lookup.
    // Empty dates mean not read and not closed yet.
    ctx.db.supportTickets.push({
      id_message,
      _id_pro: ctx.account._id_pro,
      id_motif: motif.id_motif,
      motif_libelle: motif.libelle,
      statut: 'nouveau',
      contenu,
      date_creation: dateTimeText(Date.now()),
      date_lu_admin: '',
      date_cloture: '',
      cloture_par: '',
    });
    return ctx.ok({ id_message });
  },
});
