import { ONE_MINUTE } from '#/domain/time/durations';
import { logTavoError } from '#/services/logging/logTavoError';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';
import { STORAGE_NAMESPACE } from '#/services/storage/storageLayout';

/** New marks reach storage in one write this long after the first of them. */
export const MISSING_THUMBNAIL_WRITE_DELAY_MS = 30_000;

/** A day's marks are loaded while at most this many whole minutes have passed since its start. */
export const MISSING_THUMBNAIL_KEEP_MINUTES = 2880;

/** The mark of a user's thumbnail at one resolution: "50/u7". */
export function missingThumbnailKey(userId: string, resolution: number | string): string {
  return `${resolution}/${userId}`;
}

/** The start of the local day of `time`, as ISO text in UTC: the key of that day's list. */
export function dayKeyOf(time: number): string {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.toISOString();
}

/**
 * Remembers for about two days which thumbnails do not exist, so that avatars stop asking the
 * bucket for them. Marks change in memory at once; storage gets them in batches, one list per day.
 */
export class MissingThumbnailCache {
  readonly permanentStorage = new AsyncStorageDriver(STORAGE_NAMESPACE.missingThumbnails);
  readonly missingThumbnails = new Set<string>();
  readonly missingThumbnailsToBeStored = new Set<string>();
  timerForStorageSyncStarted = false;
  /** Settles when the stored marks have been read; reads before that do not see them. */
  readonly loaded: Promise<void>;

  constructor(private readonly now: () => number = Date.now) {
    this.loaded = this.load();
  }

  async load(): Promise<void> {
    let dayKeys: string[];
    try {
      dayKeys = await this.permanentStorage.getKeys();
    } catch (error) {
      logTavoError(`Could not load missing thumbnail info: ${error}`);
      return;
    }
    const now = this.now();
    await Promise.all(dayKeys.map((dayKey) => this.loadDay(dayKey, now)));
  }

  private async loadDay(dayKey: string, now: number): Promise<void> {
    try {
      const minutes = Math.trunc((now - Date.parse(dayKey)) / ONE_MINUTE);
      if (minutes <= MISSING_THUMBNAIL_KEEP_MINUTES) {
        const marks = await this.permanentStorage.getItem<string[]>(dayKey);
        for (const mark of marks ?? []) this.missingThumbnails.add(mark);
      } else {
        await this.permanentStorage.removeItem(dayKey);
      }
    } catch {
      // A day list that cannot be read or removed is skipped.
    }
  }

  /** Adds the keys to today's list, before the marks already stored today. */
  async store(keys: readonly string[]): Promise<void> {
    const dayKey = dayKeyOf(this.now());
    let marks = [...keys];
    if ((await this.permanentStorage.getKeys()).includes(dayKey)) {
      const stored = await this.permanentStorage.getItem<string[]>(dayKey);
      marks = marks.concat(stored ?? []);
    }
    await this.permanentStorage.setItem(dayKey, marks);
  }

  isKnownMissing(key: string): boolean {
    return this.missingThumbnails.has(key);
  }

  setMissing(key: string): void {
    if (this.missingThumbnails.has(key)) return;
    this.missingThumbnails.add(key);
    this.missingThumbnailsToBeStored.add(key);
    if (this.timerForStorageSyncStarted) return;
    this.timerForStorageSyncStarted = true;
    setTimeout(() => void this.writePending(), MISSING_THUMBNAIL_WRITE_DELAY_MS);
  }

  private async writePending(): Promise<void> {
    const keys = [...this.missingThumbnailsToBeStored];
    this.missingThumbnailsToBeStored.clear();
    this.timerForStorageSyncStarted = false;
    try {
      await this.store(keys);
    } catch (error) {
      logTavoError(`Could not store missing thumbnail info: ${error}`);
    }
  }

  /** Forgets every mark, of every user, in memory and in storage. */
  async clearCache(): Promise<void> {
    this.missingThumbnails.clear();
    this.missingThumbnailsToBeStored.clear();
    try {
      await this.permanentStorage.clear();
    } catch (error) {
      logTavoError(`Could not clear missing thumbnail info: ${error}`);
    }
  }
}
