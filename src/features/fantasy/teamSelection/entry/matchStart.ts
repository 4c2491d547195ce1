import { showToast } from '#/components';
import type { MatchInfo } from '#/domain/records';
import { readTime } from '#/domain/time/readTime';

/** What the user is told when a team can no longer be entered for the match. */
export const MATCH_STARTED_MESSAGE =
  'The match is about to start. You can no longer join or update team.';

/**
 * Whether the match has started, from which moment the server refuses every team. A start that
 * cannot be read is left to the server to judge.
 */
export function hasMatchStarted(
  matchInfo: Pick<MatchInfo, 'start_date'> | undefined,
  now: number = Date.now(),
): boolean {
  const start = readTime(matchInfo?.start_date?.iso);
  return start !== undefined && start.valueOf() <= now;
}

/**
 * Opens team building unless the match has started: a builder whose every submission must be
 * refused is not worth opening, so the user is told instead.
 */
export function openUnlessMatchStarted(
  matchInfo: Pick<MatchInfo, 'start_date'> | undefined,
  open: () => void,
): void {
  if (hasMatchStarted(matchInfo)) {
    showToast(MATCH_STARTED_MESSAGE);
    return;
  }
  open();
}
