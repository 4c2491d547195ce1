/*
 * Picks the wording for the two cards of a series' preview: the leaderboard card's depends on the
 * contest status, while the private league card's is fixed.
 */
import { CONTEST_STATUS } from '#/domain/enums';

export type LeaderboardCardTexts = { buttonText: string; subTitle: string };

/** A finished series offers its winners; any other offers its standing. */
export function leaderboardCardTexts(status: string | undefined): LeaderboardCardTexts {
  // A missing status falls to the leaderboard wording.
  return status === CONTEST_STATUS.COMPLETED
    ? { buttonText: 'View Winners', subTitle: 'View Winners for This Series' }
    : { buttonText: 'View Leaderboard', subTitle: 'View Leaderboard for This Series' };
}

export const PRIVATE_LEAGUE_CARD_TEXTS = {
  title: 'Private League Leaderboard',
  subTitle: 'View Leaderboards for Your Private Leagues for This Series',
  buttonText: 'View Your Leagues',
} as const;
