// Where a stored account status leads at start, and how the start-up loaders retry.
import type { ScreenName } from './registry';

/** Parameters a routed screen receives: the token, and for "home" the business id too. */
export type RouteParams = 'none' | 'token' | 'tokenAndBusiness';

/**
 * Stored "kvp-statutDucompte" → screen. A status not listed (the empty text among them) leads to
 * "commencer". "EtsRecap" resumes at the recap: sending it to "commencer" would keep the user
 * from ever finishing the sign-up.
 */
export const STATUS_ROUTES: Readonly<Record<string, { screen: ScreenName; params: RouteParams }>> = {
  authenticated_user: { screen: 'conditionDutilisation', params: 'token' },
  accepted_condition: { screen: 'userInfo', params: 'token' },
  userInfoSet: { screen: 'userInfo', params: 'token' },
  EtsNomContact: { screen: 'companyInfoNomContact', params: 'token' },
  EtsRecap: { screen: 'recapInscription', params: 'token' },
  EtsLocalisation: { screen: 'companyInfoLocalisation', params: 'token' },
  EtsModeOperatoire: { screen: 'companyInfoModeOperatoire', params: 'token' },
  EtsActivites: { screen: 'companyInfoActivites', params: 'token' },
  inscription_terminee: { screen: 'home', params: 'tokenAndBusiness' },
  pending: { screen: 'home', params: 'tokenAndBusiness' },
};

export type StartupRoute = {
  screen: ScreenName;
  params?: { _tokenAccess?: string; id_entreprise?: string };
};

export function routeForStatus(
  status: string | null | undefined,
  session: { _tokenAccess?: string; id_entreprise: string },
): StartupRoute {
  const row =
    status && Object.prototype.hasOwnProperty.call(STATUS_ROUTES, status) ? STATUS_ROUTES[status] : null;
  if (!row || row.params === 'none') return { screen: row ? row.screen : 'commencer' };
  const params: NonNullable<StartupRoute['params']> = {};
  if (session._tokenAccess !== undefined) params._tokenAccess = session._tokenAccess;
  if (row.params === 'tokenAndBusiness') params.id_entreprise = session.id_entreprise;
  return { screen: row.screen, params };
}

/** Routing waits this long after the sequence; the loaders do not hold it back. */
export const ROUTING_DELAY_MS = 300;

export const LOADER_MAX_ATTEMPTS = 3;
const RETRY_STEP_MS = 1500;

/** Delay before the attempt after `attempt` failed, or null when it was the last one. */
export function retryDelayMs(attempt: number): number | null {
  return attempt < LOADER_MAX_ATTEMPTS ? attempt * RETRY_STEP_MS : null;
}

/** No answer at all is worth another try; an answer that arrived, even unreadable, is not. */
export function isRetryable(reason: 'network' | 'timeout' | 'http' | 'parse' | 'invalid'): boolean {
  return reason === 'network' || reason === 'timeout' || reason === 'http';
}

export const ESCAPE_TAPS = 5;
/** A pause this long between two taps starts the count again. */
export const ESCAPE_WINDOW_MS = 1500;

/** "kvp-AppLangue" from the device locale: its language part, upper case; "FR" when it gives none. */
export function appLangueFromLocale(
  locale: { languageTag: string | null; languageCode: string | null } | null,
): string {
  const code = locale?.languageCode || locale?.languageTag?.split('-')[0] || 'fr';
  return code.toUpperCase();
}
