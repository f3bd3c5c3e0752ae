/*
 * Checks the browser Google sign-in hook with the Expo modules and the config replaced by mocks,
 * so no popup opens. The fake AuthRequest records the settings of each request in mockRequests and
 * hands its two calls to mockMakeUrl and mockPromptAsync, which the tests script. Tests go through
 * signIn, or render the hook themselves where an unready state or a second attempt matters. The
 * recorded requests, both mocks and the client id are shared by the suite, so they are reset
 * before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '#/core/config';

import { googleAuth } from './googleAuth.web';

/**
 * Jest hoists the jest.mock calls above these lines and lets a factory use outside variables only
 * when their names start with `mock`.
 */
const mockPromptAsync = jest.fn();
const mockMakeUrl = jest.fn();
const mockRequests: Record<string, unknown>[] = [];

jest.mock('expo-auth-session', () => ({
  makeRedirectUri: () => 'http://127.0.0.1:8081',
  ResponseType: { IdToken: 'id_token' },
  AuthRequest: class {
    constructor(settings: Record<string, unknown>) {
      mockRequests.push(settings);
    }
    /**
     * Wrapped in an arrow, so the mock is looked up at the call and not when the hoisted factory
     * runs.
     */
    makeAuthUrlAsync = (...args: unknown[]) => mockMakeUrl(...args);
    promptAsync = (...args: unknown[]) => mockPromptAsync(...args);
  },
}));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: () => ({ type: 'failed' }) }));
jest.mock('#/core/config', () => ({
  config: { googleClientIdWeb: 'web-client', googleAuthorizationUrl: 'https://idp.example.test/auth' },
}));

beforeEach(() => {
  // The unconfigured case blanks the id on this shared object, so it is put back here.
  config.googleClientIdWeb = 'web-client';
  mockRequests.length = 0;
  mockPromptAsync.mockReset();
  // The reset also drops scripted answers; an address that resolves is the default, because the
  // hook becomes ready only after that.
  mockMakeUrl.mockReset().mockResolvedValue('https://idp.example.test/auth?…');
});

/** The hook once its request is prepared (or, without a client id, at once). */
async function signIn() {
  const hook = renderHook(() => googleAuth.useGoogleSignIn());
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook.result.current;
}

describe('the browser Google sign-in', () => {
  it("asks the build's endpoint for an ID token with the web client id and a fresh nonce", async () => {
    // Two separate mounts, each building one request with a nonce drawn for that mount.
    await signIn();
    await signIn();
    const [first, second] = mockRequests;
    expect(mockMakeUrl).toHaveBeenCalledWith({ authorizationEndpoint: 'https://idp.example.test/auth' });
    expect(first).toMatchObject({
      clientId: 'web-client',
      redirectUri: 'http://127.0.0.1:8081',
      responseType: 'id_token',
      usePKCE: false,
      scopes: expect.arrayContaining(['openid', 'email']),
    });
    const nonce = (r: Record<string, unknown>) => (r.extraParams as { nonce: string }).nonce;
    // 16 random bytes at two hex digits each make 32 characters.
    expect(nonce(first)).toMatch(/^[0-9a-f]{32}$/);
    expect(nonce(second)).not.toBe(nonce(first));
  });

  it.each([
    // The nonce comes back beside the token: the server matches it against the token's.
    ['a success with its ID token', { type: 'success', params: { id_token: 'jwt' } }, { type: 'success', idToken: 'jwt', nonce: 'NONCE' }],
    ['a success without ID token', { type: 'success', params: {} }, { type: 'error' }],
    ['a success with an empty ID token', { type: 'success', params: { id_token: '' } }, { type: 'error' }],
    ['an error (access_denied, state mismatch)', { type: 'error', params: { error: 'access_denied' }, error: {} }, { type: 'error' }],
    ['a cancel', { type: 'cancel' }, { type: 'cancel' }],
    ['a popup closed by the user', { type: 'dismiss' }, { type: 'cancel' }],
    ['another prompt still open', { type: 'locked' }, { type: 'cancel' }],
  ])('reads %s', async (_, answer, expected) => {
    mockPromptAsync.mockResolvedValue(answer);
    const s = await signIn();
    // The nonce is random, so the table's 'NONCE' is swapped for the one really sent. It must be
    // read before the prompt, which spends it and leads to a newer request at the end of the list.
    const sent = (mockRequests.at(-1)?.extraParams as { nonce: string }).nonce;
    expect(await s.prompt()).toEqual('nonce' in expected ? { ...expected, nonce: sent } : expected);
    expect(mockPromptAsync).toHaveBeenCalledWith({ authorizationEndpoint: 'https://idp.example.test/auth' });
  });

  it('reads a blocked popup (the library throws) as an error', async () => {
    mockPromptAsync.mockRejectedValue(new Error('ERR_WEB_BROWSER_BLOCKED'));
    expect(await (await signIn()).prompt()).toEqual({ type: 'error' });
  });

  it('reads a press before the request is prepared as an error', async () => {
    // An address that never arrives keeps the hook unready.
    mockMakeUrl.mockReturnValue(new Promise(() => {}));
    const hook = renderHook(() => googleAuth.useGoogleSignIn());
    // Lets pending effects and promise callbacks run before the state is checked.
    await act(async () => {});
    expect(hook.result.current.ready).toBe(false);
    expect(await hook.result.current.prompt()).toEqual({ type: 'error' });
    expect(mockPromptAsync).not.toHaveBeenCalled();
  });

  it('opens nothing and says it is not configured when the build names no web client id', async () => {
    config.googleClientIdWeb = '';
    const s = await signIn();
    expect(await s.prompt()).toEqual({ type: 'unconfigured' });
    expect(mockRequests).toHaveLength(0);
    expect(mockPromptAsync).not.toHaveBeenCalled();
  });

  it('prepares each attempt with a nonce of its own', async () => {
    mockPromptAsync.mockResolvedValue({ type: 'success', params: { id_token: 'jwt' } });
    const hook = renderHook(() => googleAuth.useGoogleSignIn());
    const attempt = async () => {
      // A prompt spends its nonce, so ready drops to false until the next request is prepared;
      // prompting without this wait could give an error.
      await waitFor(() => expect(hook.result.current.ready).toBe(true));
      let result: unknown;
      await act(async () => {
        // Read from the hook again each time, since an earlier prompt function stays tied to the
        // earlier request.
        result = await hook.result.current.prompt();
      });
      return (result as { nonce: string }).nonce;
    };
    const first = await attempt();
    const second = await attempt();
    expect(second).not.toBe(first);
    // The second prompt triggers the preparation of a third request, so only the first two are
    // compared.
    expect(mockRequests.map((r) => (r.extraParams as { nonce: string }).nonce).slice(0, 2)).toEqual([first, second]);
  });
});
