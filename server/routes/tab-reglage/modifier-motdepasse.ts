/*
 * Replaces the account's stored password with the 32 lowercase hex digits received, kept as sent,
 * and records the time of the change. Both refusals come before the writes.
 */
import { z } from 'zod';

import { dateTimeText, takeVerifiedResetCode } from '../../domain/account';
import { normalEmail } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { defineScript } from '../../script';

// A new password for the signed-in account, once its mailbox has been proven by a reset code.
export default defineScript({
  path: 'tab-reglage/modifier-motdepasse',
  auth: 'account',
  body: z.object({ userMail: text(254), password: z.string().regex(/^[0-9a-f]{32}$/, { error: 'Mot de passe illisible.' }) }),
  handle: (ctx) => {
    const { account } = ctx;
    const email = normalEmail(account.email);
    // Compared in normalised form with the account's own address, which is also the one the reset
    // code is looked up under.
    if (normalEmail(ctx.body.userMail) !== email) return ctx.refuse('Adresse inconnue.');
    if (!takeVerifiedResetCode(ctx.db, email)) return ctx.refuse('Code de réinitialisation requis.');
    account.mdp = ctx.body.password;
    account.mdpModifieLe = dateTimeText(Date.now());
    return ctx.ok();
  },
});
