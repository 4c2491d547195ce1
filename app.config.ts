import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every value that differs between a development machine and a release lives here, in `extra`.
 * Each can be overridden at build time with the EXPO_PUBLIC_* variable named beside it; the
 * addresses default to the local stand-in backend and the Firebase Auth emulator, so a fresh
 * clone runs without any account. A release build sets the variables of its real services.
 *
 * A build is a release build unless EXPO_PUBLIC_TEST_BUILD is "true": a build made without the
 * variable never selects the development backend or the test credentials. `npm start`, `npm test`
 * and `npm run bench` set it themselves.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const withoutNone = (value: string): string => (value === 'none' ? '' : value);

const standInHost = env('EXPO_PUBLIC_STANDIN_ORIGIN', 'http://127.0.0.1:8390');
const webSite = env('EXPO_PUBLIC_WEB_SITE_URL', 'https://bolvara.app');

export const extra = {
  testBuild: env('EXPO_PUBLIC_TEST_BUILD', 'false'),
  appVersion: '1.0.0',
  // How long one backend request may take, in milliseconds, before it counts as unanswered.
  requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '20000'),
  api: {
    main: env('EXPO_PUBLIC_API_MAIN_URL', `${standInHost}/main/dev`),
    regional: env('EXPO_PUBLIC_API_REGIONAL_URL', `${standInHost}/regional`),
    development: env('EXPO_PUBLIC_API_DEV_URL', `${standInHost}/development/dev`),
    thumbnailBucket: env('EXPO_PUBLIC_THUMBNAIL_BUCKET_URL', `${standInHost}/bucket`),
  },
  links: {
    webSite,
    facebookPage: env('EXPO_PUBLIC_FACEBOOK_PAGE_URL', 'https://www.facebook.com/bolvara.app'),
    facebookGroup: env('EXPO_PUBLIC_FACEBOOK_GROUP_URL', 'https://www.facebook.com/groups/bolvara'),
    drawerHowToPlayVideo: env(
      'EXPO_PUBLIC_DRAWER_HOW_TO_PLAY_VIDEO_URL',
      'https://www.youtube.com/watch?v=bolvara-how-to-play',
    ),
    learnHowToPlayVideo: env(
      'EXPO_PUBLIC_LEARN_HOW_TO_PLAY_VIDEO_URL',
      'https://www.youtube.com/watch?v=bolvara-learn-to-play',
    ),
    teamSelectionHelpVideo: env(
      'EXPO_PUBLIC_TEAM_SELECTION_HELP_VIDEO_URL',
      'https://www.youtube.com/watch?v=bolvara-team-selection',
    ),
    playStore: env(
      'EXPO_PUBLIC_PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=app.bolvara',
    ),
    appStore: env('EXPO_PUBLIC_APP_STORE_URL', 'https://apps.apple.com/app/bolvara/id0000000000'),
    dynamicLinkDomain: env('EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN', 'bolvara.page.link'),
  },
  auth: {
    phoneAccountDomain: env('EXPO_PUBLIC_PHONE_ACCOUNT_DOMAIN', 'phone.bolvara.app'),
    googleWebClientIdTest: env(
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_TEST',
      'bolvara-test.apps.googleusercontent.com',
    ),
    googleWebClientIdProd: env(
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD',
      'bolvara-prod.apps.googleusercontent.com',
    ),
    facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000'),
  },
  // The address the failure alerts and the order rules tell users to write to.
  support: {
    email: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@bolvara.app'),
  },
  firebase: {
    apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', 'demo-bolvara.firebaseapp.com'),
    projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-bolvara'),
    appId: env('EXPO_PUBLIC_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
    // "none" in a release build: the web binding then talks to the real Firebase Auth service.
    authEmulatorUrl: withoutNone(
      env('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099'),
    ),
  },
  ads: {
    // Ad unit ids per placement; the empty text means "use the ad network's test unit".
    androidAppId: env('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
    iosAppId: env('EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
    unitIds: JSON.parse(env('EXPO_PUBLIC_AD_UNIT_IDS', '{}')) as Record<string, string>,
  },
  updates: {
    url: env('EXPO_PUBLIC_UPDATES_URL', ''),
    // Over-the-air updates stay off unless a code-signing certificate is configured.
    codeSigningCertificate: env('EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE', ''),
  },
};

export type AppExtra = typeof extra;

// Over-the-air code runs only when it is signed and comes over HTTPS: without a code-signing
// certificate (the path of its public PEM file) or with a plain-HTTP address, updates stay off.
const updatesEnabled =
  extra.updates.codeSigningCertificate !== '' && extra.updates.url.startsWith('https://');
const updates: ExpoConfig['updates'] = updatesEnabled
  ? {
      enabled: true,
      url: extra.updates.url,
      checkAutomatically: 'ON_LOAD',
      codeSigningCertificate: extra.updates.codeSigningCertificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    }
  : { enabled: false };

const androidPackage = env('EXPO_PUBLIC_ANDROID_PACKAGE', 'app.bolvara');
const iosBundleId = env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'app.bolvara');

// The native Firebase configuration files of the real project are not kept in this repository;
// a device build names them here, and only then are the React Native Firebase plugins applied.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServicesPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebasePlugins = googleServicesFile
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Bolvara',
  slug: 'bolvara',
  scheme: 'bolvara',
  version: extra.appVersion,
  // A signed update is only offered to installs of the same app version.
  ...(updatesEnabled ? { runtimeVersion: { policy: 'appVersion' as const } } : {}),
  updates,
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: { package: androidPackage, googleServicesFile },
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: googleServicesPlist,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    './plugins/withMainComponentName',
    './plugins/withShareTargetQueries',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#1b0a26',
      },
    ],
    'expo-apple-authentication',
    ['expo-notifications', { color: '#1b0a26' }],
    // The profile photo is taken with the camera or chosen from the album; no video, no sound.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Bolvara uses the camera to take your profile photo.',
        photosPermission: 'Bolvara uses your photos to set your profile photo.',
        microphonePermission: false,
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: env(
          'EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME',
          'com.googleusercontent.apps.bolvara',
        ),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: extra.auth.facebookAppId,
        clientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'bolvara-facebook-client-token'),
        displayName: 'Bolvara',
        scheme: `fb${extra.auth.facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: extra.ads.androidAppId, iosAppId: extra.ads.iosAppId },
    ],
    ...firebasePlugins,
  ],
  extra,
});
