/*
 * Answers a short form of the caller's tickets.
 */
import { z } from 'zod';

import '../../domain/support';
import { defineScript } from '../../script';

// The caller's own tickets, the latest first.
export default defineScript({
  path: 'support/historique',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    // filter makes a new array, so sorting does not reorder the table. Dates are year-first text,
    // so comparing them as text follows time.
    const messages = ctx.db.supportTickets
      .filter((t) => t._id_pro === ctx.account._id_pro)
      .sort((a, b) => b.date_creation.localeCompare(a.date_creation))
      .map(({ id_message, motif_libelle, statut, contenu, date_creation }) => ({ id_message, motif_libelle, statut, contenu, date_creation }));
    return ctx.ok({ messages });
  },
});
