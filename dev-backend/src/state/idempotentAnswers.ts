/** The answer a write was given, as it was sent: its status and its JSON body's text. */
export type KeptAnswer = { status: number; json: string };

type Entry = { request: string; answer: KeptAnswer };

/** How many keys are kept for one user; the oldest goes first. */
const KEYS_PER_USER = 200;

/**
 * The answers of writes that came with an idempotency key, per user and key: a repeat of the
 * same request with the same key gets the first answer again, without the work being done twice.
 */
export class IdempotentAnswers {
  private readonly byUser = new Map<string, Map<string, Entry>>();

  /**
   * The answer kept for the user's key: `undefined` when the key is new, `'other request'` when
   * it came with a different request (another path, method or body).
   */
  recall(userId: string, key: string, request: string): KeptAnswer | 'other request' | undefined {
    const entry = this.byUser.get(userId)?.get(key);
    if (!entry) return undefined;
    return entry.request === request ? entry.answer : 'other request';
  }

  keep(userId: string, key: string, request: string, answer: KeptAnswer): void {
    let entries = this.byUser.get(userId);
    if (!entries) {
      entries = new Map();
      this.byUser.set(userId, entries);
    }
    entries.set(key, { request, answer });
    if (entries.size > KEYS_PER_USER) entries.delete(entries.keys().next().value!);
  }
}
