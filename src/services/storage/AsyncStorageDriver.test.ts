/*
 * Checks, against the in-memory AsyncStorage mock, a store that divides device storage into
 * namespaces. Each entry sits as JSON under the namespace, a slash and its key, and one key list
 * per namespace names what is stored. Listing, clearing, removal by prefix or pattern and the
 * expiry sweep work from that list. The cases look both through the driver and through `device()`,
 * and often write to AsyncStorage directly so that entries and list disagree. When the list cannot
 * be read, the stored entries stand in for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageDriver } from './AsyncStorageDriver';
import { getPermanentStorage } from './permanentStorage';
import { STORAGE_NAMESPACE } from './storageLayout';

const mockLogTavoError = jest.fn();
jest.mock('#/services/logging/logTavoError', () => ({
  logTavoError: (value: unknown) => mockLogTavoError(value),
}));

const storageMock = AsyncStorage as unknown as {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};
/**
 * A function, so that the mock's storage object is looked up anew at each use and a replaced
 * object is not missed.
 */
const device = () => storageMock.__INTERNAL_MOCK_STORAGE__;

// `clearAllMocks` forgets recorded calls but keeps implementations, so the AsyncStorage mock goes
// on working as a store.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/** A "cache" namespace with leaderboard, contest and config answers and one plain key. */
async function seededCache(): Promise<AsyncStorageDriver> {
  const cache = new AsyncStorageDriver('cache');
  await cache.setItem('/fantasy/leaderboard/contest/v2/12?end=49&start=0', { expires: 1 });
  await cache.setItem('/fantasy/leaderboard/series/3', { expires: 2 });
  await cache.setItem('/fantasy/contest/12', { expires: 3 });
  // The capital "L" and the different start matter: the prefix "/fantasy/leaderboard" misses this
  // key, while a case-blind pattern finds it.
  await cache.setItem('/predictionseasons/7/Leaderboard', { expires: 4 });
  await cache.setItem('/config', { expires: 5 });
  // Written past the driver, so it belongs to no namespace and must survive every clear.
  await AsyncStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH');
  return cache;
}

describe('namespaces', () => {
  it('uses "cache" when made without a namespace', async () => {
    const store = new AsyncStorageDriver();
    expect(store.namespace).toBe('cache');
    expect(store.keyListName).toBe('cache_key_list');
    // The doubled slash is right: one joins namespace and key, and the other is the key's own
    // first character.
    expect(store.getKey('/config')).toBe('cache//config');
  });

  // `setItem` resolves to the very object it was given, while `getItem` builds an equal one from
  // the stored JSON. A key that was not stored reads as null.
  it('writes the entry and a key list whose one member is the key, and gives back the value', async () => {
    const store = new AsyncStorageDriver('RewardedAds');
    const unlock = { expires: 1_700_000_000_000 };
    await expect(store.setItem('autoselect/12', unlock)).resolves.toBe(unlock);
    expect(device()).toEqual({
      'RewardedAds/autoselect/12': JSON.stringify(unlock),
      RewardedAds_key_list: JSON.stringify({ 'autoselect/12': true }),
    });
    await expect(store.getItem('autoselect/12')).resolves.toEqual(unlock);
    await expect(store.getItem('captainselect/12')).resolves.toBeNull();
  });

  // Nothing needed for reading is kept in the instance: what the first one stored, the second
  // finds on the device.
  it('shares entries and the key list between instances over one namespace', async () => {
    await new AsyncStorageDriver('RewardedAds').setItem('prediction3x/5', { expires: 9 });
    const other = new AsyncStorageDriver('RewardedAds');
    await expect(other.getKeys()).resolves.toEqual(['prediction3x/5']);
    await expect(other.getItem('prediction3x/5')).resolves.toEqual({ expires: 9 });
  });

  it('clears one namespace and leaves the others and the plain keys alone', async () => {
    const cache = await seededCache();
    const permanent = getPermanentStorage();
    await permanent.setItem('referral_code', 'ABC123');
    await cache.clear();
    // The cleared namespace loses its key list record as well as its entries, and the absent list
    // then counts as length 0.
    expect(Object.keys(device()).sort()).toEqual([
      'BOLVARA_APP_LAUNCH_STATUS',
      'permanent/referral_code',
      'permanent_key_list',
    ]);
    await expect(cache.length()).resolves.toBe(0);
    await expect(permanent.getItem('referral_code')).resolves.toBe('ABC123');
  });

  it('hands out one shared permanent store', () => {
    expect(getPermanentStorage()).toBe(getPermanentStorage());
    expect(getPermanentStorage().namespace).toBe(STORAGE_NAMESPACE.permanent);
  });
});

