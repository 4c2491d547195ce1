// Device storage runs against the package's own in-memory double in unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-constants', () => require('./expoConstantsDouble').expoConstantsDouble());
