/** A user's profile photo as the bucket serves it. */
export type Photo = { contentType: string; body: Buffer; version: number };

/** The profile photos: the seeded players' pictures, and what users upload or remove. */
export class PhotoStore {
  /** Photos set or removed (null) while the stand-in runs. */
  private readonly changed = new Map<string, Photo | null>();
  private uploads = 0;

  constructor(private readonly seeded: (userId: string) => Photo | null) {}

  get(userId: string): Photo | null {
    const changed = this.changed.get(userId);
    return changed === undefined ? this.seeded(userId) : changed;
  }

  set(userId: string, contentType: string, body: Buffer): void {
    this.uploads += 1;
    this.changed.set(userId, { contentType, body, version: this.uploads });
  }

  remove(userId: string): void {
    this.changed.set(userId, null);
  }
}
