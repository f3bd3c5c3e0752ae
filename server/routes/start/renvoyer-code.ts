import { findAccount, mailCode, normalEmail, type MailedCode } from '../../fixtures/auth';
import { defineScript } from '../../script';

const TYPES: MailedCode['typeCode'][] = ['validation', 'premiere_connexion', 'reinitialisation'];

// Mails a new code. The answer is the same whether or not the address is known, so it tells
// nobody which addresses have an account.
export default defineScript({
  path: 'start/renvoyer-code',
  auth: 'none',
  handle: (ctx) => {
    const typeCode = TYPES.find((t) => t === ctx.text('typeCode'));
    if (!typeCode) return { reponse: 'type_inconnu' };
    const email = normalEmail(ctx.text('userMail'));
    const known =
      typeCode === 'validation'
        ? ctx.db.inscriptions.some((i) => i.email === email)
        : findAccount(ctx.db, email) !== undefined;
    if (known) mailCode(ctx.db, ctx.sendMail, email, typeCode);
    return { reponse: 'code-renvoye' };
  },
});
