/*
 * Checks the HTTP client against a replaced fetch: the address, the body, the failure results, the
 * time-outs, the log and the multipart upload. `fakeFetch` decides how the next requests end and
 * stores each one in `calls`, while `readOk` stands as the answer reader. The client keeps its
 * hook in module state, so the set-up before each test puts back a neutral hook and empties the
 * record.
 */
import { config } from '#/core/config';
import { deviceDouble } from '#/platform/device';

import { callScript, DEFAULT_TIMEOUT_MS, getJson, isUnanswered, postJson, setRequestHook, uploadFile } from './http';
import { isRecord } from './readers';

/**
 * A record is an HTTP answer with status 200 and an empty body by default, an Error is a request
 * that fails outright, and 'never' stays pending until it is aborted.
 */
type FakeAnswer = { status?: number; body?: string } | 'never' | Error;

const calls: { url: string; init: RequestInit }[] = [];

// Installs a fetch that answers each request with `answer`; 'never' waits for the abort signal.
function fakeFetch(answer: FakeAnswer | ((url: string) => FakeAnswer)): void {
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    calls.push({ url, init });
    const a = typeof answer === 'function' ? answer(url) : answer;
    if (a instanceof Error) return Promise.reject(a);
    if (a === 'never') {
      // The promise settles only when the client's own timer aborts the request. The rejection
      // reaches the same catch as a network error, and the client tells the two apart by its
      // `timedOut` flag.
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const status = a.status ?? 200;
    // `ok` follows the range of real fetch, 200 to 299, because the client tests it before it
    // reads the body.
    const response = { ok: status >= 200 && status < 300, status, text: async () => a.body ?? '' };
    return Promise.resolve(response as unknown as Response);
  });
}

/**
 * Strict on purpose for the cases below: a `success` of "oui" or false gives null, which the
 * client reports as 'invalid'.
 */
const readOk = (raw: unknown) => (isRecord(raw) && raw.success === true ? raw : null);

/**
 * A text distinctive enough that finding it anywhere in the printed output proves a leak.
 */
const TOKEN = 'tok-SECRET-4242';

let warn: jest.SpyInstance;
const realFetch = globalThis.fetch;

// Fetch is replaced by plain assignment, which `restoreAllMocks` does not undo, so it is put back
// by hand.
afterAll(() => {
  globalThis.fetch = realFetch;
});

// The spy also keeps the warning printed by each expected failure out of the test output.
beforeEach(() => {
  calls.length = 0;
  deviceDouble.reset();
  setRequestHook((url) => url);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Real timers come back here even when a test with fake timers fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('callScript', () => {
  it('posts the body as JSON to the script under the API base', async () => {
    fakeFetch({ body: '{"success":true,"n":1}' });
    const r = await callScript('global/company-info', { _tokenAccess: TOKEN, id_entreprise: '7' }, readOk);
    expect(r).toEqual({ ok: true, data: { success: true, n: 1 } });
    expect(calls[0].url).toBe(`${config.apiUrl}/pro/user/global/company-info.php`);
    expect(calls[0].init.method).toBe('POST');
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ _tokenAccess: TOKEN, id_entreprise: '7' });
  });

  // The hook receives the complete script address, not the script name.
  it('sends the address through the request hook', async () => {
    fakeFetch({ body: '{"success":true}' });
    setRequestHook((url) => url.replace(config.apiUrl, 'http://ailleurs.test'));
    await callScript('global/x', {}, readOk);
    expect(calls[0].url).toBe('http://ailleurs.test/pro/user/global/x.php');
  });
});

