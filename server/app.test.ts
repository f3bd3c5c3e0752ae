/*
 * Drives the server over HTTP with small scripts and fixtures from a testdata folder, and checks
 * what it answers, logs, mails and stores. Most tests go through one `server` handle: a control
 * call prepares state (a world, a fault, a scenario, table rows), a script call follows, and the
 * answer or the log is compared. State belongs to a world named by a request header, so setup and
 * call must carry the same header, or both none. Tests that need other options build a server of
 * their own and close it.
 */
import path from 'node:path';

import { buildServer, FORBIDDEN_MESSAGE, INVALID_TOKEN_MESSAGE } from './app';
import { md5 } from './domain/auth';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './fixtures/demo';
import { WORLD_HEADER } from './protocol';
import { standInPerTest, type Headers, type StandIn } from './testkit';

const TESTDATA = path.join(__dirname, 'testdata');
/**
 * Works as a session only because test mode seeds fixed demo tokens; a server built without it
 * refuses this one.
 */
const GERANT = DEMO_ACCOUNTS.gerant.token;
/**
 * Just the opening bytes of a JPEG, with no picture behind them: the server tells an image's kind
 * from its content, and these are enough for it.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Several tests take the first log entry or expect an empty mail list, so they count on no state
 * carried over from the test before.
 */
const server = standInPerTest({
  routesDir: path.join(TESTDATA, 'routes'),
  fixturesDir: path.join(TESTDATA, 'fixtures'),
});

const call = (script: string, body: object, headers: Headers = {}) => server.send(script, body, { headers });
/**
 * The third argument carries the world header; a fault or table set without it is not seen by a
 * call that names another world.
 */
const control: StandIn['control'] = (name, body, headers) => server.control(name, body, headers);

describe('token check', () => {
  // All four end in the same null account: `accountOf` turns down a non-string or an empty text at
  // once, so 12 is never read as "12", and looks up the rest among the world's sessions.
  it.each([
    ['no token', {}],
    ['unknown token', { _tokenAccess: 'not-a-session' }],
    ['token of the wrong type', { _tokenAccess: 12 }],
    ['empty token', { _tokenAccess: '' }],
  ])('%s is refused with invalid_token', async (_, body) => {
    const res = await call('essai/entreprise', body);
    expect(res.json()).toEqual({ success: false, message: INVALID_TOKEN_MESSAGE, code: 'invalid_token' });
  });

  // With `auth: 'none'` a missing account is no refusal; the script runs and gets `account: null`.
  it('an open script runs without a token and sees none', async () => {
    expect((await call('essai/inscription', { email: 'a@b.test' })).json()).toEqual({
      success: true,
      connecte: false,
    });
  });

  it('a token issued by sign-in-like scripts is honoured; a demo token of another world is not', async () => {
    const w = await control('world', {});
    // Writes the session straight into the table, token to account id, so "fresh" signs in account
    // 2 of this world.
    await control(
      'state',
      { tables: { sessions: { fresh: 2 } } },
      { [WORLD_HEADER]: String(w.world) },
    );
    expect(
      (
        await call('essai/entreprise', { _tokenAccess: 'fresh' }, { [WORLD_HEADER]: String(w.world) })
      ).json(),
    ).toMatchObject({ success: true });
    // Same token, no world header: this lands in a world whose sessions never held "fresh".
    expect((await call('essai/entreprise', { _tokenAccess: 'fresh' })).json()).toMatchObject({
      code: 'invalid_token',
    });
  });
});

