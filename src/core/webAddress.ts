// Addresses that come in server answers (terms documents, announcement and push images, activity
// pictures) are untrusted: only well-formed web addresses are used, and file names are encoded
// before they are put after a media prefix.
import { config } from './config';

export type WebAddress = { scheme: 'http' | 'https'; host: string; port: string; origin: string };

// scheme://[user@]host[:port] then a path, query, fragment or the end. No blanks anywhere.
const WEB = /^(https?):\/\/(?:[^\s/?#@]*@)?(\[[0-9a-f:.]+\]|[^\s/?#:@[\]]+)(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;

/** The parts of an http(s) address, or null for anything else (another scheme, blanks, no host). */
export function parseWebAddress(url: unknown): WebAddress | null {
  if (typeof url !== 'string') return null;
  const m = WEB.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase() as 'http' | 'https';
  const host = m[2].toLowerCase();
  const defaultPort = scheme === 'https' ? '443' : '80';
  const port = m[3] === undefined || m[3] === defaultPort ? '' : String(Number(m[3]));
  return { scheme, host, port, origin: `${scheme}://${host}${port === '' ? '' : `:${port}`}` };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a terms document may be loaded: https only; plain http only for the stand-in on this
 * machine, in builds made for development or the browser tests.
 */
export function isDocumentAddressAllowed(url: unknown, allowLoopbackHttp: boolean): boolean {
  const address = parseWebAddress(url);
  if (address === null) return false;
  if (address.scheme === 'https') return true;
  return allowLoopbackHttp && LOOPBACK.has(address.host);
}

/**
 * Plain http to the loopback is for builds that talk to the stand-in: development, the browser
 * tests, and any build whose API base is itself the stand-in on this machine (the demo). A build
 * against a real server never loads a terms page over http.
 */
export function loopbackHttpAllowed(build: { dev: boolean; testMode: boolean; apiUrl: string }): boolean {
  if (build.dev || build.testMode) return true;
  const api = parseWebAddress(build.apiUrl);
  return api !== null && api.scheme === 'http' && LOOPBACK.has(api.host);
}

const LOOPBACK_HTTP = loopbackHttpAllowed({
  dev: typeof __DEV__ !== 'undefined' && __DEV__,
  testMode: config.testMode,
  apiUrl: config.apiUrl,
});

/** The rule above with this build's settings. */
export const documentAddressAllowed = (url: unknown): boolean => isDocumentAddressAllowed(url, LOOPBACK_HTTP);

export type NavigationDecision = 'stay' | 'outside' | 'block';

/**
 * Where a link followed inside a document's web view goes: pages of the document's own origin stay
 * in the view, other web pages open outside the app, anything else opens nowhere.
 */
export function documentNavigation(documentUrl: string): (target: string) => NavigationDecision {
  const origin = parseWebAddress(documentUrl)?.origin ?? null;
  return (target) => {
    if (target === 'about:blank') return 'stay';
    const address = parseWebAddress(target);
    if (address === null) return 'block';
    return address.origin === origin ? 'stay' : 'outside';
  };
}

/** A full image address from an answer, when it is an http(s) one; null otherwise. */
export function webImageUrl(raw: unknown): string | null {
  return parseWebAddress(raw) === null ? null : (raw as string);
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A media picture named in an answer: a full http(s) address as it is, or a file name (a relative
 * path) after `base`, each of its segments encoded. Other schemes, empty segments and "." or ".."
 * give null, so a name can never leave the media folder.
 */
export function mediaFileUrl(base: string, name: unknown): string | null {
  if (typeof name !== 'string' || name === '') return null;
  if (SCHEME.test(name)) return webImageUrl(name);
  const segments = name.split(/[/\\]/);
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return base + segments.map(encodeURIComponent).join('/');
}
