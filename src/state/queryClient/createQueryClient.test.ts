/*
 * Checks that the persistence flag decides how long a client keeps unread entries, 86,400,000 ms
 * when on and 600,000 ms when off, while a failed query gets one retry either way.
 */
import { isFeatureEnabled } from '#/services/flags';

import { createQueryClient } from './createQueryClient';

jest.mock('#/services/flags', () => ({ isFeatureEnabled: jest.fn() }));

describe('createQueryClient', () => {
  it.each([
    ['on', true, 86_400_000],
    ['off', false, 600_000],
  ])('with the persistent cache %s keeps unread entries %i ms', (_state, on, cacheTime) => {
    jest
      .mocked(isFeatureEnabled)
      .mockImplementation((name) => on && name === 'PERSISTENT_CACHE_REACT_QUERY');
    expect(createQueryClient().getDefaultOptions().queries).toMatchObject({
      retry: 1,
      gcTime: cacheTime,
    });
  });
});
