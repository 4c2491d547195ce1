// Integration tests run the app's web bindings against the test stack: point the app's settings
// at it before anything reads the app config.
import { appEnvFor, testStack } from '../scripts/stack';

Object.assign(process.env, appEnvFor(testStack));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-constants', () => require('./expoConstantsDouble').expoConstantsDouble());
