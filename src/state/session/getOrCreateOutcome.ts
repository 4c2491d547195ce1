import { isApiErrorRecord, isOutcomeUnknown } from '#/api/client/apiErrorRecord';
import type { UserProfile } from '#/api/types/user';

/**
 * What one get-or-create gave: the backend user; a refusal, which ends the session; or no user
 * for want of a backend (no network, a time-out, a server error), which is tried again.
 */
export type GetOrCreateOutcome =
  | { kind: 'user'; user: UserProfile }
  | { kind: 'refused'; message: string }
  | { kind: 'unavailable'; message?: string };

/** Statuses that say "not now" rather than "no": a request time-out and too many requests. */
const RETRIABLE_CLIENT_STATUSES = new Set([408, 429]);

export function getOrCreateOutcome(answer: unknown): GetOrCreateOutcome {
  if (isApiErrorRecord(answer)) {
    const { status, errorMessage } = answer;
    const refused =
      !isOutcomeUnknown(answer) &&
      typeof status === 'number' &&
      status >= 400 &&
      status < 500 &&
      !RETRIABLE_CLIENT_STATUSES.has(status);
    return refused
      ? { kind: 'refused', message: errorMessage }
      : { kind: 'unavailable', message: errorMessage };
  }
  const userId = (answer as Partial<UserProfile> | null | undefined)?.UserId;
  if (typeof userId === 'string' && userId !== '') {
    return { kind: 'user', user: answer as UserProfile };
  }
  return { kind: 'unavailable', message: 'the answer holds no user' };
}
