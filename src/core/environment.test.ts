/*
 * Runs the environment switch together with the real HTTP client, replacing only fetch and the
 * storage. Each case builds a new process with `fresh`, usually runs `initEnvironment`, then sends
 * requests and compares the addresses collected in `urls`. Those addresses are recorded at fetch,
 * after the request hook, so they show where a request really goes.
 */
import { config } from '#/core/config';
import { isRecord } from '#/core/readers';

// Each test starts a fresh process: environment "production", flag not set, no call open.
function fresh(stored?: string) {
  // Emptying the module registry gives the environment module new `current`, `initialised` and
  // `callsInProgress` values. The modules loaded below then share one registry, so the hook that
  // the environment module registers on loading acts on the very client returned here.
  jest.resetModules();
  const { storageDouble } = jest.requireActual<typeof import('#/platform/storage')>('#/platform/storage');
  storageDouble.reset();
  // The value must be in place before `initEnvironment` reads it. Without an argument the key
  // stays absent, which is not the same case as an unknown text.
  if (stored !== undefined) storageDouble.seed({ 'kvp-environnement': stored });
  const env = jest.requireActual<typeof import('./environment')>('./environment');
  const http = jest.requireActual<typeof import('./http')>('./http');
  return { env, http, storageDouble };
}

const urls: string[] = [];
const realFetch = globalThis.fetch;

// The client looks up the global fetch at each request, so a copy loaded later by `fresh` still
// uses this double.
beforeEach(() => {
  urls.length = 0;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    urls.push(String(input));
    return { ok: true, status: 200, text: async () => '{"success":true}' } as unknown as Response;
  });
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

const readAny = (raw: unknown) => (isRecord(raw) ? raw : null);
const cgu = `${config.apiUrl}/pro/user/global/cgu-statut.php`;

describe('request hook', () => {
  // Only the base is swapped, so the path and the `?x=1` query survive unchanged.
  it('stored "staging": API requests go to the staging base, address search stays', async () => {
    const { env, http } = fresh('staging');
    await expect(env.initEnvironment()).resolves.toBe('staging');
    await http.callScript('global/cgu-statut', { _tokenAccess: 't' }, readAny);
    await http.postJson(`${cgu}?x=1`, {}, readAny);
    await http.getJson(`${config.photonBaseUrl}/api`, { q: 'Lyon' }, readAny);
    expect(urls).toEqual([
      `${config.apiUrlStaging}/pro/user/global/cgu-statut.php`,
      `${config.apiUrlStaging}/pro/user/global/cgu-statut.php?x=1`,
      `${config.photonBaseUrl}/api?q=Lyon`,
    ]);
  });

  // The character after the base is "0", not the end of the text or one of "/", "?" and "#", so
  // the address belongs to another host or port. A bare prefix test would rewrite it.
  it('leaves other hosts that merely start like the API base alone', async () => {
    const { env, http } = fresh('staging');
    await env.initEnvironment();
    await http.postJson(`${config.apiUrl}0/pro/user/x.php`, {}, readAny);
    await http.postJson('https://tile.example.org/flags/fr.png', {}, readAny);
    expect(urls).toEqual([`${config.apiUrl}0/pro/user/x.php`, 'https://tile.example.org/flags/fr.png']);
  });

  // The stored text is compared exactly: "Staging " differs by its capital and its trailing blank,
  // and is neither trimmed nor lowered.
  it.each([
    ['production', 'production'],
    ['unknown text', 'Staging '],
    ['no key', undefined],
  ])('stored %s: yields "production", nothing rewritten', async (_, stored) => {
    const { env, http } = fresh(stored);
    await expect(env.initEnvironment()).resolves.toBe('production');
    await http.postJson(cgu, {}, readAny);
    expect(urls).toEqual([cgu]);
  });

  // The flag is set after the try block, so a failed read does not block it. Choosing staging
  // later then takes effect without a second initialisation.
  it('a failed read yields "production" and still sets the flag', async () => {
    const { env, http, storageDouble } = fresh('staging');
    storageDouble.failNext('getItem');
    await expect(env.initEnvironment()).resolves.toBe('production');
    await env.setEnvironment('staging');
    await http.postJson(cgu, {}, readAny);
    expect(urls).toEqual([`${config.apiUrlStaging}/pro/user/global/cgu-statut.php`]);
  });

  // `setEnvironment` changes the current name and the stored one but not the flag, so the first
  // request keeps its address. Only the one sent after `initEnvironment` moves.
  it('requests are not rewritten before a first initialisation has finished', async () => {
    const { env, http, storageDouble } = fresh();
    await env.setEnvironment('staging');
    expect(env.getEnvironment()).toBe('staging');
    expect(storageDouble.get('kvp-environnement')).toBe('staging');
    await http.postJson(cgu, {}, readAny);
    expect(urls).toEqual([cgu]);
    await env.initEnvironment();
    await http.postJson(cgu, {}, readAny);
    expect(urls[1]).toBe(`${config.apiUrlStaging}/pro/user/global/cgu-statut.php`);
  });

  // Without `useEnvironment`, `uploadFile` builds its address straight from the API base and never
  // calls the hook.
  it('multipart uploads stay on the production base', async () => {
    const { env, http } = fresh('staging');
    await env.initEnvironment();
    await http.uploadFile('image/upload', {}, { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }, readAny);
    expect(urls).toEqual([`${config.apiUrl}/pro/user/image/upload.php`]);
  });
});

describe('setEnvironment', () => {
  // The name changes in memory before the write is tried, and the write error is swallowed. The
  // process then says production while the storage still says staging, which the next start will
  // read.
  it('a failed write keeps the new environment for the running process only', async () => {
    const { env, storageDouble } = fresh('staging');
    await env.initEnvironment();
    storageDouble.failNext('setItem');
    await expect(env.setEnvironment('production')).resolves.toBeUndefined();
    expect(env.getEnvironment()).toBe('production');
    expect(storageDouble.get('kvp-environnement')).toBe('staging');
  });

  // Initialising again can only switch to staging. An absent value leaves the current name alone
  // and does not reset it to production.
  it('the running process keeps staging after its stored value is cleared', async () => {
    const { env, http, storageDouble } = fresh('staging');
    await env.initEnvironment();
    storageDouble.reset();
    await env.initEnvironment();
    await http.postJson(cgu, {}, readAny);
    expect(urls).toEqual([`${config.apiUrlStaging}/pro/user/global/cgu-statut.php`]);
  });
});

describe('calls in progress', () => {
  // Two opens and one close leave a count of 1, so a call is still in progress until the second
  // close.
  it('counts opens and closes and never goes below 0', async () => {
    const { env } = fresh();
    expect(env.appelEnCours()).toBe(false);
    env.marquerAppelOuvert();
    env.marquerAppelOuvert();
    env.marquerAppelFerme();
    expect(env.appelEnCours()).toBe(true);
    env.marquerAppelFerme();
    expect(env.appelEnCours()).toBe(false);
    env.marquerAppelFerme();
    // One open after the extra close must count as one call, not cancel out a negative count.
    env.marquerAppelOuvert();
    expect(env.appelEnCours()).toBe(true);
    env.marquerAppelFerme();
    expect(env.appelEnCours()).toBe(false);
  });
});
