/*
 * Pins three small rules the start relies on: the screen a stored account status opens, when a
 * failed loader request is tried again, and the language code taken from the device locale. Each
 * function is called directly with tables of inputs and expected results, without doubles.
 */
import { isRetryable, retryDelayMs } from '#/core/businessLoaders';

import { appLangueFromLocale, routeForStatus } from './startupRoutes';

describe('routeForStatus', () => {
  const session = { _tokenAccess: 'tok-1', id_entreprise: '42' };

  // "constructor" is a name plain objects inherit, so a bare property lookup would find something
  // for it; it must count as an unknown status.
  it.each([
    [null, 'commencer', undefined],
    ['', 'commencer', undefined],
    ['inconnu', 'commencer', undefined],
    ['constructor', 'commencer', undefined],
    ['authenticated_user', 'conditionDutilisation', { _tokenAccess: 'tok-1' }],
    ['accepted_condition', 'userInfo', { _tokenAccess: 'tok-1' }],
    ['userInfoSet', 'userInfo', { _tokenAccess: 'tok-1' }],
    ['EtsNomContact', 'companyInfoNomContact', { _tokenAccess: 'tok-1' }],
    ['EtsRecap', 'recapInscription', { _tokenAccess: 'tok-1' }],
    ['EtsLocalisation', 'companyInfoLocalisation', { _tokenAccess: 'tok-1' }],
    ['EtsModeOperatoire', 'companyInfoModeOperatoire', { _tokenAccess: 'tok-1' }],
    ['EtsActivites', 'companyInfoActivites', { _tokenAccess: 'tok-1' }],
    ['inscription_terminee', 'home', { _tokenAccess: 'tok-1', id_entreprise: '42' }],
    ['pending', 'home', { _tokenAccess: 'tok-1', id_entreprise: '42' }],
  ])('status %p opens %s with %p', (status, screen, params) => {
    expect(routeForStatus(status, session)).toEqual(params ? { screen, params } : { screen });
  });

  it('opens "home" with the business id "0" and no token when none was read', () => {
    expect(routeForStatus('pending', { id_entreprise: '0' })).toEqual({
      screen: 'home',
      params: { id_entreprise: '0' },
    });
  });
});

describe('loader retries', () => {
  // Null means no further attempt, so a request is sent three times at most.
  it.each([
    [1, 1500],
    [2, 3000],
    [3, null],
  ])('after attempt %i fails the next comes %p ms later', (attempt, delay) => {
    expect(retryDelayMs(attempt)).toBe(delay);
  });

  it.each([
    ['network', true],
    ['timeout', true],
    ['http', true],
    ['parse', false],
    ['invalid', false],
  ] as const)('a %s failure is retried: %p', (reason, retried) => {
    expect(isRetryable(reason)).toBe(retried);
  });
});

describe('appLangueFromLocale', () => {
  // With no language code, the part of the tag before the hyphen is used: "es-ES" gives "es", then
  // "ES". With neither, "fr" is the default.
  it.each([
    [{ languageTag: 'fr-FR', languageCode: 'fr' }, 'FR'],
    [{ languageTag: 'es-ES', languageCode: null }, 'ES'],
    [{ languageTag: null, languageCode: null }, 'FR'],
    [null, 'FR'],
  ])('%p gives %s', (locale, code) => {
    expect(appLangueFromLocale(locale)).toBe(code);
  });
});
