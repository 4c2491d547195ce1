/*
 * Checks the order and the failure handling of the sweep with the stores' clearExpiredEntries
 * replaced by spies. The logger is mocked too, so the tests can compare the exact line written for
 * a failing store.
 */
import { s3Client, tavoAPI, tavoSGAPI } from '#/api/instances';

import { clearTavoApiCacheExpiredEntries } from './cacheMaintenance';

jest.mock('#/platform/auth', () => ({
  auth: { currentUser: () => null, getIdToken: async () => '', onAuthStateChanged: () => () => {} },
}));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock".
 */
const mockLogTavoError = jest.fn();
jest.mock('#/services/logging/logTavoError', () => ({
  // The arrow function looks the mock up at call time; passing it directly would read the constant
  // before it is set.
  logTavoError: (value: unknown) => mockLogTavoError(value),
}));

describe('clearTavoApiCacheExpiredEntries', () => {
  it('sweeps the main, regional and thumbnail stores in turn', async () => {
    const order: string[] = [];
    for (const [api, name] of [
      [tavoAPI, 'main'],
      [tavoSGAPI, 'regional'],
      [s3Client, 'thumbnails'],
    ] as const) {
      jest.spyOn(api.store, 'clearExpiredEntries').mockImplementationOnce(async () => {
        order.push(name);
      });
    }
    await clearTavoApiCacheExpiredEntries();
    expect(order).toEqual(['main', 'regional', 'thumbnails']);
  });

  it('logs a failing store with its name and still sweeps the others', async () => {
    jest.spyOn(tavoAPI.store, 'clearExpiredEntries').mockRejectedValueOnce(new Error('corrupt'));
    const regional = jest.spyOn(tavoSGAPI.store, 'clearExpiredEntries').mockResolvedValueOnce();
    const thumbnails = jest.spyOn(s3Client.store, 'clearExpiredEntries').mockResolvedValueOnce();
    await expect(clearTavoApiCacheExpiredEntries()).resolves.toBeUndefined();
    expect(mockLogTavoError).toHaveBeenCalledTimes(1);
    // The template string turns the error into "Error: corrupt", so the line holds no stack.
    expect(mockLogTavoError).toHaveBeenCalledWith('clearExpiredCache for tavoAPI - Error: corrupt');
    expect(regional).toHaveBeenCalled();
    expect(thumbnails).toHaveBeenCalled();
  });

  it.each([
    ['regional', tavoSGAPI, 'clearExpiredCache for tavoSGAPI - Error: x'],
    ['thumbnail', s3Client, 'clearExpiredCache for thumbnail api - Error: x'],
  ])('names the %s store when it fails', async (_, api, line) => {
    // Calls from earlier tests would otherwise still be recorded and could satisfy the check
    // below.
    mockLogTavoError.mockClear();
    jest.spyOn(api.store, 'clearExpiredEntries').mockRejectedValueOnce(new Error('x'));
    await clearTavoApiCacheExpiredEntries();
    expect(mockLogTavoError).toHaveBeenCalledWith(line);
  });
});
