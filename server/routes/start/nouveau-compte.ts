import { findAccount, mailCode, normalEmail } from '../../fixtures/auth';
import { defineScript } from '../../script';

// Starts a sign-up: an address already used is reported; otherwise a code is mailed to it.
export default defineScript({
  path: 'start/nouveau-compte',
  auth: 'none',
  handle: (ctx) => {
    const email = normalEmail(ctx.text('userMail'));
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return { reponse: 'email_invalide' };
    if (findAccount(ctx.db, email)) return { reponse: 'existe_deja' };
    ctx.db.inscriptions = ctx.db.inscriptions.filter((i) => i.email !== email);
    ctx.db.inscriptions.push({ email, langue: ctx.text('langue') || 'FR' });
    mailCode(ctx.db, ctx.sendMail, email, 'validation');
    return { reponse: 'codeValidation' };
  },
});