describe('business scope', () => {
  // Ids are compared as text, so 1 and "1" are the same business. Only null or undefined counts as
  // "not sent": an empty text or "0" is still checked against the account's business, and fails.
  it.each([
    ['own business as number', 1, true],
    ['own business as text', '1', true],
    ['another business', 2, false],
    ['another business as text', '2', false],
    ['empty business id', '', false],
    ['business "0"', '0', false],
  ])('%s', async (_, id_entreprise, allowed) => {
    const res = (await call('essai/entreprise', { _tokenAccess: GERANT, id_entreprise })).json();
    if (allowed) expect(res).toEqual({ success: true, nom: 'Salon Durav' });
    else expect(res).toEqual({ success: false, message: FORBIDDEN_MESSAGE, code: 'forbidden' });
  });

  it('the other business manager is refused on the first business', async () => {
    const res = (
      await call('essai/entreprise', { _tokenAccess: DEMO_ACCOUNTS.autre.token, id_entreprise: 1 })
    ).json();
    expect(res.success).toBe(false);
  });

  // The business id is the caller's own in each row, so the refusals of 4 and 999 come from the
  // client lookup, not from the business check.
  it.each([
    ['own client', 1, true],
    ['client of another business', 4, false],
    ['unknown client', 999, false],
  ])('record check: %s', async (_, id_repertoire, found) => {
    const res = (
      await call('essai/entreprise', { _tokenAccess: GERANT, id_entreprise: 1, id_repertoire })
    ).json();
    expect(res.success).toBe(found);
  });
});

describe('routing', () => {
  it('the staging base answers from the same data', async () => {
    const w = { [WORLD_HEADER]: String((await control('world', {})).world) };
    // The new name exists in this world only, so finding it in the answer shows that the staging
    // address reads the same world data as the usual one.
    await control(
      'state',
      { tables: { entreprises: [{ id_entreprise: 1, nom_entreprise: 'Renommé' }] } },
      w,
    );
    const res = await server.app.inject({
      method: 'POST',
      url: '/staging/pro/user/essai/entreprise.php',
      payload: { _tokenAccess: GERANT },
      headers: w,
    });
    expect(JSON.parse(res.body)).toEqual({ success: true, nom: 'Renommé' });
  });

  // Only the unknown script changes the HTTP status. Broken JSON is parsed to null and an array is
  // dropped as a body, so both reach the handler as "no body" and get a refusal with status 200.
  it.each([
    ['unknown script', 'essai/absent', { _tokenAccess: GERANT }, 404],
    ['broken JSON', 'essai/entreprise', '{"_tokenAccess": ', 200],
    ['JSON that is not an object', 'essai/entreprise', '[1,2]', 200],
  ])('%s gets a JSON refusal', async (_, script, payload, status) => {
    const res = await server.send(script, payload, { contentType: 'application/json' });
    expect(res.status).toBe(status);
    expect(res.json()).toMatchObject({ success: false });
  });

  it('a plain route answers GET with its query', async () => {
    expect((await server.get('/essai/recherche?q=rivoli')).json()).toEqual({ features: [], q: 'rivoli' });
  });

  it('every module under server/routes and server/fixtures loads', async () => {
    // No folders are given, so the real ones are loaded. `ready()` rejects when a route module's
    // default export is not a definition, or when two scripts declare the same path.
    const real = buildServer({ testMode: true });
    await expect(real.ready()).resolves.toBeDefined();
    await real.close();
  });
});