describe('failures', () => {
  // The status is judged before the body, so a 500 with a valid body still fails as 'http'. Only a
  // 429 carries the server's message: it is trimmed first, then dropped when it is empty, not text
  // or longer than 300 characters, which is why 301 are used here.
  it.each<[string, FakeAnswer, object]>([
    ['HTTP 500', { status: 500, body: '{"success":true}' }, { ok: false, reason: 'http', status: 500 }],
    ['HTTP 404', { status: 404 }, { ok: false, reason: 'http', status: 404 }],
    ['HTTP 500 with a message', { status: 500, body: '{"message":"Erreur"}' }, { ok: false, reason: 'http', status: 500 }],
    [
      'HTTP 429 with its message',
      { status: 429, body: '{"success":false,"message":" Trop de codes demandés, réessayez plus tard. "}' },
      { ok: false, reason: 'http', status: 429, message: 'Trop de codes demandés, réessayez plus tard.' },
    ],
    ['HTTP 429 without JSON', { status: 429, body: '<h1>Too Many Requests</h1>' }, { ok: false, reason: 'http', status: 429 }],
    ['HTTP 429 with a message that is no text', { status: 429, body: '{"message":{"fr":"x"}}' }, { ok: false, reason: 'http', status: 429 }],
    ['HTTP 429 with a page-long message', { status: 429, body: JSON.stringify({ message: 'x'.repeat(301) }) }, { ok: false, reason: 'http', status: 429 }],
    ['non-JSON answer', { body: '<html>Fatal error</html>' }, { ok: false, reason: 'parse' }],
    ['empty answer', { body: '' }, { ok: false, reason: 'parse' }],
    ['answer the reader rejects', { body: '{"success":false}' }, { ok: false, reason: 'invalid' }],
    ['JSON of another type', { body: '[1,2]' }, { ok: false, reason: 'invalid' }],
    ['network error', new TypeError('Network request failed'), { ok: false, reason: 'network' }],
  ])('%s', async (_, answer, expected) => {
    fakeFetch(answer);
    await expect(callScript('global/x', { _tokenAccess: TOKEN }, readOk)).resolves.toEqual(expected);
  });

  // The client catches what the reader throws and treats it like a null, so the caller still gets
  // a result and no rejection.
  it('a reader that throws counts as a malformed answer', async () => {
    fakeFetch({ body: '{}' });
    const throwing = (): null => {
      throw new Error('boom');
    };
    await expect(callScript('global/x', {}, throwing)).resolves.toEqual({ ok: false, reason: 'invalid' });
  });

  // `JSON.stringify` throws on a circular value, and `postJson` returns its failure before it
  // calls fetch. The empty `calls` proves that nothing left.
  it('a body that cannot be turned into JSON fails without sending', async () => {
    fakeFetch({ body: '{"success":true}' });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(callScript('global/x', circular, readOk)).resolves.toMatchObject({ ok: false });
    expect(calls).toHaveLength(0);
  });
});

describe('timeout', () => {
  // With the default of 15000 ms the call is still pending at 14999 and settles at 15000. The
  // async form of the timer advance also lets the promise steps run, without which `settled` would
  // lag behind.
  it('gives up after the default timeout', async () => {
    jest.useFakeTimers();
    fakeFetch('never');
    let settled: unknown = null;
    void callScript('global/x', {}, readOk).then((r) => (settled = r));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
  });

  it('a call may set its own timeout', async () => {
    jest.useFakeTimers();
    fakeFetch('never');
    let settled: unknown = null;
    void getJson('http://photon.test/api', { q: 'x' }, readOk, { timeoutMs: 500 }).then((r) => (settled = r));
    await jest.advanceTimersByTimeAsync(500);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
  });
});

describe('getJson', () => {
  // The address already has a "?", so the pairs are joined with "&". The undefined entry is
  // removed before encoding; otherwise it would be sent as the text "undefined".
  it('encodes the query and leaves out undefined values', async () => {
    fakeFetch({ body: '{"success":true}' });
    await getJson('http://photon.test/api?lang=fr', { q: 'rue de l’église & co', limit: 5, skip: undefined }, readOk);
    expect(calls[0].url).toBe('http://photon.test/api?lang=fr&q=rue%20de%20l%E2%80%99%C3%A9glise%20%26%20co&limit=5');
    expect(calls[0].init.method).toBe('GET');
  });
});

describe('logging of failed requests', () => {
  // `warn` is already spied on by the set-up, so that spy is reused and the other console methods
  // are added to it.
  const spyAllConsole = () =>
    (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      m === 'warn' ? warn : jest.spyOn(console, m).mockImplementation(() => undefined),
    );

  // Each answer carries the token where that failure could pick it up: in the error body, in the
  // unreadable text, in the rejected record or in the error's message.
  it.each<[string, FakeAnswer]>([
    ['http', { status: 500, body: `{"echo":"${TOKEN}"}` }],
    ['parse', { body: `not json ${TOKEN}` }],
    ['invalid', { body: `{"success":false,"token":"${TOKEN}"}` }],
    ['network', new Error(`failed for ${TOKEN}`)],
  ])('a %s failure logs the path and reason, never the token', async (reason, answer) => {
    const spies = spyAllConsole();
    fakeFetch(answer);
    await callScript('global/cgu-statut', { _tokenAccess: TOKEN }, readOk);
    // The token is in the query this time, so the address may only be logged up to its "?".
    await getJson(`${config.apiUrl}/pro/user/global/q.php`, { _tokenAccess: TOKEN }, readOk);
    const printed = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(printed).not.toContain(TOKEN);
    expect(printed).toContain('/pro/user/global/cgu-statut.php');
    expect(printed).toContain(reason);
  });
});