describe('key lists', () => {
  // Storing the first date again replaces its value without moving its key. The list is a JSON
  // object, and JavaScript keeps text member names in insertion order but puts whole-number names
  // such as "12" first, so the order shown here holds for keys like these dates.
  it('lists keys in the order they were first stored', async () => {
    const store = new AsyncStorageDriver('missing_thumbnails');
    await store.setItem('2026-01-02T18:00:00.000Z', ['50/u1']);
    await store.setItem('2026-01-01T18:00:00.000Z', ['50/u2']);
    await store.setItem('2026-01-02T18:00:00.000Z', ['50/u1', '200/u1']);
    await expect(store.getKeys()).resolves.toEqual([
      '2026-01-02T18:00:00.000Z',
      '2026-01-01T18:00:00.000Z',
    ]);
  });

  // Adding a key means reading the list, changing it and writing it back. If two calls read the
  // same old list, the later write would drop the other's key. Changes must therefore take turns
  // per namespace, not just per instance, and the removal of an unlisted key in between must not
  // disturb them.
  it('lists both of two setItem calls started together through two instances', async () => {
    const first = new AsyncStorageDriver('RewardedAds');
    const second = new AsyncStorageDriver('RewardedAds');
    await Promise.all([
      first.setItem('autoselect/1', { expires: 1 }),
      second.setItem('captainselect/1', { expires: 1 }),
      first.removeKey('never-listed'),
      second.setItem('playerselection/p9_1', { expires: 1 }),
    ]);
    await expect(first.getKeys()).resolves.toEqual([
      'autoselect/1',
      'captainselect/1',
      'playerselection/p9_1',
    ]);
  });

  // Of the five seeded keys, "/config" and the two under "/fantasy/leaderboard" go, which leaves
  // two; "/news" and "/schedule" then follow in the order their calls were started.
  it('loses no key when removals and stores of one namespace overlap', async () => {
    const store = await seededCache();
    const other = new AsyncStorageDriver('cache');
    await Promise.all([
      store.removeItem('/config'),
      other.setItem('/news', { expires: 6 }),
      store.removeItemsWithKeyPrefix('/fantasy/leaderboard'),
      other.setItem('/schedule', { expires: 7 }),
    ]);
    await expect(store.getKeys()).resolves.toEqual([
      '/fantasy/contest/12',
      '/predictionseasons/7/Leaderboard',
      '/news',
      '/schedule',
    ]);
  });

  // The single rejection hits the first list read, made for "/a". A queue that chained each change
  // on the success of the one before would fail "/b" as well, and every later change to the
  // namespace.
  it('goes on with the next change after one fails', async () => {
    const store = new AsyncStorageDriver('cache');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const failed = store.storeKey('/a');
    const next = store.storeKey('/b');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(store.getKeys()).resolves.toEqual(['/b']);
  });

  // Compares the raw stored text, so a change in member order would show up too.
  it('leaves the list unchanged when removing keys that are not listed', async () => {
    const store = await seededCache();
    const before = device().cache_key_list;
    await store.removeKeys(['/not-listed']);
    expect(device().cache_key_list).toBe(before);
  });

  // An absent list stays absent: no empty list record is written for a removal that had nothing to
  // remove.
  it('does nothing when removing keys from an absent list', async () => {
    const store = new AsyncStorageDriver('imageCache');
    await store.removeKey('/u1/50.json');
    await store.removeKeys(['/u1/50.json']);
    expect(device()).toEqual({});
  });

  // `getItem` goes straight to the entry's own name, but the sweep and `clear` visit only listed
  // keys. The orphan outlives both, although an expiry of 0 is long past.
  it('reads an entry that is not listed with getItem, but no listing reaches it', async () => {
    const store = new AsyncStorageDriver('cache');
    await AsyncStorage.setItem('cache//orphan', JSON.stringify({ expires: 0 }));
    await expect(store.getItem('/orphan')).resolves.toEqual({ expires: 0 });
    await store.clearExpiredEntries();
    await store.clear();
    expect(device()['cache//orphan']).toBeDefined();
  });

  // A damaged value is reported to the caller as a failure, so it cannot be mistaken for the null
  // of a missing entry.
  it('fails a read of a value that is not JSON with the parse error', async () => {
    const store = new AsyncStorageDriver('cache');
    await AsyncStorage.setItem('cache//bad', '{not json');
    await expect(store.getItem('/bad')).rejects.toThrow(SyntaxError);
  });
});

