import { z } from 'zod';

import { findAccount, mailCode } from '../../domain/auth';
import { email, text } from '../../domain/codecs';
import { defineScript } from '../../script';

// Starts a sign-up: an address already used is reported; otherwise a code is mailed to it.
export default defineScript({
  path: 'start/nouveau-compte',
  auth: 'none',
  body: z.object({ userMail: email(), langue: text(5).optional() }),
  invalid: () => ({ reponse: 'email_invalide' }),
  handle: (ctx) => {
    const email = ctx.body.userMail;
    if (findAccount(ctx.db, email)) return { reponse: 'existe_deja' };
    ctx.db.inscriptions = ctx.db.inscriptions.filter((i) => i.email !== email);
    ctx.db.inscriptions.push({ email, langue: ctx.body.langue || 'FR' });
    mailCode(ctx.db, ctx.sendMail, email, 'validation');
    return { reponse: 'codeValidation' };
  },
});
