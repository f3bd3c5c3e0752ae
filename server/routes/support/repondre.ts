/*
 * Adds a reply to a ticket's thread. Ownership is checked before the closed state, so another
 * account's ticket is reported as not found whatever its state. The ticket row itself is not
 * changed.
 */
import { z } from 'zod';

import { dateTimeText } from '../../domain/account';
import { id, isSafeText, UNSAFE_TEXT_MESSAGE } from '../../domain/codecs';
import { nextId, ownTicket, REPLY_MAX } from '../../domain/support';
import { defineScript } from '../../script';

// A reply of the professional to one of its open tickets.
export default defineScript({
  path: 'support/repondre',
  auth: 'account',
  body: z.object({
    id_message: id({ error: 'Demande introuvable.' }),
    contenu: z.string({ error: 'Message vide.' }).max(20_000, { error: 'Message trop long.' }).refine(isSafeText, UNSAFE_TEXT_MESSAGE),
  }),
  handle: (ctx) => {
    const ticket = ownTicket(ctx.db, ctx.account._id_pro, Number(ctx.body.id_message));
    if (!ticket) return ctx.refuse('Demande introuvable.');
    if (ticket.statut === 'cloture') return ctx.refuse('Cette demande est clôturée.');
    // Both checks below work on the trimmed text, which is also what gets stored: ' Merci '
    // becomes 'Merci', and blanks alone are refused.
    const contenu = ctx.body.contenu.trim();
    if (contenu === '') return ctx.refuse('Message vide.');
    if (contenu.length > REPLY_MAX) return ctx.refuse('Message trop long.');
    // Replies share one id sequence across tickets; id_message ties a reply to its thread.
    ctx.db.supportReponses.push({
      id_reponse: nextId(ctx.db.supportReponses.map((r) => r.id_reponse)),
      id_message: ticket.id_message,
      auteur_type: 'pro',
      contenu,
      date_creation: dateTimeText(Date.now()),
    });
    return ctx.ok();
  },
});
