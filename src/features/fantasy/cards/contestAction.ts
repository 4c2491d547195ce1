import { getUiStatus } from '#/domain/contest/contestStatus';
import { APPROVAL_STATUS, CONTEST_STATUS } from '#/domain/enums/statuses';
import type { Contest } from '#/domain/records';
import type { Now } from '#/domain/time/readTime';
import { FILL_RED } from '#/components';

/** Which callback the card's button calls; "none" keeps the button pressable but inert. */
export type ContestActionTarget = 'contest' | 'updateTeam' | 'none';

export type ContestAction = {
  text: string;
  color: string;
  target: ContestActionTarget;
};

const RED = FILL_RED;
const COMING_SOON_RED = '#702B23';
const OVER_OR_LIVE: readonly string[] = [
  CONTEST_STATUS.COMPLETED,
  CONTEST_STATUS.CANCELED,
  CONTEST_STATUS.RUNNING,
];

/**
 * The one button of a match contest card. The shown status wins over approval and over the
 * user's own team, so a started contest always leads to its leaderboard. Gives nothing when the
 * user has a team but the placing screen offers no way to update it.
 */
export function contestAction(
  contest: Contest,
  canUpdateTeam: boolean,
  now?: Now,
): ContestAction | undefined {
  if (OVER_OR_LIVE.includes(getUiStatus(contest, now))) {
    return { text: 'View Leaderboard', color: RED, target: 'contest' };
  }
  if (contest.approval_status !== APPROVAL_STATUS.APPROVED) {
    return { text: 'Coming Soon', color: COMING_SOON_RED, target: 'none' };
  }
  if (contest.is_user_contest) {
    return canUpdateTeam ? { text: 'Update Team', color: RED, target: 'updateTeam' } : undefined;
  }
  return { text: 'Join Free', color: RED, target: 'contest' };
}

/** The status icon in front of the card's countdown. */
export function contestStatusIcon(
  contest: Contest,
  now?: Now,
): 'sync' | 'watchLater' | 'stopwatch' {
  if (getUiStatus(contest, now) === CONTEST_STATUS.RUNNING) return 'sync';
  return contest.approval_status === APPROVAL_STATUS.APPROVED ? 'watchLater' : 'stopwatch';
}
