/*
 * Checks that the device binding hands each call to the Crashlytics SDK together with the default
 * instance, and that SDK failures stay away from the caller. The SDK is mocked, and the tests
 * reach the same mock functions the binding calls, to read their arguments or make one call fail.
 */
import { crash } from './index.native';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: 'default' })),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

const mockSdk = jest.requireMock('@react-native-firebase/crashlytics') as Record<string, jest.Mock>;
/**
 * Calls are compared by deep equality, so this object matches the new one the mocked
 * getCrashlytics returns each time.
 */
const instance = { app: 'default' };

beforeEach(() => jest.clearAllMocks());

describe('the device crash-reporting binding', () => {
  it('records errors and breadcrumbs on the default instance', () => {
    const error = new Error('Failed to show rewarded ad');
    crash.log('Response status: 404');
    crash.recordError(error);
    expect(mockSdk.log).toHaveBeenCalledWith(instance, 'Response status: 404');
    expect(mockSdk.recordError).toHaveBeenCalledWith(instance, error);
  });

  it('passes the user id and the collection switch', () => {
    crash.setUserId('u7');
    crash.setCollectionEnabled(true);
    expect(mockSdk.setUserId).toHaveBeenCalledWith(instance, 'u7');
    expect(mockSdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  });

  it('never fails toward its caller when the SDK throws or rejects', () => {
    mockSdk.recordError.mockImplementationOnce(() => {
      throw new Error('Native module not registered');
    });
    mockSdk.setUserId.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    // The single failure goes to the first call that asks for the instance, which is crash.log
    // below; recordError and setUserId then get an instance and meet their own failures.
    mockSdk.getCrashlytics.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    expect(() => crash.log('line')).not.toThrow();
    expect(() => crash.recordError(new Error('x'))).not.toThrow();
    expect(() => crash.setUserId('u1')).not.toThrow();
  });
});
