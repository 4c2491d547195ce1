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
