/*
 * Picks one value from the account or the current session according to the body's reason, and
 * answers it as info. When a change date or the session's device row is missing, the answer is a
 * refusal with a message rather than an empty info.
 */
import { z } from 'zod';

import { dateTimeText } from '../../domain/account';
import { defineScript } from '../../script';

// One fact about the signed-in user.
export default defineScript({
  path: 'global/info-user',
  auth: 'business',
  body: z.object({
    reason: z.enum(
      ['adresseEmailLastModified', 'adresseEmail', 'motDePasseLastModified', 'connectedLastModified'],
      {
        error: 'Requête inconnue.',
      },
    ),
    item: z.literal('users', { error: 'Requête inconnue.' }),
  }),
  handle: (ctx) => {
    const { account } = ctx;
    switch (ctx.body.reason) {
      case 'adresseEmail':
        return ctx.ok({ info: account.email });
      case 'adresseEmailLastModified':
        return account.emailModifieLe
          ? ctx.ok({ info: account.emailModifieLe })
          : ctx.refuse('Aucune modification.');
      case 'motDePasseLastModified':
        return account.mdpModifieLe
          ? ctx.ok({ info: account.mdpModifieLe })
          : ctx.refuse('Aucune modification.');
      case 'connectedLastModified': {
        // Matched by session token, not by user: someone signed in on two devices gets the sign-in
        // time of the device asking.
        const mine = ctx.db.appareils.find((d) => d.token === ctx.sessionToken);
        return mine ? ctx.ok({ info: dateTimeText(mine.signedInAt) }) : ctx.refuse('Session inconnue.');
      }
    }
  },
});
