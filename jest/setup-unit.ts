// Device storage runs against the package's own in-memory double in unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-constants', () => require('./expoConstantsDouble').expoConstantsDouble());
// Crash reporting, analytics and performance run against doubles of their SDKs in unit tests.
jest.mock('@react-native-firebase/crashlytics', () =>
  require('./firebaseTelemetryDoubles').crashlyticsDouble(),
);
jest.mock('@react-native-firebase/analytics', () =>
  require('./firebaseTelemetryDoubles').analyticsDouble(),
);
jest.mock('@react-native-firebase/perf', () => require('./firebaseTelemetryDoubles').perfDouble());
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
