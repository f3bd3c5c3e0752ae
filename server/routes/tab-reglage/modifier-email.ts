/*
 * Runs the email change as a sequence of separate requests, with progress kept in the database
 * under the account's _id_pro. Each successful step replaces that entry, which also discards the
 * previous code and its failure count. Both code checks share one helper, and the account itself
 * is written only in the last step.
 */
import { z } from 'zod';

import { dateTimeText, EMAIL_CHANGE_STEPS, emailChangeOf, type EmailChange } from '../../domain/account';
import { CODE_VALIDITY_MS, findAccount, MAX_CODE_FAILURES, newCode, normalEmail } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { defineScript } from '../../script';

const code = z.string().max(12);
const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$/;

// The address change, in this order: password → code to the current address → its check → new
// address → code to it → its check, which makes the change. One change per password proof.
export default defineScript({
  path: 'tab-reglage/modifier-email',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('verifierMotDePasse'), userMail: text(254), password: z.string().max(64) }),
      z.object({ reason: z.literal('codeModification'), userMail: text(254) }),
      z.object({ reason: z.literal('codeModification__check'), userMail: text(254), code }),
      z.object({ reason: z.literal('newmail'), userMail: text(254) }),
      z.object({ reason: z.literal('codeConfirmation__check'), userMail: text(254), code }),
    ],
    { error: 'Requête inconnue.' },
  ),
  handle: (ctx) => {
    const { account, body, db } = ctx;
    const current = normalEmail(account.email);
    const changes = emailChangeOf(db);
    // This is the stored entry itself, not a copy, so raising its failures counter in checkCode
    // carries over to the next request.
    const state: EmailChange | undefined = changes[account._id_pro];
    // Compares positions in EMAIL_CHANGE_STEPS, so the order of that list matters; without a
    // started change it is false.
    const atLeast = (step: EmailChange['step']) =>
      state !== undefined && EMAIL_CHANGE_STEPS.indexOf(state.step) >= EMAIL_CHANGE_STEPS.indexOf(step);
    // Returns null when the code is right, otherwise the refusal. Age and failure count are tested
    // before the code, so even the right code is refused once either limit is reached.
    const checkCode = (typed: string): string | null => {
      if (!state?.code || state.sentAt === undefined) return 'no-match';
      if (Date.now() - state.sentAt > CODE_VALIDITY_MS || state.failures >= MAX_CODE_FAILURES) return 'expired';
      if (typed !== state.code) {
        state.failures += 1;
        return 'no-match';
      }
      return null;
    };
    // Gives the fields to spread into the new entry: a fresh code, its sending time and zero
    // failures. The mail text says 10 minutes while the check uses CODE_VALIDITY_MS, so the two
    // have to change together.
    const mailCodeTo = (to: string) => {
      const sent = newCode();
      ctx.sendMail({ to, subject: 'Changement de votre adresse mail', text: `Votre code : ${sent}. Il expire dans 10 minutes.`, code: sent });
      return { code: sent, sentAt: Date.now(), failures: 0 };
    };

    switch (body.reason) {
      case 'verifierMotDePasse':
        if (normalEmail(body.userMail) !== current) return ctx.refuse('adresse-inconnue');
        if (account.mdp === body.password) {
          changes[account._id_pro] = { step: 'mot_de_passe', failures: 0 };
          return ctx.ok();
        }
        return ctx.refuse('mot-de-passe-incorrect');
      case 'codeModification':
        if (normalEmail(body.userMail) !== current) return ctx.refuse('adresse-inconnue');
        // Any started change is enough here, so asking again sends a new code and returns a later
        // step to code_envoye.
        if (!state) return ctx.refuse('mot-de-passe-requis');
        changes[account._id_pro] = { step: 'code_envoye', ...mailCodeTo(current) };
        return ctx.ok();
      case 'codeModification__check': {
        if (normalEmail(body.userMail) !== current) return ctx.refuse('adresse-inconnue');
        if (state?.step !== 'code_envoye') return ctx.refuse('no-match');
        const fault = checkCode(body.code);
        if (fault) return ctx.refuse(fault);
        // The new entry has no code, so the one just used cannot be checked again.
        changes[account._id_pro] = { step: 'code_valide', failures: 0 };
        return ctx.ok();
      }
      case 'newmail': {
        // A minimum rather than an exact step: someone already at nouveau_mail can correct the
        // address or get another code without starting over.
        if (!atLeast('code_valide')) return ctx.refuse('code-requis');
        const next = normalEmail(body.userMail);
        if (!EMAIL.test(next)) return ctx.refuse('mail-invalide');
        if (next === current) return ctx.refuse('mail-repeat');
        if (findAccount(db, next)) return ctx.refuse('doublon');
        changes[account._id_pro] = { step: 'nouveau_mail', newMail: next, ...mailCodeTo(next) };
        return ctx.ok();
      }
      case 'codeConfirmation__check': {
        // The address must be the one the code was mailed to, so a code received at one address
        // cannot confirm another.
        if (state?.step !== 'nouveau_mail' || normalEmail(body.userMail) !== state.newMail) return ctx.refuse('no-match');
        const fault = checkCode(body.code);
        if (fault) return ctx.refuse(fault);
        // Taken meanwhile by a sign-up of that address.
        if (findAccount(db, state.newMail)) return ctx.refuse('doublon');
        account.email = state.newMail;
        account.emailModifieLe = dateTimeText(Date.now());
        delete changes[account._id_pro];
        return ctx.ok();
      }
    }
  },
});
