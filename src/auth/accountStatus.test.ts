/*
 * Checks the status routing table through its two readers, routeForStatus for start-up and
 * routeAfterSignIn for both sign-ins. The first table compares screen names only; the later cases
 * compare whole routes, with their parameters and the reset flag.
 */
import { routeAfterSignIn, routeForStatus } from './accountStatus';

const session = { _tokenAccess: 'tok-1', id_entreprise: '42' };
/**
 * What a route marked 'token' must carry: the business id of the session is dropped.
 */
const tok = { _tokenAccess: 'tok-1' };
const home = { _tokenAccess: 'tok-1', id_entreprise: '42' };

describe('routing by account status', () => {
  // status, start-up, e-mail sign-in, Google sign-in
  it.each([
    ['authenticated_user', 'conditionDutilisation', 'conditionDutilisation', 'conditionDutilisation'],
    ['accepted_condition', 'userInfo', 'userInfo', 'userInfo'],
    ['userInfoSet', 'userInfo', 'userInfo', 'userInfo'],
    ['EtsNomContact', 'companyInfoNomContact', 'companyInfoNomContact', 'companyInfoNomContact'],
    ['EtsRecap', 'recapInscription', 'index', 'index'],
    ['EtsLocalisation', 'companyInfoLocalisation', 'companyInfoLocalisation', 'index'],
    ['EtsModeOperatoire', 'companyInfoModeOperatoire', 'companyInfoModeOperatoire', 'index'],
    ['EtsActivites', 'companyInfoActivites', 'companyInfoActivites', 'index'],
    ['inscription_terminee', 'home', 'home', 'home'],
    ['pending', 'home', 'home', 'home'],
    ['inconnu', 'commencer', 'index', 'index'],
    ['constructor', 'commencer', 'index', 'index'],
    ['', 'commencer', 'index', 'index'],
  ])('%p: start-up %s, e-mail %s, Google %s', (status, startup, email, google) => {
    // Only names are compared here. The 'constructor' row shows that a name inherited from
    // Object.prototype is not taken for a status, because the lookup accepts own keys only.
    expect(routeForStatus(status, session).screen).toBe(startup);
    expect(routeAfterSignIn('email', status, session).screen).toBe(email);
    expect(routeAfterSignIn('google', status, session).screen).toBe(google);
  });

  it.each([null, undefined])('an absent status opens the intro at start-up (%p)', (status) => {
    expect(routeForStatus(status, session)).toEqual({ screen: 'commencer' });
  });

  it.each([
    ['EtsNomContact', { screen: 'companyInfoNomContact', params: tok, reset: false }],
    ['pending', { screen: 'home', params: home, reset: true }],
    ['inscription_terminee', { screen: 'home', params: home, reset: true }],
    ['EtsActivites', { screen: 'index', reset: false }],
    [42, { screen: 'index', reset: false }],
  ])('Google sign-in with %p hands over the token only where due', (status, route) => {
    // Whole routes are compared: "index" carries no params, and reset is true for "home" alone.
    // The number 42 fails the string test and so goes to "index".
    expect(routeAfterSignIn('google', status, session)).toEqual(route);
  });

  it('start-up gives onboarding steps the token only, and "home" the business too', () => {
    expect(routeForStatus('accepted_condition', session)).toEqual({ screen: 'userInfo', params: tok });
    // With no token in the session, the key is left out of the params. The id '0' is kept, since
    // the code tests for undefined and not for an empty value.
    expect(routeForStatus('pending', { id_entreprise: '0' })).toEqual({ screen: 'home', params: { id_entreprise: '0' } });
  });
});