describe('uploadFile', () => {
  const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };

  // The hook would move the address to staging, so the unchanged base shows that it was not
  // called. `field` names the form part and is not copied into the file record.
  it('posts the fields and the file record on the production base, without the hook', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    setRequestHook((url) => url.replace(config.apiUrl, 'http://staging.test'));
    fakeFetch({ body: '{"success":true}' });
    const r = await uploadFile('photo/upload', { _tokenAccess: TOKEN }, { ...file, field: 'image' }, readOk);
    expect(r.ok).toBe(true);
    expect(calls[0].url).toBe(`${config.apiUrl}/pro/user/photo/upload.php`);
    expect(calls[0].init.body).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['image', file],
      ['_tokenAccess', TOKEN],
    ]);
  });

  // The upload scripts read the parts as they arrive, so the order is part of the contract and the
  // fields must keep the order of the object.
  it('puts the file first, then the fields in their order', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    fakeFetch({ body: '{"success":true}' });
    await uploadFile('photo/upload', { id_entreprise: '7', _tokenAccess: TOKEN, b: '2' }, file, readOk);
    expect(append.mock.calls.map((c) => c[0])).toEqual(['file', 'id_entreprise', '_tokenAccess', 'b']);
  });

  // Unanswered means that no usable response came back at all; an error status or an unreadable
  // body is still an answer.
  it.each([
    ['network', new Error('offline'), true],
    ['timeout', 'never', true],
    ['http', { status: 500, body: '' }, false],
    ['parse', { body: '<html>' }, false],
    ['invalid', { body: '{"success":"oui"}' }, false],
  ] as const)('a %s failure is unanswered: %p', async (reason, answer, unanswered) => {
    jest.useFakeTimers();
    fakeFetch(answer);
    const pending = uploadFile('photo/upload', {}, file, readOk, { timeoutMs: 10 });
    // 20 ms is past the 10 ms limit, so the pending request times out, while the other cases
    // settle as their promise steps run.
    await jest.advanceTimersByTimeAsync(20);
    const r = await pending;
    expect(r.ok ? null : [r.reason, isUnanswered(r)]).toEqual([reason, unanswered]);
  });

  it('follows the environment only when asked', async () => {
    setRequestHook((url) => url.replace(config.apiUrl, 'http://staging.test'));
    fakeFetch({ body: '{"success":true}' });
    await uploadFile('photo/upload', {}, file, readOk, { useEnvironment: true });
    expect(calls[0].url).toBe('http://staging.test/pro/user/photo/upload.php');
  });

  // The clock advances 60000 ms, four times the shared default and half of `UPLOAD_TIMEOUT_MS`, so
  // the upload is still pending.
  it('has no default timeout', async () => {
    jest.useFakeTimers();
    fakeFetch('never');
    let settled: unknown = null;
    void uploadFile('photo/upload', {}, file, readOk).then((r) => (settled = r));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS * 4);
    expect(settled).toBeNull();
  });

  // Two fetches take place: the first reads the picked file from its uri, the second posts the
  // form. The upload is therefore `calls[1]`.
  it('in a browser, reads the picked file into a Blob first', async () => {
    deviceDouble.set({ os: 'web' });
    const blob = new Blob(['jpeg'], { type: 'image/jpeg' });
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      calls.push({ url: String(input), init });
      if (String(input) === file.uri) return { blob: async () => blob } as unknown as Response;
      return { ok: true, status: 200, text: async () => '{"success":true}' } as unknown as Response;
    });
    const r = await uploadFile('photo/upload', {}, file, readOk);
    expect(r.ok).toBe(true);
    const form = calls[1].init.body;
    expect(form).toBeInstanceOf(FormData);
    const sent = (form as FormData).get('file');
    expect(sent).toBeInstanceOf(Blob);
    // The name travels as the third argument of `append`, since a Blob has none of its own.
    expect((sent as File).name).toBe('photo.jpg');
  });
});

describe('postJson', () => {
  // The hook applies to a full address given by the caller too, not only to those built from a
  // script name.
  it('goes through the hook like every request of the shared client', async () => {
    fakeFetch({ body: '{"success":true}' });
    setRequestHook((url) => `${url}#hooked`);
    await postJson('http://any.test/x', { a: 1 }, readOk);
    expect(calls[0].url).toBe('http://any.test/x#hooked');
  });
});
