import type { RankWindow } from './referralLeaderboardQueries';

/** The window of the referral screen's summary and of the invitation banner. */
export const TOP_THREE: RankWindow = { start: 0, end: 3 };

/** The window of the referral leaderboard screen; it shows every row of it. */
export const LEADERBOARD_WINDOW: RankWindow = { start: 0, end: 150 };
