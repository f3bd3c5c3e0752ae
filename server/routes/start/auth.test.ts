import { md5 } from '../../domain/auth';
import { INVITE, TEMP_PASSWORD } from '../../fixtures/auth';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../fixtures/demo';
import { GOOGLE_STANDIN_CLIENT_ID } from '../../protocol';
import { googleAuthorizeQuery, googleIdToken, standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const post = (script: string, body: Json) => server.post(script, body);
async function get(url: string) {
  const res = await server.get(url);
  return { status: res.status, body: res.json() };
}
const lastCode = (to: string) => server.lastCode(to);

/**
 * Fields in over win over the defaults, and an undefined there blanks one, as for a device that
 * reports no model.
 */
const device = (id: string, over: Record<string, unknown> = {}) => ({
  device_id: id,
  device_type: 'android',
  device_model: `Modèle ${id}`,
  os_version: 'Android 14',
  ...over,
});
/**
 * The password travels as its md5 digest, and the device fields sit beside it at the top level of
 * the body.
 */
const signIn = (dev: Record<string, unknown>, email: string = DEMO_ACCOUNTS.gerant.email, password = DEMO_PASSWORD) =>
  post('start/se-connecter', { userMail: email, mdp: md5(password), ...dev });

describe('start/se-connecter', () => {
  it('opens a session whose token the other scripts accept', async () => {
    const answer = await signIn(device('a'));
    expect(answer).toMatchObject({ message: 'success', statutCompte: 'inscription_terminee', _id_pro: 1, id_entreprise: 1 });
    const habilitations = await post('global/mes-habilitations', { _tokenAccess: answer._tokenAccess });
    expect(habilitations).toMatchObject({ success: true, _id_pro: 1 });
  });

  it.each([
    ['a wrong password', DEMO_ACCOUNTS.gerant.email, 'faux'],
    ['an unknown address', 'personne@demo.test', DEMO_PASSWORD],
  ])('refuses %s without a token', async (_, email, password) => {
    const answer = await signIn(device('a'), email, password);
    expect(answer.message).not.toBe('success');
    expect(answer).not.toHaveProperty('_tokenAccess');
  });

  // Devices a and b fill the account's two places, so c gets the list of them instead of a
  // session. The last sign-in shows that a device already holding a place is not counted again.
  it('lets two devices in, names them to a third, and lets a known device in again', async () => {
    expect((await signIn(device('a'))).message).toBe('success');
    expect((await signIn(device('b', { device_type: 'ios', device_model: undefined, os_version: 'iOS 17' }))).message).toBe('success');
    const third = await signIn(device('c'));
    expect(third).toEqual({
      message: 'max_devices',
      devices: [
        { device_type: 'android', device_model: 'Modèle a', os_version: 'Android 14' },
        { device_type: 'ios', os_version: 'iOS 17' },
      ],
    });
    expect((await signIn(device('a'))).message).toBe('success');
  });

  // toEqual compares the whole answer, so a token or an account id slipping into it would fail the
  // test.
  it('flags a temporary password and opens no session', async () => {
    const answer = await signIn(device('a'), INVITE.email, TEMP_PASSWORD);
    expect(answer).toEqual({ message: 'success', mdp_temporaire: true });
  });
});

describe('start/social-login', () => {
  const googleToken = () => googleIdToken(server);
  // The nonce the web app generated for the sign-in (the testkit's authorization request carries it).
  const nonce = googleAuthorizeQuery().nonce;
  // over comes last, so a case can replace the address or the nonce, or send no nonce by setting
  // it to undefined.
  const socialLogin = (token: string, over: Json = {}) =>
    post('start/social-login', { provider: 'google', token, nonce, email: DEMO_ACCOUNTS.gerant.email, prenom: '', nom: '', ...over });

  it('signs in the account the ID token names, read back by token-info', async () => {
    const token = await googleToken();
    const info = await get(`/oauth2/tokeninfo?id_token=${token}`);
    expect(info.body.email).toBe(DEMO_ACCOUNTS.gerant.email);
    // tokeninfo gives exp in seconds while Date.now() counts milliseconds, hence the factor.
    expect(Number(info.body.exp) * 1000).toBeGreaterThan(Date.now());
    // The body's address differs from the token's in case alone, which must not count as a
    // mismatch.
    const answer = await socialLogin(token, { email: 'GERANT@demo.test', ...device('g') });
    expect(answer).toMatchObject({ message: 'success', _id_pro: 1 });
  });

  // The token is genuine and the other address belongs to a demo account, so the mismatch between
  // the two is what must stop the sign-in.
  it('refuses a body e-mail that differs from the one of the token', async () => {
    const token = await googleToken();
    const answer = await socialLogin(token, { email: DEMO_ACCOUNTS.autre.email, ...device('g') });
    expect(answer.message).not.toBe('success');
    expect(answer).not.toHaveProperty('_tokenAccess');
  });

  it.each([['a token it never issued', 'forge'], ['no token', '']])('refuses %s', async (_, token) => {
    const answer = await socialLogin(token);
    expect(answer.message).not.toBe('success');
    expect((await get(`/oauth2/tokeninfo?id_token=${token}`)).status).toBe(400);
  });

  // Tokens the provider page cannot hand out (another client, an old one) are written into the world.
  const issued = async (over: Json) => {
    const token = 'standin-0123456789abcdef0123456789abcdef0123';
    // The defaults make a record that fits the sign-in: right client id, same nonce, ten minutes
    // left to live. Each case then spoils one field through over, so a refusal can be put down to
    // that field.
    const record = { email: DEMO_ACCOUNTS.gerant.email, aud: GOOGLE_STANDIN_CLIENT_ID, nonce, exp: Math.floor(Date.now() / 1000) + 600, ...over };
    await server.setTables({ googleTokens: { [token]: record } });
    return token;
  };

  // The rows hold functions because the table is built while tests are collected, before any test
  // runs. Calling make() inside the test issues the token on the server that test uses.
  it.each<[string, () => Promise<[string, Json]>]>([
    ['a token issued for another client id', async () => [await issued({ aud: 'autre-app.apps.googleusercontent.com' }), {}]],
    ['an expired token', async () => [await issued({ exp: Math.floor(Date.now() / 1000) - 1 }), {}]],
    ['a token without the nonce of the sign-in', async () => [await googleToken(), { nonce: undefined }]],
    ['a token with another nonce', async () => [await googleToken(), { nonce: 'nonce-2' }]],
    ['a token without nonce for a sign-in that sent one', async () => [await issued({ nonce: '' }), {}]],
  ])('refuses %s and opens no session', async (_, make) => {
    const [token, over] = await make();
    const answer = await socialLogin(token, { ...over, ...device('g') });
    expect(answer.message).toBe('token_invalide');
    // The answer alone would not show a device recorded before the token was refused, so the table
    // is read too.
    expect((await server.db()).appareils).toEqual([]);
  });

  // The second try comes from another device, h, so a session opened by mistake would show up as a
  // second row in appareils.
  it('takes a token once: the same token again opens no second session', async () => {
    const token = await googleToken();
    expect(await socialLogin(token, device('g'))).toMatchObject({ message: 'success' });
    expect(await socialLogin(token, device('h'))).toEqual({ message: 'token_invalide' });
    expect(((await server.db()).appareils as Json[]).map((a) => a.device_id)).toEqual(['g']);
  });

  // The provider's account is set in mixed case while the body carries lower case, and the two
  // must still match. id_entreprise 0 means the new account has no business yet.
  it('starts an account for a new Google address, which the app sends in lower case', async () => {
    await server.setTables({ googleCompte: 'Nouveau@Gmail.test' });
    const token = await googleToken();
    const answer = await socialLogin(token, { email: 'nouveau@gmail.test' });
    expect(answer).toMatchObject({ message: 'success', statutCompte: 'authenticated_user', id_entreprise: 0 });
  });
});

describe('sign-up with a mailed code', () => {
  const email = 'nouvelle@pro.test';

  it('mails a code, checks it and opens the new account with the password digest', async () => {
    expect(await post('start/nouveau-compte', { userMail: email, langue: 'FR' })).toEqual({ reponse: 'codeValidation' });
    const code = await lastCode(email);
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must never equal the mailed one, so 000000 gives way to 111111 in the one
    // case where it was drawn. This single miss must not spoil the right code, which matches next.
    expect(await post('start/code-validation', { code: code === '000000' ? '111111' : '000000', userMail: email })).toEqual({ reponse: 'no-match' });
    expect(await post('start/code-validation', { code, userMail: email })).toEqual({ reponse: 'match' });
    const answer = await post('start/validation-motdepasse', { userMail: email, password: md5('Secret99'), code, ...device('n') });
    expect(answer).toMatchObject({ reponse: 'success', statutCompte: 'authenticated_user', email });
    expect((await signIn(device('n'), email, 'Secret99')).message).toBe('success');
    // The address now belongs to an account, and writing it in capitals must not get a second
    // sign-up started.
    expect(await post('start/nouveau-compte', { userMail: email.toUpperCase(), langue: 'FR' })).toEqual({ reponse: 'existe_deja' });
  });

  // The code sent here is the right one; what is missing is the code-validation call that has to
  // accept it first.
  it('takes no password for a code that was never accepted', async () => {
    await post('start/nouveau-compte', { userMail: email, langue: 'FR' });
    const code = await lastCode(email);
    const answer = await post('start/validation-motdepasse', { userMail: email, password: md5('Secret99'), code, ...device('n') });
    expect(answer.reponse).not.toBe('success');
  });

  // The final try uses the right code, so its no-match can only come from the five misses before
  // it. As above, the wrong code is picked to differ from the mailed one.
  it('stops matching after five wrong tries', async () => {
    await post('start/nouveau-compte', { userMail: email, langue: 'FR' });
    const code = await lastCode(email);
    const wrong = code === '999999' ? '999998' : '999999';
    for (let i = 0; i < 5; i += 1) await post('start/code-validation', { code: wrong, userMail: email });
    expect(await post('start/code-validation', { code, userMail: email })).toEqual({ reponse: 'no-match' });
  });

  // The invited account signs in with a temporary password that opens no session. Once its code is
  // accepted and a password chosen, the same sign-in answers mdp_temporaire false.
  it('a first connection replaces the temporary password', async () => {
    expect(await post('start/renvoyer-code', { typeCode: 'premiere_connexion', userMail: INVITE.email })).toEqual({ reponse: 'code-renvoye' });
    const code = await lastCode(INVITE.email);
    await post('start/code-validation', { code, userMail: INVITE.email });
    const answer = await post('start/validation-motdepasse', { userMail: INVITE.email, password: md5('Perso123'), code, ...device('i') });
    expect(answer).toMatchObject({ reponse: 'success', PrenomUser: 'Inès', ets_nom_entreprise: expect.any(String) });
    expect(await signIn(device('i'), INVITE.email, 'Perso123')).toMatchObject({ message: 'success', mdp_temporaire: false });
  });
});

describe('sign-in throttling and code sends', () => {
  const limited = standInPerTest({
    limits: {
      // Waits long enough that a try that waits stands apart from one that does not on a busy machine.
      signIn: { freePerAccount: 3, freePerAddress: 6, baseDelayMs: 300, maxDelayMs: 1200, maxWaitMs: 5000 },
      codeSends: { perAddress: 3 },
    },
  });
  // Times the whole round trip of one sign-in. The device id stays the same throughout, so the
  // limit on devices never mixes with the throttling, and remoteAddress decides which client the
  // try counts against.
  const timed = async (email: string, password: string, remoteAddress = '10.0.0.1') => {
    const started = Date.now();
    const res = await limited.send('start/se-connecter', { userMail: email, mdp: md5(password), ...device('a') }, { remoteAddress });
    return { ms: Date.now() - started, message: res.json().message };
  };

  // Six failures go past the three free ones of the account, so the later ones are slowed. They
  // still answer no-match like the first, and the right password succeeds after its wait.
  it('slows the tries on one account down more and more, and the right password still gets in', async () => {
    const { email } = DEMO_ACCOUNTS.gerant;
    // The waits themselves are measured on a fake clock (server/domain/limits.test.ts).
    for (let i = 0; i < 6; i++) expect((await timed(email, 'faux')).message).toBe('no-match');
    expect((await timed(email, DEMO_PASSWORD)).message).toBe('success');
    // The account's count starts again (from another client, which has no failures of its own).
    expect((await timed(email, 'faux', '10.0.0.5')).ms).toBeLessThan(250);
  });

  it('slows a client trying many accounts down, but not the other clients', async () => {
    for (let i = 0; i < 6; i++) await timed(`personne${i}@demo.test`, 'faux');
    // A 300 ms wait, less what the timers' cached clock may shave off on a busy machine.
    expect((await timed('personne9@demo.test', 'faux')).ms).toBeGreaterThanOrEqual(250);
    expect((await timed('personne9@demo.test', 'faux', '10.0.0.2')).ms).toBeLessThan(250);
  });

  // The burst uses the right password, so a no-match in it can only come from the throttling. At
  // 300 ms a slot, 5000 ms holds about 16 waiting tries, so 25 are enough to overflow it.
  it('refuses at once, with the usual answer, tries sent in a burst beyond the longest wait', async () => {
    const { email } = DEMO_ACCOUNTS.gerant;
    for (let i = 0; i < 3; i++) await timed(email, 'faux');
    // Each waiting try takes the next 300 ms slot: past 5 s of waiting, the rest are refused at once.
    const burst = await Promise.all(Array.from({ length: 25 }, () => timed(email, DEMO_PASSWORD)));
    // The longest wait is 5000 ms; the other 2500 ms leave room for a busy machine.
    expect(burst.every((r) => r.ms < 7500)).toBe(true);
    expect(burst.some((r) => r.message === 'no-match')).toBe(true);
  });

  it.each([
    ['start/nouveau-compte', (i: number) => ({ userMail: `nouvelle${i}@pro.test`, langue: 'FR' })],
    ['start/renvoyer-code', () => ({ typeCode: 'reinitialisation', userMail: DEMO_ACCOUNTS.gerant.email })],
    ['start/motdepasse-oublie', () => ({ userMail: DEMO_ACCOUNTS.gerant.email })],
  ])('%s mails codes up to the share of a client for the period', async (script, body) => {
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) statuses.push((await limited.send(script, body(i), { remoteAddress: '10.0.0.3' })).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await limited.mails()).length).toBe(3);
    const refused = await limited.send(script, body(9), { remoteAddress: '10.0.0.3' });
    expect(refused.json()).toEqual({ success: false, message: 'Trop de codes demandés, réessayez plus tard.' });
    expect((await limited.send(script, body(8), { remoteAddress: '10.0.0.4' })).status).toBe(200);
  });
});
