import { z } from 'zod';

import { contactsFor, entryOf, findEntry } from '../../domain/clients';
import { id, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

// The directory entry of an appointment's client: by its entry id, else by e-mail or phone. A success
// without `client` means the directory has none; an empty e-mail or phone matches nothing.
export default defineScript({
  path: 'tab-business/mes-clients-lookup',
  auth: 'business',
  body: z.object({
    id_repertoire: unfilled(id()),
    email: unfilled(text(254)),
    numeroPhone: unfilled(text(40)),
  }),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const { id_repertoire, email = '', numeroPhone = '' } = ctx.body;
    const client =
      (id_repertoire !== undefined ? findEntry(ctx.db, id_entreprise, id_repertoire) : undefined) ??
      entryOf(ctx.db, id_entreprise, email, numeroPhone);
    return client ? ctx.ok({ client: contactsFor(ctx.db, ctx.account)(client) }) : ctx.ok();
  },
});