describe('fault injection', () => {
  const inject = (body: object) => control('fault', { path: 'essai/entreprise', ...body });
  const ok = { _tokenAccess: GERANT };

  it.each([
    ['http500', (r: { status: number; text: string }) => expect(r.status).toBe(500)],
    ['notJson', (r: { status: number; text: string }) => expect(() => JSON.parse(r.text)).toThrow()],
  ])('%s', async (kind, check) => {
    await inject({ kind });
    const res = await call('essai/entreprise', ok);
    check(res);
    // Holds for both kinds, since the simulated 500 also sends an HTML page.
    expect(() => JSON.parse(res.text)).toThrow();
  });

  // The fault answers in the script's place, so the valid token plays no part and the object holds
  // nothing but these two fields.
  it('refuse answers success false with the given message', async () => {
    await inject({ kind: 'refuse', message: 'Plus de place' });
    expect((await call('essai/entreprise', ok)).json()).toEqual({ success: false, message: 'Plus de place' });
  });

  // A delay is the one kind that does not answer by itself: after the wait, the call goes on to
  // the script.
  it('delay holds the answer, then answers normally', async () => {
    await inject({ kind: 'delay', ms: 120 });
    const start = Date.now();
    const res = await call('essai/entreprise', ok);
    // 10 ms under the delay asked for, as a timer and `Date.now()` may disagree slightly.
    expect(Date.now() - start).toBeGreaterThanOrEqual(110);
    expect(res.json()).toMatchObject({ success: true });
  });

  it('applies to the next N calls of that path only', async () => {
    await inject({ kind: 'http500', times: 2 });
    // A call to another path must not use up one of the two faults.
    expect((await call('essai/inscription', {})).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('essai/entreprise', ok)).status);
    // The count goes from 2 to 1 to 0, where the fault is removed, so the third call reaches the
    // script. The calls run one after another to keep this order.
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Pending faults are matched by exact text against the short script path, so the control
  // endpoint has to reduce this URL to "essai/entreprise" when it stores the fault.
  it('accepts the path in its URL form', async () => {
    await control('fault', { path: '/pro/user/essai/entreprise.php', kind: 'http500' });
    expect((await call('essai/entreprise', ok)).status).toBe(500);
  });

  it('applies to plain routes too', async () => {
    await control('fault', { path: 'essai/recherche', kind: 'http500' });
    expect((await server.get('/essai/recherche')).status).toBe(500);
  });

  it('stays in the world it was set for', async () => {
    const w = { [WORLD_HEADER]: String((await control('world', {})).world) };
    await control('fault', { path: 'essai/entreprise', kind: 'http500' }, w);
    // Comes first on purpose of the check: had the fault leaked out of its world, this call would
    // get the 500.
    expect((await call('essai/entreprise', ok)).status).toBe(200);
    expect((await call('essai/entreprise', ok, w)).status).toBe(500);
  });

  // The second row's empty path replaces the valid one below, because `body` is spread after it.
  it.each([[{ kind: 'explode' }], [{ kind: 'http500', path: '' }]])(
    'rejects a malformed request %j',
    async (body) => {
      expect(await control('fault', { path: 'essai/entreprise', ...body })).toMatchObject({
        success: false,
      });
    },
  );
});

describe('reset and scenarios', () => {
  it('reset brings back the demo data', async () => {
    // The session and account remain, but a script with business scope also needs the account's
    // business row; without it the answer is `invalid_token`, as for an unknown token.
    await control('state', { tables: { entreprises: [] } });
    expect((await call('essai/entreprise', { _tokenAccess: GERANT })).json()).toMatchObject({
      code: 'invalid_token',
    });
    await control('reset');
    expect((await call('essai/entreprise', { _tokenAccess: GERANT })).json()).toMatchObject({
      success: true,
    });
  });

  it('reset clears pending faults and logs', async () => {
    await control('fault', { path: 'essai/entreprise', kind: 'http500' });
    await call('essai/inscription', {});
    await control('reset');
    expect((await call('essai/entreprise', { _tokenAccess: GERANT })).status).toBe(200);
    // The one entry is the call just above: the sign-up call went with the reset, and control
    // calls are not logged.
    expect((await control('log')).log).toHaveLength(1);
  });

  // Client 1 is found with the demo seed, so its absence here comes from the scenario.
  it('a named scenario from a fixture module changes the seed', async () => {
    await control('reset', { scenario: 'sans-clients' });
    const res = (await call('essai/entreprise', { _tokenAccess: GERANT, id_repertoire: 1 })).json();
    expect(res).toEqual({ success: false, message: 'Client introuvable.' });
  });

  // Arrays are compared whole and in order, so another scenario added to the testdata fixtures has
  // to be added here.
  it('an unknown scenario is refused and lists the known ones', async () => {
    expect(await control('reset', { scenario: 'nope' })).toMatchObject({
      success: false,
      scenarios: ['demo', 'sans-clients'],
    });
  });

  it('worlds are isolated from each other', async () => {
    const a = { [WORLD_HEADER]: String((await control('world', {})).world) };
    await control('reset', { scenario: 'sans-clients' }, a);
    expect(
      (await call('essai/entreprise', { _tokenAccess: GERANT, id_repertoire: 1 }, a)).json().success,
    ).toBe(false);
    expect((await call('essai/entreprise', { _tokenAccess: GERANT, id_repertoire: 1 })).json().success).toBe(
      true,
    );
  });
});

describe('request log', () => {
  // `code` is masked while `codePostal` stays, so a key that merely begins like a secret one is
  // kept.
  it('masks secrets at any depth and keeps other fields', async () => {
    await call('essai/inscription', {
      _tokenAccess: GERANT,
      mdp: 'c4ca4238a0b923820dcc509a6f75849b',
      code: '482913',
      codePostal: '75004',
      profil: { password: 'Secret1', nom: 'Martin' },
      _expoPushToken: 'ExponentPushToken[abc]',
    });
    const [entry] = (await control('log')).log as {
      path: string;
      body: Record<string, unknown>;
      compte: number;
    }[];
    expect(entry.path).toBe('essai/inscription');
    expect(entry.body).toEqual({
      _tokenAccess: '***',
      mdp: '***',
      code: '***',
      codePostal: '75004',
      profil: { password: '***', nom: 'Martin' },
      _expoPushToken: '***',
    });
    // Searches the whole entry, not only the body, for a copy of the token left in another field.
    expect(JSON.stringify(entry)).not.toContain(GERANT);
    // The account is worked out from the body as received, not from the masked copy, and is
    // recorded even for an open script.
    expect(entry.compte).toBe(DEMO_ACCOUNTS.gerant._id_pro);
  });

  it('keeps mailed codes readable in the mail log', async () => {
    await call('essai/inscription', { email: 'nouveau@demo.test' });
    expect((await control('mails')).mails).toEqual([
      expect.objectContaining({ to: 'nouveau@demo.test', code: '123456' }),
    ]);
  });

  // No token is sent, yet the status is 500 and not a token refusal: the fault plays before the
  // caller is checked. The entry is written with 200 first, then corrected.
  it('records the status of faulted calls', async () => {
    await control('fault', { path: 'essai/entreprise', kind: 'http500' });
    await call('essai/entreprise', {});
    expect((await control('log')).log).toEqual([
      expect.objectContaining({ path: 'essai/entreprise', status: 500 }),
    ]);
  });
});

describe('media and uploads', () => {
  it('serves an uploaded file back under its media prefix', async () => {
    const up = await server.upload('essai/photo', { _tokenAccess: GERANT }, [
      { field: 'photo', filename: 'moi.jpg', type: 'image/jpeg', data: JPEG },
    ]);
    const { img_profile } = up.json() as { img_profile: string };
    // The script answers with the bare file name; the folder it was stored under has to be added
    // to fetch it.
    const res = await server.get(`/pro/user/image/profile/${img_profile}`);
    expect(res.headers['content-type']).toBe('image/jpeg');
    // Compares raw bytes, since decoding an image as text would alter them.
    expect(res.raw.equals(JPEG)).toBe(true);
    const [entry] = (await control('log')).log as { body: Record<string, unknown> }[];
    expect(entry.body._tokenAccess).toBe('***');
  });

  // The address ends in .jpg but the type is PNG, that of the picture really sent. Test mode skips
  // the demo pictures, so the transparent placeholder is what comes back.
  it('answers a placeholder image for files it does not hold', async () => {
    const res = await server.get('/pro/user/image/couverture/default.jpg');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });
});

describe('outside test mode', () => {
  it('has no control endpoints', async () => {
    const prod = buildServer({ routesDir: path.join(TESTDATA, 'routes') });
    expect((await prod.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await prod.close();
  });

  it('honours no fixed demo token; a demo sign-in gets a random one', async () => {
    const prod = buildServer();
    const post = async (script: string, payload: object) =>
      JSON.parse((await prod.inject({ method: 'POST', url: `/pro/user/${script}.php`, payload })).body) as Record<string, unknown>;
    // The same script is called again below with the token from the sign-in, so the token alone
    // accounts for the different outcome.
    expect(await post('global/mes-habilitations', { _tokenAccess: GERANT })).toMatchObject({ code: 'invalid_token' });
    const signedIn = await post('start/se-connecter', { userMail: DEMO_ACCOUNTS.gerant.email, mdp: md5(DEMO_PASSWORD) });
    expect(signedIn._tokenAccess).toMatch(/^[0-9a-f]{48}$/);
    expect(await post('global/mes-habilitations', { _tokenAccess: signedIn._tokenAccess })).toMatchObject({ success: true });
    await prod.close();
  });
});

describe('CORS', () => {
  // Any port is accepted on a loopback host; every other host is refused.
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['https://evil.example', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: '/pro/user/essai/entreprise.php',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': `content-type,${WORLD_HEADER}`,
      },
    });
    // A refused origin is not echoed in this header, so the comparison gives false.
    expect(res.headers['access-control-allow-origin'] === origin).toBe(allowed);
  });
});

