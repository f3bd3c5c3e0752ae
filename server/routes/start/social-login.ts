import { z } from 'zod';

import { deviceFields, deviceOf, findAccount, normalEmail, openSession, sessionFields, takeIdToken } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { defineScript } from '../../script';

// Google sign-in. The address comes from the ID token the stand-in's provider page handed out, never
// from the body: a body `email` naming another address is refused, or anyone could sign in as anyone.
// The token must be one of the project's clients', unexpired, carry the nonce the app generated for
// this sign-in (sent beside it) and serve once: a token seen elsewhere opens nothing.
export default defineScript({
  path: 'start/social-login',
  auth: 'none',
  body: z.object({
    provider: z.literal('google', { error: 'provider_inconnu' }),
    token: text(2000),
    nonce: text(512).optional(),
    email: text(254),
    prenom: text().optional(),
    nom: text().optional(),
    ...deviceFields,
  }),
  invalid: (message) => ({ message: message === 'provider_inconnu' ? message : 'token_invalide' }),
  handle: (ctx) => {
    const { token, nonce } = ctx.body;
    const issued = takeIdToken(ctx.db, token, nonce);
    if (!issued) return { message: 'token_invalide' };
    // The provider may spell the address with capitals; the app sends it in lower case.
    const email = normalEmail(issued.email);
    if (normalEmail(ctx.body.email) !== email) return { message: 'email_incoherent' };
    let account = findAccount(ctx.db, email);
    if (!account) {
      account = {
        _id_pro: ctx.nextId('comptes'),
        email,
        mdp: '',
        typeCompte: 'gerant',
        statutDucompte: 'authenticated_user',
        id_entreprise: 0,
        PrenomUser: '',
        NomUser: '',
        langue: 'FR',
      };
      ctx.db.comptes.push(account);
    }
    const opened = openSession(ctx.db, account, deviceOf(ctx.body), ctx.issueToken);
    if ('devices' in opened) return { message: 'max_devices', devices: opened.devices };
    return { message: 'success', ...sessionFields(ctx.db, account, opened.token) };
  },
});
