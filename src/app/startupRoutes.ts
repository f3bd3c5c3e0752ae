// Where a stored account status leads at start (the loaders' retries are in core/businessLoaders).
// The status table is shared with the sign-in screens, which route by other columns of it.
export { routeForStatus, STATUS_ROUTES, type RouteParams, type Route as StartupRoute } from '#/auth/accountStatus';

/** The one path the app answers on the web: a page opened at it starts on the redirection screen. */
export const REDIRECTION_PATH = 'redirection';

/** "redirection" for "/redirection/?a=1#x". */
export const routeOfPath = (path: string) => path.replace(/^\/+/, '').split(/[?#]/, 1)[0].replace(/\/+$/, '');

/** Routing waits this long after the sequence; the loaders do not hold it back. */
export const ROUTING_DELAY_MS = 300;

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
