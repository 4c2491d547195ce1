/*
 * Checks that `setAnalyticsInfo` tags analytics and crash reports independently of each other:
 * when one throws, the error is logged, the other is still tagged and the promise resolves.
 */
import { analytics } from '#/platform/analytics';
import { crash } from '#/platform/crash';
import { logTavoError } from '#/services/logging/logTavoError';

import { setAnalyticsInfo } from './analyticsInfo';

jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
jest.mock('#/platform/analytics', () => ({ analytics: { setUserId: jest.fn() } }));
jest.mock('#/platform/crash', () => ({ crash: { setUserId: jest.fn() } }));

beforeEach(() => {
  // The mocks are created once for the whole file, so calls recorded in one test would otherwise
  // count in the next.
  jest.clearAllMocks();
});

describe('setAnalyticsInfo', () => {
  it('tags analytics and crash reports with the backend user id', async () => {
    await setAnalyticsInfo({ UserId: 'u7' });
    expect(analytics.setUserId).toHaveBeenCalledWith('u7');
    expect(crash.setUserId).toHaveBeenCalledWith('u7');
  });

  it('records a failing tag, still sets the other and does not fail', async () => {
    const failure = new Error('no native module');
    // Analytics is tagged first, so its failure is the one that could keep the crash tag from
    // being set. It throws for one call only.
    jest.mocked(analytics.setUserId).mockImplementationOnce(() => {
      throw failure;
    });
    await expect(setAnalyticsInfo({ UserId: 'u7' })).resolves.toBeUndefined();
    expect(crash.setUserId).toHaveBeenCalledWith('u7');
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });
});
