import type { FullScreenAd, FullScreenAdEvent } from '#/platform/ads';

/** One ad object of an ad unit, with the request option it was made with. */
export type FullScreenAdEntry = {
  ad: FullScreenAd;
  nonPersonalizedOnly: boolean;
  /** Where the object's events go: the manager that last asked it to load. */
  handle?: (event: FullScreenAdEvent) => void;
  unsubscribe: () => void;
};

/**
 * The ad objects of one format, by ad unit id. They are made on the first load of a unit and
 * kept for the whole run, outliving the manager that made them; the single event listener of
 * each object is attached at creation and hands every event to the entry's current handler.
 */
export class FullScreenAdTable {
  private readonly entries = new Map<string, FullScreenAdEntry>();

  constructor(
    private readonly create: (unitId: string, nonPersonalizedOnly: boolean) => FullScreenAd,
  ) {}

  get(unitId: string): FullScreenAdEntry | undefined {
    return this.entries.get(unitId);
  }

  /**
   * The unit's object for a request with this option. A request that asks for another option
   * than the object was made with gets a new object, when `mayReplace` allows it (the unit holds
   * no ad and no load is under way), so that each ad request carries its own slot's option.
   */
  obtain(
    unitId: string,
    nonPersonalizedOnly: boolean,
    mayReplace: boolean,
  ): { entry: FullScreenAdEntry; created: boolean } {
    const existing = this.entries.get(unitId);
    if (existing && (existing.nonPersonalizedOnly === nonPersonalizedOnly || !mayReplace)) {
      return { entry: existing, created: false };
    }
    existing?.unsubscribe();
    const ad = this.create(unitId, nonPersonalizedOnly);
    const entry: FullScreenAdEntry = { ad, nonPersonalizedOnly, unsubscribe: () => undefined };
    entry.unsubscribe = ad.subscribe((event) => entry.handle?.(event));
    this.entries.set(unitId, entry);
    return { entry, created: true };
  }

  /** Points every object's events at a handler of the given manager. */
  redirect(handlerFor: (unitId: string) => (event: FullScreenAdEvent) => void): void {
    for (const [unitId, entry] of this.entries) entry.handle = handlerFor(unitId);
  }

  /** Forgets every object (for tests that start a fresh run). */
  clear(): void {
    for (const entry of this.entries.values()) entry.unsubscribe();
    this.entries.clear();
  }
}
