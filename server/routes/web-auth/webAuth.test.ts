/*
 * Plays both sides of the browser sign-in: a plain POST stands for the browser asking for a code,
 * and `post` for the phone that validates it, lists the resulting sessions and ends them. Order
 * matters, since a session is listed only once its code has been validated. Refused names, an
 * expired code and the separate location route complete the cases.
 */
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea } = DEMO_ACCOUNTS;
const post = (script: string, body: Json = {}, token: string = gerant.token) => server.post(`web-auth/${script}`, { _tokenAccess: token, ...body });
/**
 * The address named in this payload equals the connection's own, so it cannot show which one is
 * kept; the test with two distinct addresses does.
 */
const newCode = async () =>
  (await server.app.inject({ method: 'POST', url: '/web/web-auth/qr', payload: { platform_name: 'Firefox 133 sur Linux', ip_address: '127.0.0.1' } })).json().token as string;

describe('web-auth', () => {
  it('a code validates once, and the browser becomes a web session of that account only', async () => {
    expect((await post('sessions-list')).sessions).toEqual([]);
    const code = await newCode();
    expect(await post('validate', { token: code })).toEqual({ success: true });
    expect(await post('validate', { token: code })).toMatchObject({ success: false });
    const [session] = (await post('sessions-list')).sessions as Json[];
    expect(session).toMatchObject({ platform_name: 'Firefox 133 sur Linux', ip_address: '127.0.0.1' });
    expect(session.session_token).not.toBe(code);
    expect((await post('sessions-list', {}, lea.token)).sessions).toEqual([]);

    // The lookup matches token and account together, so another account naming the right token is
    // refused; the next call succeeds only because the session survived this one.
    expect(await post('sessions-disconnect', { session_token: session.session_token }, lea.token)).toMatchObject({ success: false });
    expect(await post('sessions-disconnect', { session_token: session.session_token })).toEqual({ success: true });
    expect((await post('sessions-list')).sessions).toEqual([]);
  });

  const qr = (payload: Json, remoteAddress = '127.0.0.1') => server.app.inject({ method: 'POST', url: '/web/web-auth/qr', payload, remoteAddress });

  it("records the address of the browser's connection, not the one it names", async () => {
    const code = (await qr({ platform_name: 'Firefox 133 sur Linux', ip_address: '8.8.8.8' }, '81.250.13.7')).json().token as string;
    await post('validate', { token: code });
    expect((await post('sessions-list')).sessions).toMatchObject([{ platform_name: 'Firefox 133 sur Linux', ip_address: '81.250.13.7' }]);
  });

  it.each([
    ['a NUL', 'Chrome\u0000 officiel'],
    ['a right-to-left override', 'Chrome \u202Exunil'],
    ['an escape sequence', '\u001B[2JChrome'],
    ['over 100 characters', 'Chrome '.repeat(20)],
    ['no text', { nom: 'Chrome' }],
  ])('refuses a platform name with %s, and keeps no sign-in', async (_, platform_name) => {
    const res = await qr({ platform_name });
    expect([res.statusCode, res.json().success]).toEqual([400, false]);
    // The list is touched only after the name passes its schema, so it may not exist yet, hence
    // the fallback.
    expect((await server.db()).webSignIns ?? []).toEqual([]);
  });

  it('refuses an expired code', async () => {
    const code = await newCode();
    // Moves the clock 121 seconds ahead, one past the 2 minutes. The timers named here stay real
    // because the in-process request needs them to finish.
    jest.useFakeTimers({ now: Date.now() + 2 * 60_000 + 1000, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    try {
      expect(await post('validate', { token: code })).toMatchObject({ success: false });
    } finally {
      // Runs even when the expectation throws; otherwise later tests would keep the shifted clock.
      jest.useRealTimers();
    }
  });

  it('the location service knows a few addresses', async () => {
    expect((await server.get('/ipapi/81.250.13.7/json/')).json()).toMatchObject({ city: 'Lyon', region: 'Auvergne-Rhône-Alpes' });
    expect((await server.get('/ipapi/8.8.8.8/json/')).status).toBe(404);
  });
});