describe('a key list that cannot be read', () => {
  const NOW = Date.UTC(2026, 0, 15, 12);

  /** Two unlocks, one expired, whose key list was overwritten with `text`; and another namespace. */
  async function damagedUnlocks(text = '{garbage') {
    const store = new AsyncStorageDriver('RewardedAds');
    await store.setItem('autoselect/1', { expires: NOW - 1 });
    await store.setItem('captainselect/1', { expires: NOW + 1 });
    // The list is damaged only after both entries were stored properly. Done earlier, the next
    // `setItem` would write it whole again.
    await AsyncStorage.setItem('RewardedAds_key_list', text);
    // A neighbour with a sound list, there to show that a rebuilt list takes in only names under
    // its own namespace.
    await new AsyncStorageDriver('cache').setItem('/config', { expires: NOW + 1 });
    return store;
  }

  // What must be left in each case below, whatever happens to the unlocks.
  const otherNamespace = ['cache//config', 'cache_key_list'];

  // With the clock held at `NOW`, an expiry of `NOW - 1` is past and one of `NOW + 1` is still
  // ahead, however long the test takes.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // Only the first text fails to parse. The other three are valid JSON but not a record of keys,
  // so a successful parse alone must not be taken as a readable list.
  it.each(['{garbage', '[]', '"text"', 'null'])(
    'stands for the entries stored under the namespace when it holds %s, and is written whole again',
    async (text) => {
      const store = await damagedUnlocks(text);
      await expect(store.getKeys()).resolves.toEqual(['autoselect/1', 'captainselect/1']);
      // This write stores the recovered keys together with the new one, which gives three members
      // and not just "prediction3x/9".
      await store.setItem('prediction3x/9', { expires: NOW + 1 });
      expect(JSON.parse(device().RewardedAds_key_list)).toEqual({
        'autoselect/1': true,
        'captainselect/1': true,
        'prediction3x/9': true,
      });
      expect(mockLogTavoError).toHaveBeenCalledWith(
        expect.stringContaining('key list of "RewardedAds" could not be read'),
      );
    },
  );

  // Each row gives an operation and the device keys that must be left after it. Both clears take
  // the key list away; the removals and the sweep leave one entry and a list written anew. The
  // sweep drops "autoselect/1", the unlock that expired at `NOW - 1`.
  it.each<[string, (store: AsyncStorageDriver) => Promise<unknown>, string[]]>([
    ['a clear', (store) => store.clear(), otherNamespace],
    ['a whole clear', (store) => store.clearWholly(), otherNamespace],
    [
      'a removal',
      (store) => store.removeItem('captainselect/1'),
      ['RewardedAds/autoselect/1', 'RewardedAds_key_list', ...otherNamespace],
    ],
    [
      'a removal by prefix',
      (store) => store.removeItemsWithKeyPrefix('autoselect'),
      ['RewardedAds/captainselect/1', 'RewardedAds_key_list', ...otherNamespace],
    ],
    [
      'the sweep',
      (store) => store.clearExpiredEntries(),
      ['RewardedAds/captainselect/1', 'RewardedAds_key_list', ...otherNamespace],
    ],
  ])('lets %s reach every stored entry', async (_name, operation, left) => {
    const store = await damagedUnlocks();
    await expect(operation(store)).resolves.toBeUndefined();
    expect(Object.keys(device()).sort()).toEqual([...left].sort());
    // After a clear there is no list to parse. Otherwise its members are worked out from the
    // entries left: "RewardedAds/autoselect/1" becomes "autoselect/1". The slash in the filter
    // keeps "RewardedAds_key_list" itself out.
    if (device().RewardedAds_key_list !== undefined) {
      expect(JSON.parse(device().RewardedAds_key_list)).toEqual(
        Object.fromEntries(
          left
            .filter((key) => key.startsWith('RewardedAds/'))
            .map((key) => [key.slice('RewardedAds/'.length), true]),
        ),
      );
    }
  });

  // This is where `clearWholly` differs from `clear`: the second entry is written past the driver,
  // so the sound list does not name it, and it is removed all the same.
  it('removes with a whole clear also the entries a readable list does not name', async () => {
    const store = new AsyncStorageDriver('RewardedAds');
    await store.setItem('autoselect/1', { expires: NOW + 1 });
    await AsyncStorage.setItem('RewardedAds/captainselect/1', JSON.stringify({ expires: NOW }));
    await store.clearWholly();
    expect(device()).toEqual({});
  });
});

