import { newIdToken } from '../../domain/auth';
import { defineRoute } from '../../script';

// The identity provider as the browser build meets it: a sign-in page that issues an ID token for
// the world's Google account, and the token-info endpoint that names the account of a token.
export default [
  defineRoute({
    method: 'GET',
    url: '/oauth2/standin/signin',
    handle: ({ db }) => {
      if (!db.googleCompte) return { body: { cancelled: true } };
      const id_token = newIdToken();
      db.googleTokens[id_token] = db.googleCompte;
      return { body: { id_token } };
    },
  }),
  defineRoute({
    method: 'GET',
    url: '/oauth2/tokeninfo',
    handle: ({ db, query }) => {
      const token = query.id_token ?? '';
      const email = Object.prototype.hasOwnProperty.call(db.googleTokens, token) ? db.googleTokens[token] : undefined;
      if (!email) return { status: 400, body: { error: 'invalid_token', error_description: 'Invalid Value' } };
      return { body: { email, email_verified: 'true', aud: 'standin', sub: email } };
    },
  }),
];
