/*
 * Runs the response cache against the device store to check what ends up stored when a write
 * fails, when the size bound is reached and when a clear overtakes an answer. The first group goes
 * through the whole API client with a scripted backend; the others call the storage directly,
 * setting a loading state and then the answer. Size counts and clear generations live in memory
 * per namespace, beyond the reach of `AsyncStorage.clear()`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_ENDPOINTS } from '#/api/endpoints';
import { TavoAPI } from '#/api/client/TavoAPI';
import { buildResponseCacheStorage } from '#/api/client/responseCacheStorage';
import { scriptBackend } from '#/api/testing/scriptedBackend';
import { logTavoError } from '#/services/logging/logTavoError';
import { settings } from '#/platform/settings';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';

jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

/**
 * A reused name would bring along the previous test's count, whose entries are no longer in
 * storage, and so distort which keys are evicted.
 */
let namespaceCount = 0;
/** A namespace no other test has used, so each test starts with an uncounted bound. */
const freshStore = () => new AsyncStorageDriver(`bounded${(namespaceCount += 1)}`);

/**
 * Measures the raw text on the device rather than the budget's own tally, so a wrong tally cannot
 * hide an overrun.
 */
const storedSize = async (store: AsyncStorageDriver) => {
  let size = 0;
  for (const key of await store.getKeys()) {
    size += ((await AsyncStorage.getItem(store.getKey(key))) ?? '').length;
  }
  return size;
};

/** An answer as the cache keeps it, with a body of about `chars` characters. */
const answerOf = (chars: number, createdAt: number) => ({
  state: 'cached' as const,
  createdAt,
  ttl: 60_000,
  data: { data: { rows: 'x'.repeat(chars) }, status: 200, statusText: '', headers: {} },
});

/** Stores an answer the way the HTTP client does: a request in flight, then its answer. */
async function cacheAnswer(
  storage: ReturnType<typeof buildResponseCacheStorage>,
  key: string,
  value: ReturnType<typeof answerOf>,
) {
  // The loading state records the current clear generation; without it the cache finds no pending
  // request and silently ignores the answer.
  await storage.set(key, { state: 'loading', previous: 'empty' });
  await storage.set(key, value);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('a response cache write that device storage refuses', () => {
  it.each([
    ['storage is full', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['storage fails', new Error('disk I/O error')],
  ])('leaves the read successful when %s, and logs the write', async (_, failure) => {
    const api = new TavoAPI(settings.api.main, API_ENDPOINTS);
    const { sent } = scriptBackend([api], () => ({ status: 200, data: { ad_config: {} } }));
    const setItem = jest.mocked(AsyncStorage.setItem);
    const working = setItem.getMockImplementation()!;
    // The budget has already counted the entry when this throws, so the cache must forget it again
    // as well as log the failure.
    setItem.mockImplementation(async () => {
      throw failure;
    });

    expect(await api.get('config')).toEqual({ ad_config: {} });
    expect(logTavoError).toHaveBeenCalledWith(
      expect.stringMatching(/^Response cache write of \/config - /),
    );

    // Nothing half-written stands in for the answer: the next read asks the network again.
    setItem.mockImplementation(working);
    expect(await api.get('config')).toEqual({ ad_config: {} });
    expect(sent).toHaveLength(2);
  });
});

describe('the size bound', () => {
  const limits = { entry: 3_000, total: 10_000 };

  it('stays under its total by evicting the oldest entries', async () => {
    const store = freshStore();
    const storage = buildResponseCacheStorage(store, { limits });
    for (let page = 0; page < 12; page += 1) {
      // Each entry takes about 2,100 characters with its wrapping, so four fit in 10,000. The
      // fifth would make about 10,500, so page 0 is evicted first, and every later page pushes out
      // one more.
      await cacheAnswer(storage, `/page/${page}`, answerOf(2_000, 1_000 + page));
      expect(await storedSize(store)).toBeLessThanOrEqual(limits.total);
    }
    const kept = await store.getKeys();
    expect(kept.length).toBeGreaterThan(1);
    expect(kept).toContain('/page/11');
    expect(kept).not.toContain('/page/0');
    // What is kept is the newest run of pages.
    const pages = kept.map((key) => Number(key.split('/')[2])).sort((a, b) => a - b);
    // With four pages kept this expects 8, 9, 10 and 11; a gap would mean that a newer page was
    // evicted before an older one.
    expect(pages).toEqual(Array.from(pages, (_, i) => 12 - pages.length + i));
  });

  it('counts the entries an earlier run left on the device', async () => {
    const store = freshStore();
    for (let page = 0; page < 6; page += 1) {
      const { state: _state, ttl, ...value } = answerOf(2_000, page);
      // Written straight to the store, past the budget, and before the first cache write because
      // the count is taken only then. Six entries come to about 12,600 characters, so making room
      // for `/new` evicts the three oldest and keeps three.
      await store.setItem(`/old/${page}`, { ...value, expires: value.createdAt + ttl });
    }
    const storage = buildResponseCacheStorage(store, { limits });
    await cacheAnswer(storage, '/new', answerOf(2_000, 100));
    expect(await storedSize(store)).toBeLessThanOrEqual(limits.total);
    expect(await store.getKeys()).toContain('/new');
    expect(await store.getKeys()).not.toContain('/old/0');
  });

  it('keeps an answer larger than one entry may be out of device storage, with no older one', async () => {
    const store = freshStore();
    const storage = buildResponseCacheStorage(store, { limits });
    await cacheAnswer(storage, '/board', answerOf(100, 1));
    // Over the 3,000 bound for one entry, so nothing is written and the key is removed; otherwise
    // the first, older answer would keep being served.
    await cacheAnswer(storage, '/board', answerOf(5_000, 2));
    expect(await store.getKeys()).toEqual([]);
    expect(await AsyncStorage.getItem(store.getKey('/board'))).toBeNull();
  });
});

describe('a clear while an answer is on its way', () => {
  it.each([
    ['the same instance', false],
    ['another instance over the namespace', true],
  ])('keeps the late answer out, cleared through %s', async (_, throughAnother) => {
    const store = freshStore();
    const reading = buildResponseCacheStorage(store);
    const clearing = throughAnother
      ? buildResponseCacheStorage(new AsyncStorageDriver(store.namespace))
      : reading;
    await reading.set('/user/profile/u1', { state: 'loading', previous: 'empty' });
    await clearing.clear!();
    // A clear through the same instance has emptied its pending requests. Through another instance
    // the pending request is still here, but the shared generation has moved on by one, so the
    // answer is dropped for that mismatch instead.
    await reading.set('/user/profile/u1', answerOf(10, Date.now()));
    expect(await store.getKeys()).toEqual([]);

    // Answers asked for after the clear are kept again.
    await cacheAnswer(reading, '/config', answerOf(10, Date.now()));
    expect(await store.getKeys()).toEqual(['/config']);
  });
});