describe('removal by prefix and pattern', () => {
  it('removes the leaderboards by prefix and keeps the contest records', async () => {
    const store = await seededCache();
    await store.removeItemsWithKeyPrefix('/fantasy/leaderboard');
    await expect(store.getKeys()).resolves.toEqual([
      '/fantasy/contest/12',
      '/predictionseasons/7/Leaderboard',
      '/config',
    ]);
    // Two of the five seeded keys start with the prefix, so three are left, in the list as well as
    // on the device.
    await expect(store.length()).resolves.toBe(3);
    expect(device()['cache//fantasy/leaderboard/series/3']).toBeUndefined();
    expect(device()['cache//fantasy/contest/12']).toBeDefined();
  });

  it('compares the prefix exactly, letter case included', async () => {
    const store = await seededCache();
    await store.removeItemsWithKeyPrefix('/Fantasy/leaderboard');
    await expect(store.length()).resolves.toBe(5);
  });

  it('writes nothing when the prefix matches nothing', async () => {
    const store = await seededCache();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const multiRemove = AsyncStorage.multiRemove as jest.Mock;
    // Seeding the cache has already called `setItem`, so the recorded calls are cleared before the
    // removal under test.
    setItem.mockClear();
    multiRemove.mockClear();
    await store.removeItemsWithKeyPrefix('/marketplace');
    expect(setItem).not.toHaveBeenCalled();
    expect(multiRemove).not.toHaveBeenCalled();
  });

  // The global pattern is the delicate row. A regular expression with the "g" flag remembers where
  // its last match ended: after the first leaderboard key that is position 20, and a search of
  // "/fantasy/leaderboard/series/3" from there finds nothing. Each key has to be tested from its
  // start for all three to go.
  it.each([
    [
      'a case-blind pattern',
      /predictionseasons.*leaderboard/i,
      ['/predictionseasons/7/Leaderboard'],
    ],
    [
      'a match anywhere in the key',
      /contest/,
      ['/fantasy/leaderboard/contest/v2/12?end=49&start=0', '/fantasy/contest/12'],
    ],
    [
      'a global pattern on every key',
      /leaderboard/gi,
      [
        '/fantasy/leaderboard/contest/v2/12?end=49&start=0',
        '/fantasy/leaderboard/series/3',
        '/predictionseasons/7/Leaderboard',
      ],
    ],
    ['a text pattern', 'config$', ['/config']],
  ])('removes by %s', async (_name, pattern, removed) => {
    const store = await seededCache();
    const before = await store.getKeys();
    await store.removeItemsWithKeyPrefixRegex(pattern);
    await expect(store.getKeys()).resolves.toEqual(before.filter((key) => !removed.includes(key)));
    // `getKey` gives the name on the device, so this proves that the entries are gone and not
    // merely unlisted.
    for (const key of removed) expect(device()[store.getKey(key)]).toBeUndefined();
  });
});

