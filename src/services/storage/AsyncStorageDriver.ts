import AsyncStorage from '@react-native-async-storage/async-storage';

import { logTavoError } from '#/services/logging/logTavoError';

import { inKeyListOrder } from './keyListQueue';
import { DEFAULT_STORAGE_NAMESPACE, KEY_LIST_SUFFIX } from './storageLayout';

type KeyList = Record<string, true>;

/**
 * A key-value store with JSON values under one namespace of device storage. The namespace keeps
 * a list of its item keys, so it can be listed, emptied, searched and swept of expired entries
 * without touching the rest of device storage. Instances hold nothing in memory: several may name
 * the same namespace and share its entries and key list.
 */
export class AsyncStorageDriver {
  readonly namespace: string;
  readonly keyListName: string;

  constructor(namespace: string = DEFAULT_STORAGE_NAMESPACE) {
    this.namespace = namespace;
    this.keyListName = `${namespace}${KEY_LIST_SUFFIX}`;
  }

  /** The device key of an item. */
  getKey(key: string): string {
    return `${this.namespace}/${key}`;
  }

  /** Lists the key (creating the list when it is absent). */
  storeKey(key: string): Promise<void> {
    return this.changeKeyList(async (list) => {
      const next = list ?? {};
      next[key] = true;
      return next;
    });
  }

  /** Takes the key out of the list; nothing when there is no list. */
  removeKey(key: string): Promise<void> {
    return this.removeKeys([key]);
  }

  /** Takes every given key that is listed out of the list; nothing when there is no list. */
  removeKeys(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return Promise.resolve();
    return this.changeKeyList(async (list) => {
      if (!list) return undefined;
      for (const key of keys) delete list[key];
      return list;
    });
  }

  /** The listed item keys, in the order they were first stored. */
  async getKeys(): Promise<string[]> {
    return Object.keys((await this.readKeyList()) ?? {});
  }

