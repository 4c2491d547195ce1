/*
 * Runs the cache sweep on entries that real reads have put into the development and thumbnail
 * stores. The tests move Date.now forward with a mock instead of waiting, sweep, and then look at
 * the store's keys to see whether an entry stayed or went. One signed-up player serves both tests.
 */
import {
  clearTavoApiCacheExpiredEntries,
  getRemoteConfig,
  getUserPhoto,
  uploadProfilePhoto,
} from '#/api/functions';
import { s3Client, tavoDevAPI } from '#/api/instances';

import { signOutOfEmulator, signUpPlayer, startAfresh } from '../../../jest/emulatorUsers';
import { standIn } from '../../../jest/standInControl';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A one-pixel PNG, as a data URI. */
const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYGAAAAAEAAH2FzhVAAAAAElFTkSuQmCC';

let userId: string;

beforeAll(async () => {
  await startAfresh();
  userId = await signUpPlayer('umme.sultana@example.com', 'UmmeTidyClub');
});

afterAll(() => signOutOfEmulator());

// Puts the real clock back even when a test fails while Date.now is mocked.
afterEach(() => jest.restoreAllMocks());

describe('the sweep of expired cache entries', () => {
  it('keeps fresh answers and drops those past their age, so the next read asks again', async () => {
    await getRemoteConfig();
    expect(await tavoDevAPI.store.getKeys()).toContain('/config');
    // The sweep does not name the development client; it reaches this key because the main
    // instance shares the namespace "cache" with it.
    await clearTavoApiCacheExpiredEntries();
    expect(await tavoDevAPI.store.getKeys()).toContain('/config');

    // Six minutes on, the five-minute answer has expired.
    const later = Date.now() + 6 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await clearTavoApiCacheExpiredEntries();
    expect(await tavoDevAPI.store.getKeys()).not.toContain('/config');
    jest.restoreAllMocks();

    // With the request log emptied, a single /config entry proves that the read went out again.
    await standIn.clearRequests();
    await getRemoteConfig();
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['/config']);
  });

  it('keeps a thumbnail record for fourteen days', async () => {
    expect(await uploadProfilePhoto(userId, TINY_PNG)).toBe(true);
    expect(await getUserPhoto(userId)).toMatch(/^http/);
    const record = `/${userId}/50.json`;
    // Taken before the clock is mocked, so that 13 and 15 days count from the same moment.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 13 * DAY_MS);
    await clearTavoApiCacheExpiredEntries();
    expect(await s3Client.store.getKeys()).toContain(record);
    jest.spyOn(Date, 'now').mockReturnValue(now + 15 * DAY_MS);
    await clearTavoApiCacheExpiredEntries();
    expect(await s3Client.store.getKeys()).not.toContain(record);
  });
});
