/*
 * Checks the browser side of a sign-in return: which addresses count as an answer, and what
 * completing one resolves to when the library succeeds, fails or throws.
 */
import { authReturn } from './authReturn.web';

/**
 * jest hoists the mock factories above this line and accepts outside variables in them only when
 * their name starts with "mock"; the arrow delays reading it until the call.
 */
const mockMaybeComplete = jest.fn();
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: () => mockMaybeComplete() }));
jest.mock('expo-auth-session', () => ({}));

/**
 * The stub must be configurable, or later cases could neither replace nor delete it.
 */
const at = (href: string | undefined) => {
  if (href === undefined) Reflect.deleteProperty(globalThis, 'window');
  else Object.defineProperty(globalThis, 'window', { value: { location: { href } }, configurable: true });
};

describe("the provider's return", () => {
  beforeEach(() => mockMaybeComplete.mockReset());
  afterEach(() => at(undefined));

  it.each([
    ['a plain visit, even with an old sign-in left behind', 'http://127.0.0.1:8081/', false],
    ['an answer', 'http://127.0.0.1:8081/#id_token=jwt&state=s1', true],
    ['a refusal', 'http://127.0.0.1:8081/#error=access_denied&state=s1', true],
  ])('%s', (_, href, isReturn) => {
    at(href);
    expect(authReturn.isReturn()).toBe(isReturn);
  });

  it('is no return outside a browser', () => {
    expect(authReturn.isReturn()).toBe(false);
  });

  it.each([
    ['handed to the opener', () => ({ type: 'success' }), true],
    ['nobody waits for it', () => ({ type: 'failed' }), false],
    [
      'the opener is out of reach (the library throws)',
      () => {
        // Thrown inside the then callback, this becomes a rejection, which complete() turns into
        // false.
        throw new Error('ERR_WEB_BROWSER_REDIRECT');
      },
      false,
    ],
  ])('completes: %s', async (_, library, taken) => {
    mockMaybeComplete.mockImplementation(library);
    expect(await authReturn.complete()).toBe(taken);
  });
});
