import { findAccount, mailCode, normalEmail } from '../../fixtures/auth';
import { defineScript } from '../../script';

// Mails a reset code when an account has the address; the app tells an unknown address apart.
export default defineScript({
  path: 'start/motdepasse-oublie',
  auth: 'none',
  handle: (ctx) => {
    const email = normalEmail(ctx.text('userMail'));
    if (!findAccount(ctx.db, email)) return { reponse: 'mail-inconnu' };
    mailCode(ctx.db, ctx.sendMail, email, 'reinitialisation');
    return { reponse: 'mail-send' };
  },
});