describe('what a request may be', () => {
  // The sign-up script mails the address it is given, so an empty mail list shows that it did not
  // run.
  const mails = async () => ((await control('mails')).mails as unknown[]).length;

  // The text sent is valid JSON for this script, which leaves the content type as the only ground
  // for refusal.
  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
  ])('a %s post is refused without running the script', async (_, contentType) => {
    const res = await server.send('essai/inscription', JSON.stringify({ email: 'a@b.test' }), { contentType });
    expect(res.status).toBe(415);
    expect(res.json()).toEqual({ success: false, message: 'Type de contenu non pris en charge.' });
    expect(await mails()).toBe(0);
  });

  // Written as text and refused by a linear scan ahead of `JSON.parse`; with the outer object it
  // nests 10,001 levels.
  it('a body nested 10,000 deep gets a 400 refusal', async () => {
    const deep = `{"email":${'['.repeat(10_000)}${']'.repeat(10_000)}}`;
    const res = await server.send('essai/inscription', deep, { contentType: 'application/json' });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ success: false, message: 'Requête invalide.' });
  });

  // Counted as nesting, these would make 201 levels; the scan skips whatever stands between
  // quotes.
  it('brackets inside texts do not count as nesting', async () => {
    const res = await call('essai/inscription', { email: `${'['.repeat(200)}@b.test` });
    expect(res.json()).toMatchObject({ success: true });
  });

  it('a JSON body over the size limit gets a 413 refusal', async () => {
    const res = await call('essai/inscription', { email: 'x'.repeat(2 * 1024 * 1024) });
    expect(res.status).toBe(413);
    expect(res.json()).toEqual({ success: false, message: 'Requête trop volumineuse.' });
  });

  // Refused before the form is read and before the token is checked, so the valid token makes no
  // difference.
  it('a multipart form to a script that takes no upload is refused', async () => {
    const res = await server.upload('essai/entreprise', { _tokenAccess: GERANT }, [{ filename: 'a.jpg', data: JPEG }]);
    expect(res.status).toBe(415);
    expect(res.json()).toMatchObject({ success: false });
  });
});

