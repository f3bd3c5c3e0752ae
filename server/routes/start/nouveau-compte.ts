/*
 * Opens a pending sign-up for an unused address and mails it a validation code.
 */
import { z } from 'zod';

import { findAccount, mailCode, TOO_MANY_CODES } from '../../domain/auth';
import { email, text } from '../../domain/codecs';
import { takeCodeSend } from '../../domain/limits';
import { defineScript } from '../../script';

// Starts a sign-up: an address already used is reported; otherwise a code is mailed to it.
export default defineScript({
  path: 'start/nouveau-compte',
  auth: 'none',
  body: z.object({ userMail: email(), langue: text(5).optional() }),
  invalid: () => ({ reponse: 'email_invalide' }),
  handle: (ctx) => {
    const email = ctx.body.userMail;
    // Checked before takeCodeSend, so an address already in use costs the client none of its share
    // of codes.
    if (findAccount(ctx.db, email)) return { reponse: 'existe_deja' };
    if (!takeCodeSend(ctx.world.limits, ctx.limits.codeSends, ctx.clientAddress)) return ctx.refuseWithStatus(429, TOO_MANY_CODES);
    // Drops an earlier pending sign-up for the address, so starting again leaves one row, with the
    // latest language.
    ctx.db.inscriptions = ctx.db.inscriptions.filter((i) => i.email !== email);
    ctx.db.inscriptions.push({ email, langue: ctx.body.langue || 'FR' });
    mailCode(ctx.db, ctx.sendMail, email, 'validation');
    return { reponse: 'codeValidation' };
  },
});
