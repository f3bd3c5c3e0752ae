/*
 * Passes plain objects to `readConfig` to check how each kind of setting is cleaned and what
 * replaces a refused value. Most refused addresses return to the built-in default, whereas a
 * refused signalling URL becomes an empty string. The accepted and refused rows sit side by side,
 * so each table shows where the rule draws its line.
 */
import { readConfig } from './config';

describe('readConfig', () => {
  it('falls back to the loopback stand-in and trims trailing slashes', () => {
    // The number 42 is not a string, so it counts as absent and the default is used.
    const c = readConfig({ apiUrl: 'https://api.example.test/', photonBaseUrl: 42 });
    expect(c.apiUrl).toBe('https://api.example.test');
    expect(c.photonBaseUrl).toBe('http://127.0.0.1:8787/photon');
    expect(c.testMode).toBe(false);
  });
  // The scheme, leading dots and trailing slashes go, since the value is joined after a slug and a
  // dot.
  it.each([
    ['durav.shop', 'durav.shop'],
    ['https://durav.shop/', 'durav.shop'],
    ['.durav.shop', 'durav.shop'],
  ])('reads the shop domain %s as the host suffix %s', (shopDomain, host) => {
    expect(readConfig({ shopDomain }).shopDomain).toBe(host);
  });
  it('reads a missing extra as defaults', () => {
    expect(readConfig(undefined).apiUrl).toBe('http://127.0.0.1:8787');
  });
});

describe('the IP-location base', () => {
  // Plain HTTP passes only for a loopback host, whatever its port or path.
  it.each([
    ['https://ipapi.example.test/', 'https://ipapi.example.test'],
    ['http://127.0.0.1:4000/ipapi', 'http://127.0.0.1:4000/ipapi'],
    ['http://ipapi.example.test', 'http://127.0.0.1:8787/ipapi'],
    ['javascript:alert(1)', 'http://127.0.0.1:8787/ipapi'],
  ])('%p reads as %p', (given, read) => expect(readConfig({ ipLocationBaseUrl: given }).ipLocationBaseUrl).toBe(read));
});

describe('the meeting host', () => {
  it.each([
    ['https://meet.durav.example/', 'https://meet.durav.example'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://meet.durav.example', 'http://127.0.0.1:8787'],
    [undefined, 'http://127.0.0.1:8787'],
  ])('%p reads as %p', (given, read) => expect(readConfig({ meetingBaseUrl: given }).meetingBaseUrl).toBe(read));
});

describe('the video-call settings', () => {
  // Only a host with an optional port and final slash is accepted, so a path is refused even over
  // `wss:`. The final slash is kept, unlike in the base addresses.
  it.each([
    ['wss://signal.example.test', 'wss://signal.example.test'],
    ['wss://signal.example.test:8443/', 'wss://signal.example.test:8443/'],
    ['ws://127.0.0.1:8787', 'ws://127.0.0.1:8787'],
    ['ws://localhost:9000/', 'ws://localhost:9000/'],
    ['ws://signal.example.test', ''],
    ['wss://signal.example.test/salle', ''],
    ['https://signal.example.test', ''],
  ])('the signalling URL %p reads as %p', (given, read) => {
    expect(readConfig({ visioSignalingUrl: given }).visioSignalingUrl).toBe(read);
  });

  // An unset user name or password stays empty, and given values pass through unchanged.
  it('has no relay credentials unless the build gives them', () => {
    const c = readConfig({});
    expect([c.visioTurnUser, c.visioTurnPassword]).toEqual(['', '']);
    expect(readConfig({ visioTurnUser: 'u', visioTurnPassword: 'p' })).toMatchObject({ visioTurnUser: 'u', visioTurnPassword: 'p' });
  });
});

describe("the identity provider's endpoints", () => {
  it("are Google's own unless the build names others", () => {
    const c = readConfig({});
    expect([c.googleAuthorizationUrl, c.googleTokenInfoUrl]).toEqual([
      'https://accounts.google.com/o/oauth2/v2/auth',
      'https://oauth2.googleapis.com',
    ]);
  });
  // The slash is trimmed before the scheme check. A refused base falls back to Google's endpoint
  // here, not to the loopback address.
  it.each([
    ['http://127.0.0.1:4000/oauth2/', 'http://127.0.0.1:4000/oauth2'],
    ['https://idp.example.test/', 'https://idp.example.test'],
    ['http://idp.example.test', 'https://oauth2.googleapis.com'],
  ])('the token-info base %p reads as %p', (given, read) => {
    expect(readConfig({ googleTokenInfoUrl: given }).googleTokenInfoUrl).toBe(read);
  });
  // This is a complete endpoint, not a base to which a path is added.
  it.each([
    ['http://127.0.0.1:4000/oauth2/auth', 'http://127.0.0.1:4000/oauth2/auth'],
    ['http://idp.example.test/auth', 'https://accounts.google.com/o/oauth2/v2/auth'],
  ])('the authorization endpoint %p reads as %p', (given, read) => {
    expect(readConfig({ googleAuthorizationUrl: given }).googleAuthorizationUrl).toBe(read);
  });
});