describe('iterate', () => {
  it('visits every listed item with its value, key and position, in list order', async () => {
    const store = new AsyncStorageDriver('cache');
    await store.setItem('/a', 1);
    await store.setItem('/b', 2);
    // Removes the entry behind the driver's back. The key is still listed, so it is visited with
    // null and keeps its position.
    await AsyncStorage.removeItem('cache//b');
    const visits = await store.iterate((value, key, index) => [value, key, index]);
    expect(visits).toEqual([
      [1, '/a', 0],
      [null, '/b', 1],
    ]);
  });
});

describe('the expiry sweep', () => {
  const NOW = Date.UTC(2026, 0, 15, 12);

  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The limit is strict: an item expiring exactly at `NOW` stays. An expiry may be a number, a
  // date text or milliseconds written as text, and items without one are kept. Of the nine stored,
  // three are expired and one has vanished, which leaves five.
  it('removes the expired and the vanished items and keeps the rest', async () => {
    const store = new AsyncStorageDriver('RewardedAds');
    await store.setItem('expired', { expires: NOW - 1 });
    await store.setItem('future', { expires: NOW + 1 });
    await store.setItem('now', { expires: NOW });
    await store.setItem('no-expiry', { label: 'kept' });
    await store.setItem('plain', 'text');
    await store.setItem('date-text-past', { expires: new Date(NOW - 60_000).toISOString() });
    await store.setItem('date-text-future', { expires: new Date(NOW + 60_000).toISOString() });
    await store.setItem('ms-text-past', { expires: String(NOW - 5) });
    await store.setItem('vanished', { expires: NOW + 1 });
    // Leaves the key listed without an entry. The sweep drops such a key although its expiry was
    // still ahead, and does not log it as an error.
    await AsyncStorage.removeItem('RewardedAds/vanished');

    await store.clearExpiredEntries();

    await expect(store.getKeys()).resolves.toEqual([
      'future',
      'now',
      'no-expiry',
      'plain',
      'date-text-future',
    ]);
    expect(device()['RewardedAds/expired']).toBeUndefined();
    expect(device()['RewardedAds/date-text-past']).toBeUndefined();
    expect(device()['RewardedAds/future']).toBeDefined();
    expect(mockLogTavoError).not.toHaveBeenCalled();
  });

  it('logs a value it cannot read and still removes what it selected', async () => {
    const store = new AsyncStorageDriver('cache');
    await store.setItem('/expired', { expires: NOW - 1 });
    await store.setItem('/broken', { expires: NOW + 1 });
    // Damages the entry directly on the device. The sweep logs the parse error, keeps this key
    // listed and goes on to remove "/expired", so one bad value does not hold up the rest.
    await AsyncStorage.setItem('cache//broken', '{broken');
    await store.clearExpiredEntries();
    expect(mockLogTavoError).toHaveBeenCalledWith(expect.any(SyntaxError));
    await expect(store.getKeys()).resolves.toEqual(['/broken']);
    expect(device()['cache//expired']).toBeUndefined();
  });

  // With no entries stored there is nothing to recover, yet the unreadable list is still logged,
  // once, and the sweep resolves normally.
  it('logs an unreadable key list and fails nothing', async () => {
    const store = new AsyncStorageDriver('imageCache');
    await AsyncStorage.setItem('imageCache_key_list', 'not json');
    await expect(store.clearExpiredEntries()).resolves.toBeUndefined();
    expect(mockLogTavoError).toHaveBeenCalledTimes(1);
  });

  it('sweeps an empty namespace without writing a key list', async () => {
    const store = new AsyncStorageDriver('imageCache');
    await store.clearExpiredEntries();
    expect(device()).toEqual({});
  });
});
