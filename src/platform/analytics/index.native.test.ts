/*
 * Checks what the device binding hands to the Firebase SDK, with the whole SDK module replaced by
 * mocks. Each case calls the binding and then reads the arguments the SDK functions received, so
 * the fitting of names and values runs for real. The last case makes the SDK fail and expects the
 * caller to notice nothing.
 */
import { analytics } from './index.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

const mockSdk = jest.requireMock('@react-native-firebase/analytics') as Record<string, jest.Mock>;

/**
 * The mocked getAnalytics makes a new object at each call, so this matches by its content and not
 * by identity.
 */
const instance = { app: 'default' };

// Clearing forgets the recorded calls but keeps the implementations given in the mock factory.
beforeEach(() => jest.clearAllMocks());

describe('the device analytics binding', () => {
  it('sends screen views with name and class', () => {
    analytics.logScreenView('contestLeaderboard-TAB-ranking', 'contestLeaderboard-TAB-ranking');
    expect(mockSdk.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'contestLeaderboard-TAB-ranking',
      screen_class: 'contestLeaderboard-TAB-ranking',
    });
  });

  it('sends events fitted to the service rules instead of letting the SDK refuse them', () => {
    analytics.logEvent('Native ad loaded- home', 'ca-app-pub-1/2');
    analytics.logEvent('share_app', { via: 'FACEBOOK' });
    expect(mockSdk.logEvent.mock.calls).toEqual([
      [instance, 'Native_ad_loaded__home', { value: 'ca-app-pub-1/2' }],
      [instance, 'share_app', { via: 'FACEBOOK' }],
    ]);
  });

  it('passes the user id and the collection switch', () => {
    analytics.setUserId('u7');
    analytics.setCollectionEnabled(true);
    expect(mockSdk.setUserId).toHaveBeenCalledWith(instance, 'u7');
    expect(mockSdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('collection refused'))],
    [
      'throws',
      () => {
        throw new Error('Native module not registered');
      },
    ],
  ])('never fails toward its caller when the SDK %s', (_how, failing) => {
    mockSdk.logEvent.mockImplementationOnce(failing);
    mockSdk.logScreenView.mockImplementationOnce(failing);
    mockSdk.getAnalytics.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    // The order matters: setUserId uses up the single getAnalytics failure. Were logEvent first,
    // it would stop at getAnalytics and never reach its own failing mock, which would then be left
    // over for a later call.
    expect(() => analytics.setUserId('u1')).not.toThrow();
    expect(() => analytics.logEvent('share_app')).not.toThrow();
    expect(() => analytics.logScreenView('home', 'home')).not.toThrow();
  });
});
