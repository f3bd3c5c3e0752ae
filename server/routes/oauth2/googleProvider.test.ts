import { GOOGLE_AUTHORIZE_PATH, GOOGLE_STANDIN_CLIENT_ID } from '../../protocol';
import { answerFragment, googleAuthorizeQuery, googleIdToken, standInPerTest } from '../../testkit';

const server = standInPerTest();
const authorize = (over: Record<string, string> = {}) =>
  server.get(`${GOOGLE_AUTHORIZE_PATH}?${new URLSearchParams(googleAuthorizeQuery(over))}`);
/**
 * The decision address receives the full request again beside the choice, because that route keeps
 * nothing from the page and validates the fields afresh.
 */
const decide = (decision: string, over: Record<string, string> = {}) =>
  server.get(`${GOOGLE_AUTHORIZE_PATH}/decision?${new URLSearchParams({ ...googleAuthorizeQuery(over), decision })}`);
const tokenInfo = (token: string) => server.get(`/oauth2/tokeninfo?id_token=${encodeURIComponent(token)}`);

describe("the stand-in's Google sign-in page", () => {
  it('shows the Google account and sends the browser back with a token that token-info reads', async () => {
    const shown = await authorize();
    expect(shown.status).toBe(200);
    expect(shown.text).toContain('gerant@demo.test');
    expect(shown.text).toMatch(/>Continuer</);
    expect(shown.text).toMatch(/>Annuler</);

    const res = await decide('continuer');
    expect(res.status).toBe(303);
    // The pattern wants "#" right after the port, so the answer travels in the fragment and no
    // path or query slips in before it.
    expect(String(res.headers.location)).toMatch(/^http:\/\/127\.0\.0\.1:8081#/);
    const { id_token, state } = answerFragment(res);
    expect(state).toBe('etat-1');
    const info = await tokenInfo(id_token);
    expect(info.status).toBe(200);
    expect(info.json()).toMatchObject({ email: 'gerant@demo.test', aud: GOOGLE_STANDIN_CLIENT_ID, nonce: 'nonce-1' });
  });

  it('answers "Annuler" with access_denied and no token', async () => {
    const fields = answerFragment(await decide('annuler'));
    expect(fields).toEqual({ error: 'access_denied', state: 'etat-1' });
  });

  it('offers only "Annuler" when the browser holds no Google account', async () => {
    await server.setTables({ googleCompte: null });
    expect((await authorize()).text).not.toMatch(/>Continuer</);
    // Hiding the button is not enough: a "continuer" sent directly must also end in access_denied
    // when there is no account.
    expect(answerFragment(await decide('continuer'))).toEqual({ error: 'access_denied', state: 'etat-1' });
  });

  it.each([
    ['an unknown client', { client_id: 'autre.apps.googleusercontent.com' }, 'invalid_client'],
    ['another site', { redirect_uri: 'https://pirate.example/' }, 'redirect_uri_mismatch'],
    ['a path under the app', { redirect_uri: 'http://127.0.0.1:8081/ailleurs' }, 'redirect_uri_mismatch'],
    ['a loopback look-alike', { redirect_uri: 'http://127.0.0.1.pirate.example:8081' }, 'redirect_uri_mismatch'],
    ['a code flow', { response_type: 'code' }, 'unsupported_response_type'],
    ['no openid scope', { scope: 'email' }, 'invalid_scope'],
    ['no nonce', { nonce: '' }, 'invalid_request'],
  ])('shows an error page and sends nothing back for %s', async (_, over, error) => {
    // Both steps are tried because the decision address can be called without going through the
    // page, so it has to refuse the same requests by itself.
    for (const res of [await authorize(over), await decide('continuer', over)]) {
      expect(res.status).toBe(400);
      expect(res.headers.location).toBeUndefined();
      expect(res.text).toContain(error);
    }
  });

  it('escapes what the request carries into the page', async () => {
    // The state is echoed into a hidden input's value, where a raw quote would close the attribute
    // and let the script tag become part of the page.
    const text = (await authorize({ state: '"><script>alert(1)</script>' })).text;
    expect(text).not.toContain('<script>alert(1)');
    expect(text).toContain('&quot;&gt;&lt;script&gt;');
  });
});

describe('token-info', () => {
  // Each case is a function because a real token can only be requested while the test runs, not
  // while this table is built.
  it.each([
    ['a token it never issued', () => Promise.resolve('standin-0123456789abcdef0123456789abcdef0123')],
    ['an issued token with one character changed', async () => {
      const real = await googleIdToken(server);
      // The replacement differs from the original whatever the last character is: a final "0"
      // becomes "1", and anything else, such as "a", becomes "0". The length stays the same.
      return real.slice(0, -1) + (real.endsWith('0') ? '1' : '0');
    }],
    ['no token', () => Promise.resolve('')],
  ])('refuses %s', async (_, forge) => {
    const res = await tokenInfo(await forge());
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ error: 'invalid_token', error_description: 'Invalid Value' });
  });

  it('knows a token only in the world that issued it', async () => {
    const other = await server.newWorld();
    const token = await googleIdToken(server);
    // The token is valid in the default world, so the 400 comes only from asking in the other one.
    expect((await server.get(`/oauth2/tokeninfo?id_token=${token}`, other)).status).toBe(400);
  });
});
