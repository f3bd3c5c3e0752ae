import type { ExpoConfig } from 'expo/config';

// Settings are read from the environment at build time; the defaults point at the
// stand-in server on loopback used for development, the demo and the tests.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;
const LOCAL_API = 'http://127.0.0.1:8787';

const config: ExpoConfig = {
  name: 'Durav Pro',
  slug: 'durav-pro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  icon: './assets/images/icon.png',
  web: { output: 'single', bundler: 'metro', favicon: './assets/images/icon.png' },
  ios: { bundleIdentifier: 'com.durav.pro', supportsTablet: false },
  android: { package: 'com.durav.pro' },
  // The built-in video call needs react-native-webrtc's native module: a development build.
  plugins: [
    [
      '@config-plugins/react-native-webrtc',
      {
        cameraPermission: 'Durav Pro utilise la caméra pour vos rendez-vous en visio.',
        microphonePermission: 'Durav Pro utilise le micro pour vos rendez-vous en visio.',
      },
    ],
  ],
  extra: {
    apiUrl: env('DURAV_API_URL', LOCAL_API),
    apiUrlStaging: env('DURAV_API_URL_STAGING', `${LOCAL_API}/staging`),
    mediaPath: env('DURAV_MEDIA_PATH', `${LOCAL_API}/media`),
    photonBaseUrl: env('DURAV_PHOTON_BASE_URL', `${LOCAL_API}/photon`),
    flagsBaseUrl: env('DURAV_FLAGS_BASE_URL', `${LOCAL_API}/flags`),
    osrmBaseUrl: env('DURAV_OSRM_BASE_URL', `${LOCAL_API}/osrm`),
    meetingBaseUrl: env('DURAV_MEETING_BASE_URL', LOCAL_API),
    // The identity provider's endpoints: Google's own unless the build names others (the stand-in's).
    googleAuthorizationUrl: env('DURAV_GOOGLE_AUTHORIZATION_URL', 'https://accounts.google.com/o/oauth2/v2/auth'),
    googleTokenInfoUrl: env('DURAV_GOOGLE_TOKENINFO_URL', 'https://oauth2.googleapis.com'),
    supportEmail: env('DURAV_SUPPORT_EMAIL', 'support@durav.test'),
    googleClientIdIos: env('DURAV_GOOGLE_CLIENT_ID_IOS'),
    googleClientIdAndroid: env('DURAV_GOOGLE_CLIENT_ID_ANDROID'),
    googleClientIdWeb: env('DURAV_GOOGLE_CLIENT_ID_WEB'),
    pushProjectId: env('DURAV_PUSH_PROJECT_ID'),
    stripePublishableKey: env('DURAV_STRIPE_PUBLISHABLE_KEY'),
    clientAppAndroidUrl: env('DURAV_CLIENT_APP_ANDROID_URL'),
    clientAppIosUrl: env('DURAV_CLIENT_APP_IOS_URL'),
    shopDomain: env('DURAV_SHOP_DOMAIN', 'durav.test'),
    testMode: env('DURAV_TEST_MODE', '0'),
    ipLocationBaseUrl: env('DURAV_IP_LOCATION_BASE_URL', `${LOCAL_API}/ipapi`),
    visioSignalingUrl: env('DURAV_VISIO_SIGNALING_URL', LOCAL_API.replace(/^http/, 'ws')),
    visioStunUrl1: env('DURAV_VISIO_STUN_URL_1'),
    visioStunUrl2: env('DURAV_VISIO_STUN_URL_2'),
    visioTurnHost: env('DURAV_VISIO_TURN_HOST'),
    // The relay's credentials come only from the build's environment (empty in demo and test builds).
    visioTurnUser: env('DURAV_VISIO_TURN_USER'),
    visioTurnPassword: env('DURAV_VISIO_TURN_PASSWORD'),
  },
};

export default config;
