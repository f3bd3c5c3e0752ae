/*
 * Marks a ticket as closed, with the time and 'pro' as the one who closed it. An id that is
 * unknown or belongs to another account gets the same refusal. A second closing is refused, so the
 * first date stays.
 */
import { z } from 'zod';

import { dateTimeText } from '../../domain/account';
import { id } from '../../domain/codecs';
import { ownTicket } from '../../domain/support';
import { defineScript } from '../../script';

// The professional closes one of its tickets.
export default defineScript({
  path: 'support/cloturer',
  auth: 'account',
  body: z.object({ id_message: id({ error: 'Demande introuvable.' }) }),
  handle: (ctx) => {
    const ticket = ownTicket(ctx.db, ctx.account._id_pro, Number(ctx.body.id_message));
    if (!ticket) return ctx.refuse('Demande introuvable.');
    if (ticket.statut === 'cloture') return ctx.refuse('Cette demande est déjà clôturée.');
    ticket.statut = 'cloture';
    ticket.date_cloture = dateTimeText(Date.now());
    ticket.cloture_par = 'pro';
    return ctx.ok();
  },
});
