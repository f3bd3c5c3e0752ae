import { z } from 'zod';

import { findAccount, mailCode, normalEmail, TOO_MANY_CODES } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { takeCodeSend } from '../../domain/limits';
import { defineScript } from '../../script';

// Mails a reset code when an account has the address; the app tells an unknown address apart.
export default defineScript({
  path: 'start/motdepasse-oublie',
  auth: 'none',
  body: z.object({ userMail: text(254) }),
  invalid: () => ({ reponse: 'mail-inconnu' }),
  handle: (ctx) => {
    if (!takeCodeSend(ctx.world.limits, ctx.limits.codeSends, ctx.clientAddress)) return ctx.refuseWithStatus(429, TOO_MANY_CODES);
    const email = normalEmail(ctx.body.userMail);
    if (!findAccount(ctx.db, email)) return { reponse: 'mail-inconnu' };
    mailCode(ctx.db, ctx.sendMail, email, 'reinitialisation');
    return { reponse: 'mail-send' };
  },
});
