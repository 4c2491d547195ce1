import { isOutcomeUnknown, type ApiErrorRecord } from '#/api/client/apiErrorRecord';
import type { PrivateLeague } from '#/domain/records';

export type LeagueAnswer =
  | { kind: 'empty' }
  | { kind: 'refused'; errorMessage: string }
  /** The write went out and its answer was lost: the league may or may not have been made. */
  | { kind: 'unknown' }
  | { kind: 'league'; league: PrivateLeague };

/**
 * Tells what a join or create answer is. Anything but a record (or nothing) is a fault on the
 * way and is thrown, so that it is reported like any other.
 */
export function readLeagueAnswer(
  reply: PrivateLeague | ApiErrorRecord | undefined | null,
): LeagueAnswer {
  if (reply === undefined || reply === null) return { kind: 'empty' };
  if (typeof reply !== 'object') throw new Error(`Unexpected league answer: ${String(reply)}`);
  if (isOutcomeUnknown(reply)) return { kind: 'unknown' };
  if ('errorMessage' in reply) return { kind: 'refused', errorMessage: String(reply.errorMessage) };
  return { kind: 'league', league: reply };
}
