import { renderHook } from '@testing-library/react-native';

import { config } from '#/core/config';

import { googleAuth } from './googleAuth.web';

const mockPromptAsync = jest.fn();
const mockUseAuthRequest = jest.fn();
const mockMaybeComplete = jest.fn();

jest.mock('expo-auth-session', () => ({
  makeRedirectUri: () => 'http://127.0.0.1:8081',
  ResponseType: { IdToken: 'id_token' },
  useAuthRequest: (...args: unknown[]) => mockUseAuthRequest(...args),
}));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: () => mockMaybeComplete() }));
jest.mock('#/core/config', () => ({
  config: { googleClientIdWeb: 'web-client', googleAuthorizationUrl: 'https://idp.example.test/auth' },
}));

const loaded = { url: 'https://idp.example.test/auth?…' };
beforeEach(() => {
  config.googleClientIdWeb = 'web-client';
  mockPromptAsync.mockReset();
  mockUseAuthRequest.mockReset().mockImplementation(() => [loaded, null, mockPromptAsync]);
  mockMaybeComplete.mockReset();
});

const signIn = () => renderHook(() => googleAuth.useGoogleSignIn()).result.current;

describe('the browser Google sign-in', () => {
  it("asks the build's endpoint for an ID token with the web client id and a fresh nonce", () => {
    signIn();
    signIn();
    const [[first, discovery], [second]] = mockUseAuthRequest.mock.calls as [Record<string, unknown>, unknown][];
    expect(discovery).toEqual({ authorizationEndpoint: 'https://idp.example.test/auth' });
    expect(first).toMatchObject({
      clientId: 'web-client',
      redirectUri: 'http://127.0.0.1:8081',
      responseType: 'id_token',
      usePKCE: false,
      scopes: expect.arrayContaining(['openid', 'email']),
    });
    const nonce = (r: Record<string, unknown>) => (r.extraParams as { nonce: string }).nonce;
    expect(nonce(first)).toMatch(/^[0-9a-f]{32}$/);
    expect(nonce(second)).not.toBe(nonce(first));
  });

  it.each([
    ['a success with its ID token', { type: 'success', params: { id_token: 'jwt' } }, { type: 'success', idToken: 'jwt' }],
    ['a success without ID token', { type: 'success', params: {} }, { type: 'error' }],
    ['a success with an empty ID token', { type: 'success', params: { id_token: '' } }, { type: 'error' }],
    ['an error (access_denied, state mismatch)', { type: 'error', params: { error: 'access_denied' }, error: {} }, { type: 'error' }],
    ['a cancel', { type: 'cancel' }, { type: 'cancel' }],
    ['a popup closed by the user', { type: 'dismiss' }, { type: 'cancel' }],
    ['another prompt still open', { type: 'locked' }, { type: 'cancel' }],
  ])('reads %s', async (_, answer, expected) => {
    mockPromptAsync.mockResolvedValue(answer);
    expect(await signIn().prompt()).toEqual(expected);
  });

  it('reads a blocked popup (the library throws) as an error', async () => {
    mockPromptAsync.mockRejectedValue(new Error('ERR_WEB_BROWSER_BLOCKED'));
    expect(await signIn().prompt()).toEqual({ type: 'error' });
  });

  it('reads a press before the request is prepared as an error', async () => {
    mockUseAuthRequest.mockImplementation(() => [null, null, mockPromptAsync]);
    const s = signIn();
    expect(s.ready).toBe(false);
    expect(await s.prompt()).toEqual({ type: 'error' });
    expect(mockPromptAsync).not.toHaveBeenCalled();
  });

  it('opens nothing and says it is not configured when the build names no web client id', async () => {
    config.googleClientIdWeb = '';
    const s = signIn();
    expect(mockUseAuthRequest.mock.calls[0][1]).toBeNull();
    expect(await s.prompt()).toEqual({ type: 'unconfigured' });
    expect(mockPromptAsync).not.toHaveBeenCalled();
  });
});

describe("the provider's return", () => {
  const at = (href: string | undefined) => {
    if (href === undefined) Reflect.deleteProperty(globalThis, 'window');
    else Object.defineProperty(globalThis, 'window', { value: { location: { href } }, configurable: true });
  };
  afterEach(() => at(undefined));

  it.each([
    ['a plain visit, even with an old sign-in left behind', 'http://127.0.0.1:8081/', { type: 'success' }, false, false],
    ['the answer handed to the opener', 'http://127.0.0.1:8081/#id_token=jwt&state=s1', { type: 'success' }, true, true],
    ['an answer nobody waits for', 'http://127.0.0.1:8081/#error=access_denied&state=s1', { type: 'failed' }, true, false],
  ])('%s', (_, href, library, asked, handed) => {
    at(href);
    mockMaybeComplete.mockReturnValue(library);
    expect(googleAuth.completePendingSession()).toBe(handed);
    expect(mockMaybeComplete).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('is no return when the opener is out of reach (the library throws)', () => {
    at('http://127.0.0.1:8081/#state=s1');
    mockMaybeComplete.mockImplementation(() => {
      throw new Error('ERR_WEB_BROWSER_REDIRECT');
    });
    expect(googleAuth.completePendingSession()).toBe(false);
  });

  it('is no return outside a browser', () => {
    expect(googleAuth.completePendingSession()).toBe(false);
  });
});
