import { showToast } from '#/components';
import { getUiStatus } from '#/domain/contest';
import { CONTEST_STATUS } from '#/domain/enums';
import type { Contest, LeaderboardEntry } from '#/domain/records';

export const NOT_STARTED_TOAST = 'Please check back when the contest starts';

/**
 * Runs the action unless the contest has not started yet: before the start other users' teams
 * and the players' points stay closed (a toast says so), while the viewer's own team always opens.
 */
export function runAfterContestStart(
  contest: Contest,
  action: () => void,
  pressedTeam?: LeaderboardEntry,
  ownTeam?: LeaderboardEntry,
): void {
  if (pressedTeam && ownTeam && pressedTeam.user_id === ownTeam.user_id) {
    action();
    return;
  }
  if (getUiStatus(contest) === CONTEST_STATUS.SCHEDULED) {
    showToast(NOT_STARTED_TOAST);
    return;
  }
  action();
}
