/*
 * Answers a ticket and its replies, after checking that the caller owns it.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import { ownTicket } from '../../domain/support';
import { defineScript } from '../../script';

// One of the caller's tickets with its thread, in order.
export default defineScript({
  path: 'support/detail',
  auth: 'account',
  body: z.object({ id_message: id({ error: 'Demande introuvable.' }) }),
  handle: (ctx) => {
    const ticket = ownTicket(ctx.db, ctx.account._id_pro, Number(ctx.body.id_message));
    if (!ticket) return ctx.refuse('Demande introuvable.');
    // The rest pattern drops the owner and reason ids from a new object, leaving the stored ticket
    // whole. The replies lose their ticket id likewise.
    const { _id_pro: _, id_motif: __, ...message } = ticket;
    const fil = ctx.db.supportReponses
      .filter((r) => r.id_message === ticket.id_message)
      .map(({ id_message: _m, ...r }) => r);
    return ctx.ok({ message, fil });
  },
});
