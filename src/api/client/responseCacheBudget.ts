/**
 * Bounds of the response cache in device storage, in characters of the stored JSON text. Device
 * storage is small (a browser gives an origin about five million characters, shared with the
 * persisted query cache); an answer above the entry bound is not stored at all, and the oldest
 * entries make way when the namespace would grow past its total.
 */
export type ResponseCacheLimits = { entry: number; total: number };

export const RESPONSE_CACHE_LIMITS: ResponseCacheLimits = { entry: 200_000, total: 1_000_000 };

/** What the bound needs to read of the store when it first counts the entries already there. */
export type CountableStore = {
  readonly namespace: string;
  getKeys(): Promise<string[]>;
  getItem(key: string): Promise<unknown>;
};

type Sized = { size: number; createdAt: number };

/**
 * The size of every stored entry of one namespace, counted from device storage at the first
 * write of a run and kept up to date by the writes and removals made through the response
 * cache. Entries removed by other means stay counted until they are evicted, so the count errs
 * only towards keeping storage smaller.
 */
class NamespaceBudget {
  /** Grows at each clear of the namespace; an answer asked for before a clear is not stored. */
  generation = 0;
  private counted: Promise<Map<string, Sized>> | undefined;

  /**
   * Makes room for an entry of `size` characters under `key`: gives the keys to remove first,
   * oldest first, and counts the new entry.
   */
  async reserve(
    store: CountableStore,
    key: string,
    size: number,
    createdAt: number,
    limits: ResponseCacheLimits,
  ): Promise<string[]> {
    const entries = await this.entries(store);
    entries.delete(key);
    let total = 0;
    for (const entry of entries.values()) total += entry.size;
    const evicted: string[] = [];
    const oldestFirst = [...entries].sort((a, b) => a[1].createdAt - b[1].createdAt);
    for (const [oldKey, entry] of oldestFirst) {
      if (total + size <= limits.total) break;
      evicted.push(oldKey);
      entries.delete(oldKey);
      total -= entry.size;
    }
    entries.set(key, { size, createdAt });
    return evicted;
  }

  forget(key: string): void {
    void this.counted?.then((entries) => entries.delete(key));
  }

  /** The namespace was emptied: nothing is stored, and answers still on their way are stale. */
  cleared(): void {
    this.generation += 1;
    this.counted = Promise.resolve(new Map());
  }

  private entries(store: CountableStore): Promise<Map<string, Sized>> {
    this.counted ??= countEntries(store);
    return this.counted;
  }
}

async function countEntries(store: CountableStore): Promise<Map<string, Sized>> {
  const entries = new Map<string, Sized>();
  let keys: string[] = [];
  try {
    keys = await store.getKeys();
  } catch {
    return entries;
  }
  await Promise.all(
    keys.map(async (key) => {
      try {
        const value = await store.getItem(key);
        const createdAt = (value as { createdAt?: unknown } | null)?.createdAt;
        entries.set(key, {
          size: JSON.stringify(value ?? null).length,
          createdAt: typeof createdAt === 'number' ? createdAt : 0,
        });
      } catch {
        // An entry that cannot be read is the first to make way.
        entries.set(key, { size: 0, createdAt: -Infinity });
      }
    }),
  );
  return entries;
}

// One count per namespace: the backend instances share "cache", so they share its bound.
const budgets = new Map<string, NamespaceBudget>();

export function budgetOf(namespace: string): NamespaceBudget {
  let budget = budgets.get(namespace);
  if (!budget) {
    budget = new NamespaceBudget();
    budgets.set(namespace, budget);
  }
  return budget;
}
