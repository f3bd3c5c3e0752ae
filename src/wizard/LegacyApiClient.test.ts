/*
 * Checks how legacy calls are turned into requests and how their answers come back, with fetch
 * replaced by mocks so that nothing reaches a network. The method and path helpers are tested
 * directly; the client is tested through the URLs it hands to fetch and the values it resolves to.
 * Because the base address and fetch are shared by the tests, both are put back after each one.
 */
import { configureLegacyApi, LegacyApiClient, LEGACY_FUNCTIONS, legacyMethod, legacyPath, LegacyApiNotConfigured } from './LegacyApiClient';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  configureLegacyApi(null);
});

describe('the legacy API client', () => {
  // The rows cover paths from the table, the default path made from the name, and the GET form,
  // where 'a b' must be encoded as a%20b.
  it.each([
    ['nouveauCompte_API', undefined, 'POST', '/pro/user/start/__nouveau-compte.php'],
    ['valid_code', undefined, 'POST', '/pro/user/valid_code/'],
    ['date_creneau', undefined, 'POST', '/pro/user/select_creneau/'],
    ['les_activites', 12, 'GET', '/pro/user/activites/12'],
    ['info', 'a b', 'GET', '/pro/user/info/a%20b'],
    ['plage_horaire_ver_1', 3, 'GET', '/pro/user/plage_horaire_ver_1/3'],
  ] as const)('%s(%j) is %s %s', (name, arg, method, path) => {
    expect(legacyMethod(name)).toBe(method);
    expect(legacyPath(name, arg)).toBe(path);
  });

  it('has its sixty functions, fifteen of them in the GET form', () => {
    // The Set merges repeated names, so this counts distinct ones.
    expect(new Set(LEGACY_FUNCTIONS).size).toBe(60);
    expect(LEGACY_FUNCTIONS.filter((n) => legacyMethod(n) === 'GET')).toHaveLength(15);
  });

  it('sends nothing without a configured base address', async () => {
    globalThis.fetch = jest.fn();
    await expect(LegacyApiClient.seConnecter_API({ userMail: 'a@b.fr' })).rejects.toBeInstanceOf(LegacyApiNotConfigured);
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('gives the whole response on success and the body on an error status', async () => {
    const answer = (status: number, body: unknown) =>
      ({ ok: status < 400, status, headers: new Headers({ 'x-a': '1' }), text: async () => JSON.stringify(body) }) as unknown as Response;
    globalThis.fetch = jest.fn().mockResolvedValueOnce(answer(200, { reponse: 'ok' })).mockResolvedValueOnce(answer(422, { reponse: 'existe_deja' }));
    configureLegacyApi('https://legacy.test/');
    await expect(LegacyApiClient.info(7)).resolves.toEqual({ status: 200, headers: { 'x-a': '1' }, data: { reponse: 'ok' } });
    // Status 422 resolves with the bare body instead of rejecting, without status or headers
    // around it.
    await expect(LegacyApiClient.verifierEmail_API({ userMail: 'a@b.fr' })).resolves.toEqual({ reponse: 'existe_deja' });
    expect(jest.mocked(globalThis.fetch).mock.calls.map((c) => c[0])).toEqual([
      'https://legacy.test/pro/user/info/7',
      'https://legacy.test/pro/user/start/verifier-email.php',
    ]);
  });
});
