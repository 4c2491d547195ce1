/*
 * Runs the photo functions against two scripted servers, one for the picture bucket and one for
 * the backend, so the real clients, record cache and missing marks work together. Tests set the
 * answers in bucket and backend, call a function, then look at the requests sent, the stored
 * records, the marks and the change notices. The missing thumbnail cache is shared by the whole
 * module, so it is cleared before each test and its scheduled write is run after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { scriptBackend, type ScriptedAnswer } from '#/api/testing/scriptedBackend';
import { apiFor, s3Client } from '#/api/instances';

import { missingThumbnailCache } from './missingThumbnails';
import { userPhotoChanges } from './photoChanges';
import {
  clearUserPhotoCache,
  deleteUserPhoto,
  getUserPhoto,
  uploadProfilePhoto,
} from './userPhoto';

// Stands in for platform sign-in with nobody signed in, so the API instances can be used without a
// real session.
jest.mock('#/platform/auth', () => ({
  auth: { currentUser: () => null, getIdToken: async () => '', onAuthStateChanged: () => () => {} },
}));
const mockLogTavoError = jest.fn();
jest.mock('#/services/logging/logTavoError', () => ({
  logTavoError: (value: unknown) => mockLogTavoError(value),
}));

/** The bucket answers each user's record path from this table; 403 when it has none. */
let bucket: Record<string, ScriptedAnswer>;
/**
 * Tests may replace this after the server is installed, because the adapter set up in beforeEach
 * looks it up anew for each request.
 */
let backend: (request: { method: string; path: string }) => ScriptedAnswer;

const bucketRequests = () => bucketServer.sent.map((request) => request.path);
let bucketServer: ReturnType<typeof scriptBackend>;
let backendServer: ReturnType<typeof scriptBackend>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  mockLogTavoError.mockClear();
  // Cleared through the cache as well as in AsyncStorage below, because its marks also live in
  // memory and would make a later read return null without a request.
  await missingThumbnailCache.clearCache();
  await AsyncStorage.clear();
  bucket = {};
  backend = () => ({ status: 200, data: {} });
  bucketServer = scriptBackend([s3Client], (request) => bucket[request.path] ?? { status: 403 });
  backendServer = scriptBackend([apiFor()], (request) => backend(request));
});

afterEach(async () => {
  // The shared cache may hold a scheduled write; let it run on this test's clock.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('getUserPhoto', () => {
  it('gives the picture address, asks the bucket with t, and then answers from the cache', async () => {
    bucket['/u7/50.json'] = { status: 200, data: { uri: 'https://pictures/u7-50.jpg' } };
    expect(await getUserPhoto('u7')).toBe('https://pictures/u7-50.jpg');
    // The resolution defaults to 50, so both calls mean the same record and only the first reaches
    // the bucket.
    expect(await getUserPhoto('u7', 50)).toBe('https://pictures/u7-50.jpg');
    expect(bucketRequests()).toEqual(['/u7/50.json']);
    expect(bucketServer.sent[0].params).toEqual({ t: expect.any(Number) });
  });

  it('marks a 403 as missing, so the next call gives null without asking', async () => {
    // The first call returns undefined because its read failed; that 403 sets the mark, and the
    // next call returns null before any request. The mark depends on the exact error message,
    // which the scripted server builds as "Request failed with status code 403".
    expect(await getUserPhoto('u7')).toBeUndefined();
    expect(await getUserPhoto('u7')).toBeNull();
    expect(bucketRequests()).toEqual(['/u7/50.json']);
    expect(mockLogTavoError).not.toHaveBeenCalled();
  });

  it('keeps the marks of the two resolutions apart', async () => {
    bucket['/u7/200.json'] = { status: 200, data: { uri: 'big' } };
    // This path has no entry in the table, so it gets a 403 and marks 50/u7. The other size has
    // the key 200/u7 and is still asked for.
    await getUserPhoto('u7', 50);
    expect(await getUserPhoto('u7', 200)).toBe('big');
    expect(await getUserPhoto('u7', 50)).toBeNull();
  });

  it.each([404, 500])('logs a %s, marks nothing and asks again next time', async (status) => {
    bucket['/u7/50.json'] = { status };
    expect(await getUserPhoto('u7')).toBeUndefined();
    expect(await getUserPhoto('u7')).toBeUndefined();
    // Two requests show that neither a mark nor a cached record was left by the first failure.
    expect(bucketRequests()).toHaveLength(2);
    expect(mockLogTavoError).toHaveBeenCalledWith(
      expect.stringMatching(/^GetUserPhoto: user: u7, error: .*status code \d{3}/),
    );
  });

  it('stores the marks made within 30 s in one write', async () => {
    await getUserPhoto('u1');
    await getUserPhoto('u2');
    await jest.advanceTimersByTimeAsync(30_000);
    // One inner list stands for one stored day, holding both marks in the order they were made.
    expect(await missingThumbnailCache.permanentStorage.iterate((marks) => marks)).toEqual([
      ['50/u1', '50/u2'],
    ]);
  });
});

