import { z } from 'zod';

import { findAccount, mailCode, normalEmail, TOO_MANY_CODES } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { takeCodeSend } from '../../domain/limits';
import { defineScript } from '../../script';

const TYPES = ['validation', 'premiere_connexion', 'reinitialisation'] as const;

// Mails a new code. The answer is the same whether or not the address is known, so it tells
// nobody which addresses have an account.
export default defineScript({
  path: 'start/renvoyer-code',
  auth: 'none',
  body: z.object({ typeCode: z.enum(TYPES), userMail: text(254) }),
  invalid: () => ({ reponse: 'type_inconnu' }),
  handle: (ctx) => {
    if (!takeCodeSend(ctx.world.limits, ctx.limits.codeSends, ctx.clientAddress)) return ctx.refuseWithStatus(429, TOO_MANY_CODES);
    const { typeCode } = ctx.body;
    const email = normalEmail(ctx.body.userMail);
    const known =
      typeCode === 'validation'
        ? ctx.db.inscriptions.some((i) => i.email === email)
        : findAccount(ctx.db, email) !== undefined;
    if (known) mailCode(ctx.db, ctx.sendMail, email, typeCode);
    return { reponse: 'code-renvoye' };
  },
});
