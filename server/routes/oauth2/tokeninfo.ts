import { isExpired, issuedIdToken } from '../../domain/auth';
import { defineRoute } from '../../script';

// The provider's token-info endpoint: what an ID token handed out by the stand-in's sign-in page
// says. Any other text, a forged or altered token included, and an expired one are refused as
// Google refuses them.
export default defineRoute({
  method: 'GET',
  url: '/oauth2/tokeninfo',
  handle: ({ db, query }) => {
    const issued = issuedIdToken(db, query.id_token ?? '');
    if (!issued || isExpired(issued)) return { status: 400, body: { error: 'invalid_token', error_description: 'Invalid Value' } };
    const { email, aud, nonce, exp } = issued;
    return { body: { aud, azp: aud, sub: email, email, email_verified: 'true', nonce, exp: String(exp) } };
  },
});