describe('uploadProfilePhoto and deleteUserPhoto', () => {
  /** Caches u7's two records and marks u8 missing. */
  async function fillCaches() {
    bucket['/u7/50.json'] = { status: 200, data: { uri: 'small' } };
    bucket['/u7/200.json'] = { status: 200, data: { uri: 'big' } };
    await getUserPhoto('u7', 50);
    await getUserPhoto('u7', 200);
    // u8 has no entry in the table, so this read ends in a 403 and leaves the mark.
    await getUserPhoto('u8');
    // Emptied in place, because the adapter keeps pushing to this same array. Later checks then
    // see only the requests made after the setup.
    bucketServer.sent.length = 0;
  }

  // What the avatars on screen hear of the user's photo.
  const changed: string[] = [];
  let stopListening: () => void;
  beforeEach(() => {
    changed.length = 0;
    // The listener set belongs to the module and outlives a test, so the returned function must be
    // called afterwards, or later changes would be recorded more than once.
    stopListening = userPhotoChanges.subscribe((userId) => changed.push(userId));
  });
  afterEach(() => stopListening());

  it('uploads the picture and then drops both cached records and every missing mark', async () => {
    await fillCaches();
    expect(await uploadProfilePhoto('u7', 'data:image/jpeg;base64,AAAA')).toBe(true);
    expect(changed).toEqual(['u7']);
    expect(backendServer.sent[0]).toMatchObject({
      method: 'POST',
      path: '/user/profile/u7/thumb',
      body: { uri: 'data:image/jpeg;base64,AAAA' },
    });
    // Both sizes were cached by fillCaches, so an empty store proves that the clearing went
    // through every resolution.
    expect(await s3Client.store.getKeys()).toEqual([]);
    // u8 did not change, but clearing drops the marks of all users, so its thumbnail is asked for
    // again.
    await getUserPhoto('u8');
    expect(bucketRequests()).toEqual(['/u8/50.json']);
  });

  it('keeps the cached thumbnails when the backend refuses the upload', async () => {
    await fillCaches();
    backend = () => ({ status: 413, data: { errorMessage: 'Too large' } });
    expect(await uploadProfilePhoto('u7', 'data:image/jpeg;base64,AAAA')).toBe(false);
    expect(changed).toEqual([]);
    // A refused post comes back as an error record instead of being thrown, so the record itself
    // is logged.
    expect(mockLogTavoError).toHaveBeenCalledWith({ status: 413, errorMessage: 'Too large' });
    expect(await s3Client.store.getKeys()).toHaveLength(2);
    // Null rather than undefined shows that the mark for u8 survived the refusal.
    expect(await getUserPhoto('u8')).toBeNull();
  });

  it('deletes the photo and drops the caches; a failed delete gives false and keeps them', async () => {
    await fillCaches();
    backend = () => ({ status: 500 });
    // Unlike the upload, a refused delete is thrown; deleteUserPhoto catches it and returns before
    // clearing or notifying.
    expect(await deleteUserPhoto('u7')).toBe(false);
    expect(changed).toEqual([]);
    expect(await s3Client.store.getKeys()).toHaveLength(2);
    expect(mockLogTavoError).toHaveBeenCalledTimes(1);

    backend = () => ({ status: 200, data: null });
    expect(await deleteUserPhoto('u7')).toBe(true);
    // One entry after two attempts: only the successful delete told the listeners.
    expect(changed).toEqual(['u7']);
    expect(backendServer.sent.map((request) => request.method)).toEqual(['DELETE', 'DELETE']);
    expect(await s3Client.store.getKeys()).toEqual([]);
  });
});

describe('clearUserPhotoCache', () => {
  it('logs a failing step, skips the rest and never fails', async () => {
    missingThumbnailCache.setMissing('50/u8');
    // The first resolution's clearing fails, which leaves the loop and skips the clearing of the
    // marks that follows it.
    jest.spyOn(s3Client, 'clearCacheFor').mockRejectedValueOnce(new Error('storage'));
    await expect(clearUserPhotoCache('u7')).resolves.toBeUndefined();
    expect(mockLogTavoError).toHaveBeenCalledWith(new Error('storage'));
    // The mark is still there because that later step was never reached.
    expect(missingThumbnailCache.isKnownMissing('50/u8')).toBe(true);
  });
});
