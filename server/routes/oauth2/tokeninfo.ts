import { issuedIdToken } from '../../domain/auth';
import { defineRoute } from '../../script';

// The provider's token-info endpoint: what an ID token handed out by the stand-in's sign-in page
// says. Any other text, a forged or altered token included, is refused as Google refuses it.
export default defineRoute({
  method: 'GET',
  url: '/oauth2/tokeninfo',
  handle: ({ db, query }) => {
    const issued = issuedIdToken(db, query.id_token ?? '');
    if (!issued) return { status: 400, body: { error: 'invalid_token', error_description: 'Invalid Value' } };
    const { email, aud, nonce } = issued;
    return { body: { aud, azp: aud, sub: email, email, email_verified: 'true', nonce } };
  },
});