  /** The item's value, or null when it has no entry (listed or not). */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(this.getKey(key));
    return text === null ? null : (JSON.parse(text) as T);
  }

  /** Writes the entry and lists its key, both at once; gives back the value. */
  async setItem<T>(key: string, value: T): Promise<T> {
    await Promise.all([
      AsyncStorage.setItem(this.getKey(key), JSON.stringify(value)),
      this.storeKey(key),
    ]);
    return value;
  }

  /** Removes the entry and takes its key out of the list, both at once. */
  async removeItem(key: string): Promise<void> {
    await Promise.all([AsyncStorage.removeItem(this.getKey(key)), this.removeKey(key)]);
  }

  /** Removes every listed item whose key begins with `prefix` (compared exactly). */
  async removeItemsWithKeyPrefix(prefix: string): Promise<void> {
    await this.removeListedItems((key) => key.startsWith(prefix));
  }

  /** Removes every listed item whose key the pattern matches anywhere. */
  async removeItemsWithKeyPrefixRegex(pattern: RegExp | string): Promise<void> {
    // A global or sticky pattern carries its position from one test to the next; a copy without
    // those flags tests each key from its start.
    const matcher =
      typeof pattern === 'string'
        ? new RegExp(pattern)
        : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    await this.removeListedItems((key) => matcher.test(key));
  }

  /** Removes the entries of all listed items and the key list itself. */
  async clear(): Promise<void> {
    await inKeyListOrder(this.keyListName, async () => {
      const keys = Object.keys((await this.readKeyList()) ?? {});
      await AsyncStorage.multiRemove([...keys.map((key) => this.getKey(key)), this.keyListName]);
    });
  }

  /**
   * Removes every entry stored under the namespace, listed or not, and the key list: for data
   * that must not outlive its owner even where the list lost track of an entry.
   */
  async clearWholly(): Promise<void> {
    await inKeyListOrder(this.keyListName, async () => {
      const keys = Object.keys(await this.storedKeyList());
      await AsyncStorage.multiRemove([...keys.map((key) => this.getKey(key)), this.keyListName]);
    });
  }

  /** The number of listed keys. */
  async length(): Promise<number> {
    return (await this.getKeys()).length;
  }

  /**
   * Reads every listed item at once and calls the visitor as each read completes, with the value
   * (null when the entry is gone), the key and its position in the list. Gives the visitor's
   * results in list order.
   */
  async iterate<R>(visitor: (value: unknown, key: string, index: number) => R): Promise<R[]> {
    const keys = await this.getKeys();
    return Promise.all(
      keys.map(async (key, index) => visitor(await this.getItem(key), key, index)),
    );
  }

  /**
   * Sweeps the namespace: removes the items whose `expires` (epoch ms, or a date text) lies in
   * the past and the listed keys whose entry has vanished. Values without `expires` stay. A value
   * or list that cannot be read is logged and the sweep goes on with what it has selected.
   */
  async clearExpiredEntries(): Promise<void> {
    const selected: string[] = [];
    try {
      await this.iterate((value, key) => {
        if (value === null || hasExpired(value, Date.now())) selected.push(key);
      });
    } catch (error) {
      logTavoError(error);
    }
    const keys = [...selected];
    await AsyncStorage.multiRemove(keys.map((key) => this.getKey(key)));
    await this.removeKeys(keys);
  }

  private async removeListedItems(keep: (key: string) => boolean): Promise<void> {
    const keys = (await this.getKeys()).filter(keep);
    if (keys.length === 0) return;
    await Promise.all([
      AsyncStorage.multiRemove(keys.map((key) => this.getKey(key))),
      this.removeKeys(keys),
    ]);
  }

  /**
   * The key list; null when there is none. A list that cannot be read (not JSON, or not a record
   * of keys) stands for the entries actually stored under the namespace, so that nothing stored
   * escapes a listing, a clear or a sweep, and the next change writes the list whole again.
   */
  private async readKeyList(): Promise<KeyList | null> {
    const text = await AsyncStorage.getItem(this.keyListName);
    if (text === null) return null;
    const list = parseKeyList(text);
    if (list) return list;
    logTavoError(`The key list of "${this.namespace}" could not be read; rebuilt from its entries`);
    return this.storedKeyList();
  }

  /** A key list of every item whose entry is stored under the namespace. */
  private async storedKeyList(): Promise<KeyList> {
    const prefix = this.getKey('');
    const list: KeyList = {};
    for (const deviceKey of await AsyncStorage.getAllKeys()) {
      if (deviceKey.startsWith(prefix)) list[deviceKey.slice(prefix.length)] = true;
    }
    return list;
  }

  /**
   * Reads the key list, lets `change` edit it and writes it back, after every earlier change of
   * this namespace's list (from any instance). `change` giving undefined writes nothing.
   */
  private changeKeyList(
    change: (list: KeyList | null) => Promise<KeyList | undefined>,
  ): Promise<void> {
    return inKeyListOrder(this.keyListName, async () => {
      const next = await change(await this.readKeyList());
      if (next) await AsyncStorage.setItem(this.keyListName, JSON.stringify(next));
    });
  }
}

function parseKeyList(text: string): KeyList | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof list === 'object' && list !== null && !Array.isArray(list)
    ? (list as KeyList)
    : undefined;
}

function hasExpired(value: unknown, now: number): boolean {
  if (typeof value !== 'object' || value === null || !('expires' in value)) return false;
  return expiryTime((value as { expires: unknown }).expires) < now;
}

/** Epoch ms of an `expires` value: a number, a text of one, or a date text; NaN otherwise. */
function expiryTime(expires: unknown): number {
  if (typeof expires === 'number') return expires;
  if (typeof expires !== 'string' || expires.trim() === '') return NaN;
  const asNumber = Number(expires);
  return Number.isFinite(asNumber) ? asNumber : new Date(expires).getTime();
}
