// Unit tests run as a test build, as `npm start` and `npm test` build the app; the app config
// reads this when a test first loads the settings.
process.env.EXPO_PUBLIC_TEST_BUILD = 'true';

// Device storage runs against the package's own in-memory double in unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device's network state runs against the package's own double: always connected, no events.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-constants', () => require('./expoConstantsDouble').expoConstantsDouble());
// Random identifiers come from Node's generator in unit tests, in place of the native module.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// Crash reporting, analytics and performance run against doubles of their SDKs in unit tests.
jest.mock('@react-native-firebase/crashlytics', () =>
  require('./firebaseTelemetryDoubles').crashlyticsDouble(),
);
jest.mock('@react-native-firebase/analytics', () =>
  require('./firebaseTelemetryDoubles').analyticsDouble(),
);
jest.mock('@react-native-firebase/perf', () => require('./firebaseTelemetryDoubles').perfDouble());
// Firebase Authentication and the sign-in kits run against doubles of their SDKs in unit tests:
// nobody is signed in and every kit succeeds, so modules that read the signed-in user (such as
// the API functions) load without mocking the auth binding.
jest.mock('@react-native-firebase/auth', () =>
  require('../src/platform/auth/testing/firebaseAuthDouble').firebaseAuthDouble(),
);
jest.mock('@react-native-google-signin/google-signin', () =>
  require('../src/platform/auth/testing/signInKitDoubles').googleSignInDouble(),
);
jest.mock('react-native-fbsdk-next', () =>
  require('../src/platform/auth/testing/signInKitDoubles').facebookSdkDouble(),
);
jest.mock('expo-apple-authentication', () =>
  require('../src/platform/auth/testing/signInKitDoubles').appleAuthenticationDouble(),
);
// The Android system toast runs against a double of its native module in unit tests (the
// constants are Android's own: SHORT 0, LONG 1).
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
// Push notifications run against a double of expo-notifications, which refuses to load under
// Jest: no device token is issued and no notification arrives.
jest.mock('expo-notifications', () =>
  require('../src/platform/push/testing/expoNotificationsDouble').expoNotificationsDouble(),
);
// The ad network SDK runs against a double of its native modules in unit tests: nothing loads
// unless a test sends the ad objects events.
jest.mock('react-native-google-mobile-ads', () =>
  require('../src/platform/ads/testing/googleMobileAdsDouble').googleMobileAdsDouble(),
);
// The share kit runs against a double of its native module in unit tests: every share resolves
// as done and no other app counts as installed.
jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { Facebook: 'facebook', Whatsapp: 'whatsapp', Twitter: 'twitter' },
  default: {
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: false, message: '' })),
  },
}));
