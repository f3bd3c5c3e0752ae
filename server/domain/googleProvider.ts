import { GOOGLE_STANDIN_CLIENT_ID } from '../protocol';

// The stand-in's side of Google's browser sign-in (OpenID Connect, response type "id_token"): which
// authorization requests it answers, and where the answer goes.

/** An authorization request the stand-in's provider page may answer by sending the browser back. */
export type AuthorizationRequest = { client_id: string; redirect_uri: string; state: string; nonce: string };

/** Google's names for the requests it shows an error page for instead of sending the browser back. */
export type AuthorizationError =
  | 'invalid_client'
  | 'redirect_uri_mismatch'
  | 'unsupported_response_type'
  | 'invalid_scope'
  | 'invalid_request';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MAX_PARAM = 512;

/**
 * The app's address as its redirect URI: an origin on this machine (the stand-in serves only local
 * builds), without path, query or fragment. Anything else could carry the token to another site.
 */
function isAppOrigin(uri: string): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    !/[?#]/.test(uri)
  );
}

/** Reads the query of an authorization request as Google checks it. */
export function readAuthorizationRequest(
  query: Record<string, string>,
): { ok: true; request: AuthorizationRequest } | { ok: false; error: AuthorizationError } {
  const param = (k: string) => query[k] ?? '';
  if (param('client_id') !== GOOGLE_STANDIN_CLIENT_ID) return { ok: false, error: 'invalid_client' };
  if (!isAppOrigin(param('redirect_uri'))) return { ok: false, error: 'redirect_uri_mismatch' };
  if (param('response_type') !== 'id_token') return { ok: false, error: 'unsupported_response_type' };
  if (!param('scope').split(' ').includes('openid')) return { ok: false, error: 'invalid_scope' };
  // Google requires a nonce with an ID token sent in the address.
  const nonce = param('nonce');
  const state = param('state');
  if (nonce === '' || nonce.length > MAX_PARAM || state.length > MAX_PARAM) return { ok: false, error: 'invalid_request' };
  return { ok: true, request: { client_id: param('client_id'), redirect_uri: param('redirect_uri'), state, nonce } };
}

/** The redirect URI with the answer in its fragment, where Google puts an ID token. */
export function answerAddress(request: AuthorizationRequest, fields: Record<string, string>): string {
  const params = new URLSearchParams(fields);
  if (request.state !== '') params.set('state', request.state);
  return `${request.redirect_uri}#${params.toString()}`;
}