describe('uploads', () => {
  // The defaults make an upload that succeeds, so each test changes only what it is about.
  const upload = (data: Buffer | string, options: { token?: string; filename?: string; type?: string } = {}) =>
    server.upload('essai/photo', { _tokenAccess: options.token ?? GERANT }, [
      { field: 'photo', filename: options.filename ?? 'moi.jpg', type: options.type ?? 'image/jpeg', data },
    ]);
  // Signatures with filler, not pictures that could be drawn. The four bytes after RIFF are the
  // size field of that format, left at zero.
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(8)]);
  const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
  const FORMAT = { success: false, message: 'Format non pris en charge.' };

  // The outcome follows the bytes, not the name or the declared type: HTML called photo.jpg is
  // refused, and a PNG sent as JPEG is stored as .png. Stored names end in 16 random hex digits,
  // hence the patterns.
  it.each([
    ['an SVG with a script', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', 'logo.svg', 'image/svg+xml', FORMAT],
    ['an HTML page named .jpg', '<html><script>alert(1)</script></html>', 'photo.jpg', 'image/jpeg', FORMAT],
    ['a JPEG', JPEG, 'moi.jpg', 'image/jpeg', { success: true, img_profile: expect.stringMatching(/^photo-[0-9a-f]{16}\.jpg$/) }],
    ['a PNG sent as JPEG', PNG, 'moi.jpg', 'image/jpeg', { success: true, img_profile: expect.stringMatching(/\.png$/) }],
    ['a WebP', WEBP, 'moi.webp', 'image/webp', { success: true, img_profile: expect.stringMatching(/\.webp$/) }],
  ])('%s', async (_, data, filename, type, expected) => {
    expect((await upload(data, { filename, type })).json()).toEqual(expected);
  });

  it('refuses a 30 MB file with a clear message', async () => {
    // Starts with the JPEG bytes so that size, not format, is what gets it refused.
    const big = Buffer.concat([JPEG, Buffer.alloc(30 * 1024 * 1024)]);
    expect((await upload(big)).json()).toEqual({ success: false, message: 'Image trop volumineuse.' });
  });

  // Same oversized file as above: were it read first, the answer would be about its size. This
  // relies on the token field coming before the file in the form.
  it('checks the token before reading the file', async () => {
    const big = Buffer.concat([JPEG, Buffer.alloc(30 * 1024 * 1024)]);
    expect((await upload(big, { token: 'faux' })).json()).toMatchObject({ code: 'invalid_token' });
  });

  it('serves an image with its sniffed type, nosniff and a closed content policy', async () => {
    // Declared as text/html and named .jpg, so the type served below can only come from the
    // content.
    const { img_profile } = (await upload(PNG, { type: 'text/html' })).json() as { img_profile: string };
    const res = await server.get(`/pro/user/image/profile/${img_profile}`);
    expect(res.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });
});

