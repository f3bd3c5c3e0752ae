// The account status "kvp-statutDucompte" and where each value leads: at start-up and after an
// e-mail or a Google sign-in. The one routing table of the app: the start-up router reads it too.
import type { ScreenName } from '#/core/screens';
import type { SessionIds } from '#/core/sessionIds';

export const STATUTS_COMPTE = [
  'authenticated_user',
  'accepted_condition',
  'userInfoSet',
  'EtsNomContact',
  'EtsRecap',
  'EtsLocalisation',
  'EtsModeOperatoire',
  'EtsActivites',
  'inscription_terminee',
  'pending',
] as const;

export type StatutCompte = (typeof STATUTS_COMPTE)[number];

/** Parameters a routed screen receives: the token, and for "home" the business id too. */
export type RouteParams = 'none' | 'token' | 'tokenAndBusiness';

type Target = { screen: ScreenName; params: RouteParams };

const to = (screen: ScreenName): Target => ({ screen, params: 'token' });
const HOME: Target = { screen: 'home', params: 'tokenAndBusiness' };
// "index" reads the status just stored and routes by the start-up column.
const INDEX: Target = { screen: 'index', params: 'none' };

/**
 * Status → screen, per moment. "EtsRecap" resumes at the recap at start-up: sending it to
 * "commencer" would keep the user from ever finishing the sign-up. The Google sign-in hands the
 * location, operating-mode and activities steps to "index", which opens the same steps.
 */
export const STATUS_TABLE: Readonly<Record<StatutCompte, { startup: Target; email: Target; google: Target }>> = {
  authenticated_user: { startup: to('conditionDutilisation'), email: to('conditionDutilisation'), google: to('conditionDutilisation') },
  accepted_condition: { startup: to('userInfo'), email: to('userInfo'), google: to('userInfo') },
  userInfoSet: { startup: to('userInfo'), email: to('userInfo'), google: to('userInfo') },
  EtsNomContact: { startup: to('companyInfoNomContact'), email: to('companyInfoNomContact'), google: to('companyInfoNomContact') },
  EtsRecap: { startup: to('recapInscription'), email: INDEX, google: INDEX },
  EtsLocalisation: { startup: to('companyInfoLocalisation'), email: to('companyInfoLocalisation'), google: INDEX },
  EtsModeOperatoire: { startup: to('companyInfoModeOperatoire'), email: to('companyInfoModeOperatoire'), google: INDEX },
  EtsActivites: { startup: to('companyInfoActivites'), email: to('companyInfoActivites'), google: INDEX },
  inscription_terminee: { startup: HOME, email: HOME, google: HOME },
  pending: { startup: HOME, email: HOME, google: HOME },
};

export function isStatutCompte(v: unknown): v is StatutCompte {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TABLE, v);
}

/** The start-up column in the shape the start-up router reads. */
export const STATUS_ROUTES: Readonly<Record<string, Target>> = Object.fromEntries(
  STATUTS_COMPTE.map((s) => [s, STATUS_TABLE[s].startup]),
);

export type Route = {
  screen: ScreenName;
  params?: { _tokenAccess?: string; id_entreprise?: string };
};

export type SignInRoute = Route & {
  /** "home" after a sign-in replaces the whole stack, so the back gesture cannot return to the sign-in. */
  reset: boolean;
};

function withParams(target: Target, session: { _tokenAccess?: string; id_entreprise?: string }): Route {
  if (target.params === 'none') return { screen: target.screen };
  const params: NonNullable<Route['params']> = {};
  if (session._tokenAccess !== undefined) params._tokenAccess = session._tokenAccess;
  if (target.params === 'tokenAndBusiness' && session.id_entreprise !== undefined) params.id_entreprise = session.id_entreprise;
  return { screen: target.screen, params };
}

/** Start-up: a status not listed (absent or empty among them) opens the intro. */
export function routeForStatus(
  status: string | null | undefined,
  session: { _tokenAccess?: string; id_entreprise: string },
): Route {
  if (!isStatutCompte(status)) return { screen: 'commencer' };
  return withParams(STATUS_TABLE[status].startup, session);
}

/** After a successful sign-in: a status not listed goes through "index", which then opens the intro. */
export function routeAfterSignIn(
  kind: 'email' | 'google',
  status: unknown,
  session: SessionIds,
): SignInRoute {
  const target = isStatutCompte(status) ? STATUS_TABLE[status][kind] : INDEX;
  return { ...withParams(target, session), reset: target === HOME };
}
