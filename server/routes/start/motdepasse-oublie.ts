import { z } from 'zod';

import { findAccount, mailCode, normalEmail } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { defineScript } from '../../script';

// Mails a reset code when an account has the address; the app tells an unknown address apart.
export default defineScript({
  path: 'start/motdepasse-oublie',
  auth: 'none',
  body: z.object({ userMail: text(254) }),
  invalid: () => ({ reponse: 'mail-inconnu' }),
  handle: (ctx) => {
    const email = normalEmail(ctx.body.userMail);
    if (!findAccount(ctx.db, email)) return { reponse: 'mail-inconnu' };
    mailCode(ctx.db, ctx.sendMail, email, 'reinitialisation');
    return { reponse: 'mail-send' };
  },
});
