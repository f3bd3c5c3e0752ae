import Constants from 'expo-constants';

export type AppConfig = {
  /** Production API base, no trailing slash. */
  apiUrl: string;
  apiUrlStaging: string;
  /** Base of the older media server holding activity pictures. */
  mediaPath: string;
  photonBaseUrl: string;
  /** Flag images by country code: `/<CC>/shiny/64.png`. */
  flagsBaseUrl: string;
  osrmBaseUrl: string;
  /** Host of the meeting rooms that appointments link to; the only pages the meeting web view loads. */
  meetingBaseUrl: string;
  /** The identity provider's authorization endpoint (the browser sign-in page); HTTPS, or the loopback stand-in. */
  googleAuthorizationUrl: string;
  /** Base of the provider's token-info endpoint (`/tokeninfo`); HTTPS, or the loopback stand-in. */
  googleTokenInfoUrl: string;
  /** Shown by the feature-in-development notice. */
  supportEmail: string;
  googleClientIdIos: string;
  googleClientIdAndroid: string;
  googleClientIdWeb: string;
  pushProjectId: string;
  stripePublishableKey: string;
  /** Store pages of the client application, ending the SMS invitation. */
  clientAppAndroidUrl: string;
  clientAppIosUrl: string;
  /** Hosts of the navigation apps' web links (the appointment recap's "Ouvrir avec"). */
  wazeBaseUrl: string;
  googleMapsBaseUrl: string;
  /** Host suffix of every business's public shop: `https://<slug>.<shopDomain>`. */
  shopDomain: string;
  /** The payment provider's return page: the production base's, whatever the staging switch says. */
  stripeReturnUrl: string;
  /** "1" in builds made for the browser tests. */
  testMode: boolean;
  /** IP-location service of the web sessions (`/<ip>/json/`): HTTPS, or the loopback stand-in. */
  ipLocationBaseUrl: string;
  /** Signalling server of the built-in video call: `wss:`, or `ws:` to a loopback host; '' when unusable. */
  visioSignalingUrl: string;
  visioStunUrl1: string;
  visioStunUrl2: string;
  /** TURN relay host (port 3478); its user name and password are never logged. */
  visioTurnHost: string;
  visioTurnUser: string;
  visioTurnPassword: string;
};

const LOCAL_API = 'http://127.0.0.1:8787';

const defaults: AppConfig = {
  apiUrl: LOCAL_API,
  apiUrlStaging: `${LOCAL_API}/staging`,
  mediaPath: `${LOCAL_API}/media`,
  photonBaseUrl: `${LOCAL_API}/photon`,
  flagsBaseUrl: `${LOCAL_API}/flags`,
  osrmBaseUrl: `${LOCAL_API}/osrm`,
  meetingBaseUrl: LOCAL_API,
  googleAuthorizationUrl: 'https://accounts.google.com/o/oauth2/v2/auth',
  googleTokenInfoUrl: 'https://oauth2.googleapis.com',
  supportEmail: 'support@durav.test',
  googleClientIdIos: '',
  googleClientIdAndroid: '',
  googleClientIdWeb: '',
  pushProjectId: '',
  stripePublishableKey: '',
  clientAppAndroidUrl: 'https://play.google.com/store/apps/details?id=com.durav.client',
  clientAppIosUrl: 'https://apps.apple.com/app/durav/id0000000000',
  wazeBaseUrl: 'https://waze.com',
  googleMapsBaseUrl: 'https://maps.google.com',
  shopDomain: 'durav.test',
  stripeReturnUrl: `${LOCAL_API}/stripe-connect-return.html`,
  testMode: false,
  ipLocationBaseUrl: `${LOCAL_API}/ipapi`,
  visioSignalingUrl: 'ws://127.0.0.1:8787',
  visioStunUrl1: '',
  visioStunUrl2: '',
  visioTurnHost: '',
  visioTurnUser: '',
  visioTurnPassword: '',
};

const trimSlash = (s: string) => s.replace(/\/+$/, '');

// The addresses of the signed-in browsers go to this service, the meeting pages get the camera and
// the provider's pages see the user's credentials and ID token: never over plain HTTP, but for the
// stand-in on this machine.
const secureBase = (url: string, fallback: string): string =>
  /^https:\/\//.test(url) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/.test(url) ? url : fallback;

// The call's signalling carries the session descriptions: never over a plain socket, but to the
// stand-in on this machine.
const LOOPBACK_SOCKET = /^ws:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\/?$/;
const SECURE_SOCKET = /^wss:\/\/[^/?#\s]+\/?$/;
const signalingUrl = (url: string): string => (SECURE_SOCKET.test(url) || LOOPBACK_SOCKET.test(url) ? url : '');

export function readConfig(extra: unknown): AppConfig {
  const src = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const text = (k: keyof AppConfig): string => {
    const v = src[k];
    return typeof v === 'string' && v !== '' ? v : (defaults[k] as string);
  };
  const apiUrl = trimSlash(text('apiUrl'));
  return {
    apiUrl,
    apiUrlStaging: trimSlash(text('apiUrlStaging')),
    mediaPath: trimSlash(text('mediaPath')),
    photonBaseUrl: trimSlash(text('photonBaseUrl')),
    flagsBaseUrl: trimSlash(text('flagsBaseUrl')),
    osrmBaseUrl: trimSlash(text('osrmBaseUrl')),
    meetingBaseUrl: secureBase(trimSlash(text('meetingBaseUrl')), defaults.meetingBaseUrl),
    googleAuthorizationUrl: secureBase(text('googleAuthorizationUrl').trim(), defaults.googleAuthorizationUrl),
    googleTokenInfoUrl: secureBase(trimSlash(text('googleTokenInfoUrl').trim()), defaults.googleTokenInfoUrl),
    supportEmail: text('supportEmail'),
    googleClientIdIos: text('googleClientIdIos'),
    googleClientIdAndroid: text('googleClientIdAndroid'),
    googleClientIdWeb: text('googleClientIdWeb'),
    pushProjectId: text('pushProjectId'),
    stripePublishableKey: text('stripePublishableKey'),
    clientAppAndroidUrl: text('clientAppAndroidUrl'),
    clientAppIosUrl: text('clientAppIosUrl'),
    wazeBaseUrl: trimSlash(text('wazeBaseUrl')),
    googleMapsBaseUrl: trimSlash(text('googleMapsBaseUrl')),
    // A host name: no scheme, no dots or slashes around it.
    shopDomain: text('shopDomain').replace(/^https?:\/\//, '').replace(/^\.+|[./]+$/g, ''),
    stripeReturnUrl: `${apiUrl}/stripe-connect-return.html`,
    testMode: src.testMode === '1' || src.testMode === true,
    ipLocationBaseUrl: secureBase(trimSlash(text('ipLocationBaseUrl')), defaults.ipLocationBaseUrl),
    visioSignalingUrl: signalingUrl(text('visioSignalingUrl').trim()),
    visioStunUrl1: text('visioStunUrl1').trim(),
    visioStunUrl2: text('visioStunUrl2').trim(),
    visioTurnHost: text('visioTurnHost').trim(),
    visioTurnUser: text('visioTurnUser'),
    visioTurnPassword: text('visioTurnPassword'),
  };
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra);