describe('request log bounds', () => {
  const small = standInPerTest({
    routesDir: path.join(TESTDATA, 'routes'),
    fixturesDir: path.join(TESTDATA, 'fixtures'),
    limits: { logEntries: 5 },
  });

  it('keeps the last entries only', async () => {
    // Eight posts into a log of five: entries 0 to 2 are dropped from the front, and 3 to 7 stay,
    // oldest first.
    for (let i = 0; i < 8; i++) await small.post('essai/inscription', { email: `${i}@b.test` });
    const log = (await small.control('log')).log as { body: { email: string } }[];
    expect(log.map((e) => e.body.email)).toEqual(['3@b.test', '4@b.test', '5@b.test', '6@b.test', '7@b.test']);
  });

  it('stays small under large unauthenticated posts, and keeps no unrouted call', async () => {
    for (let i = 0; i < 50; i++) await small.post('essai/entreprise', { filler: 'x'.repeat(900_000) });
    // Sent last, so it would be the newest entry if it were logged; an unknown script is answered
    // with 404 before anything is recorded.
    await small.post('essai/absent', { filler: 'x'.repeat(900_000) });
    const log = (await small.control('log')).log as { path: string }[];
    // Five whole bodies would come to 4.5 million characters; long texts are cut before they are
    // stored, which keeps the log under 15,000.
    expect(JSON.stringify(log).length).toBeLessThan(5 * 3000);
    expect(log.every((e) => e.path === 'essai/entreprise')).toBe(true);
  });
});
