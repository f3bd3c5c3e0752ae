import { z } from 'zod';

import { accountOf, checkCode, newCode } from '../../domain/paymentAccount';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

// Sends the e-mailed code of a connection or removal, or checks a typed one. A code is bound to the
// business and its action; a match leaves a short-lived grant that the onboarding or the
// disconnection spends.
export default defineScript({
  path: 'tab-reglage/stripe-connect-code',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('envoyer'), action: z.enum(['ajout', 'suppression'], { error: 'Action invalide.' }) }),
      z.object({ reason: z.literal('verifier'), code: z.string({ error: 'Code invalide.' }).regex(/^\d{6}$/, 'Code invalide.') }),
    ],
    { error: 'Requête invalide.' },
  ),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const { body, db, business, account } = ctx;
    if (body.reason === 'verifier') {
      return checkCode(db, business, body.code) ? ctx.ok() : ctx.refuse('Code invalide ou expiré.');
    }
    if (body.action === 'suppression' && !accountOf(db, business)?.connected) {
      return ctx.refuse('Aucun compte bancaire connecté.');
    }
    const code = newCode(db, business, body.action);
    const what = body.action === 'ajout' ? "l'ajout" : 'la suppression';
    ctx.sendMail({
      to: account.email,
      subject: 'Votre code de vérification',
      text: `Votre code pour confirmer ${what} de votre compte bancaire : ${code}. Il expire dans 10 minutes.`,
      code,
    });
    return ctx.ok({ message: 'Code envoyé.' });
  },
});
