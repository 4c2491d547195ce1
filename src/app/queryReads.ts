import { replaceEqualDeep, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { keptAsRead, readFitting, type AnswerRead } from '#/domain/records/read';
import { CONTESTS_KIND } from '#/features/fantasy/contests/contestsQuery';
import { CONTEST_DETAIL_KIND } from '#/features/fantasy/detail/contestDetailQuery';
import { NEWS_KIND } from '#/features/home/news/newsQuery';
import {
  JOINED_PRIVATE_LEAGUE_SEASONS_KIND,
  PRIVATE_LEAGUE_BOARD_KIND,
  PRIVATE_LEAGUE_MATCH_BOARD_KIND,
  PRIVATE_LEAGUE_MEMBERSHIP_KIND,
  SEASON_PRIVATE_LEAGUES_KIND,
} from '#/features/leaderboards/privateLeagues/records/privateLeagueQueries';
import {
  PREDICTION_LEADERBOARD_KIND,
  PREDICTION_SEASON_KIND,
  PREDICTION_SEASONS_KIND,
  PREDICTION_SUMMARY_KIND,
  PREDICTIONS_KIND,
  USER_PREDICTION_RESULTS_KIND,
  USER_PREDICTIONS_KIND,
} from '#/features/predictions/records/predictionQueries';
import { CAMPAIGN_DETAILS_KIND } from '#/features/rewards/campaign/campaignDetailsQuery';
import { REWARDS_HISTORY_KIND } from '#/features/rewards/history/rewardsHistoryQuery';
import { USER_ORDERS_KIND } from '#/features/rewards/history/userOrdersQuery';
import { PRODUCTS_KIND } from '#/features/rewards/marketplace/productsQuery';
import {
  REFERRAL_LEADERBOARD_KIND,
  USER_TEAM_IN_REFERRAL_LEADERBOARD_KIND,
} from '#/features/rewards/referral/referralLeaderboardQueries';
import {
  CONTEST_SCORECARD_KIND,
  MATCH_COMMENTARY_KIND,
  SCORECARDS_KIND,
} from '#/features/scorecards/scorecardQueries';
import { logTavoError } from '#/services/logging/logTavoError';
import {
  CONTEST_CREDIT_INFO_KIND,
  USER_SQUAD_OF_A_CONTEST_KIND,
} from '#/state/queries/contestCreditInfoQueries';
import {
  CONTEST_BOARD_KIND,
  SERIES_BOARD_KIND,
  SERIES_USER_RANKS_KIND,
} from '#/state/queries/leaderboardQueries';
import { MY_REFERRALS_KIND } from '#/state/queries/myReferralsQuery';
import { readingsByName } from '#/state/queries/queryKind';
import { REFERRAL_CODE_KIND } from '#/state/queries/referralCodeQuery';
import { REMOTE_CONFIG_KIND } from '#/state/queries/remoteConfigQuery';
import { SCHEDULE_KIND, USER_CONTEST_IDS_KIND } from '#/state/queries/userContestsQueries';
import { PROFILE_KIND } from '#/state/session/profileQuery';
import { SESSION_USER_KIND } from '#/state/session/sessionUserQuery';

/**
 * How the answer of every query of the app is read, by the first element of its key. Each kind
 * is defined beside its read's options factory; a new read is listed here, or its answers are
 * kept unread and never restored. The one reading serves both ways an answer enters the query
 * cache: from the network (an answer that does not fit its kind fails the read) and from the
 * device at start (a kept answer that is not exactly what this reading keeps is dropped, and
 * read again when a screen asks for it). A query not named here is never restored from the
 * device.
 */
export const QUERY_READS: Readonly<Record<string, AnswerRead>> = readingsByName([
  // Remote configuration, the fantasy home and the team builder, the referrals.
  REMOTE_CONFIG_KIND,
  SCHEDULE_KIND,
  USER_CONTEST_IDS_KIND,
  CONTEST_CREDIT_INFO_KIND,
  USER_SQUAD_OF_A_CONTEST_KIND,
  REFERRAL_CODE_KIND,
  MY_REFERRALS_KIND,
  // The session and the profiles.
  PROFILE_KIND,
  SESSION_USER_KIND,
  // Contests.
  CONTEST_DETAIL_KIND,
  CONTESTS_KIND,
  // Rewards, the referral board, news.
  CAMPAIGN_DETAILS_KIND,
  REWARDS_HISTORY_KIND,
  USER_ORDERS_KIND,
  PRODUCTS_KIND,
  REFERRAL_LEADERBOARD_KIND,
  USER_TEAM_IN_REFERRAL_LEADERBOARD_KIND,
  NEWS_KIND,
  // Public boards.
  CONTEST_BOARD_KIND,
  SERIES_BOARD_KIND,
  SERIES_USER_RANKS_KIND,
  // Private leagues; the league board's kind also reads a member's one-row ranking.
  SEASON_PRIVATE_LEAGUES_KIND,
  JOINED_PRIVATE_LEAGUE_SEASONS_KIND,
  PRIVATE_LEAGUE_MEMBERSHIP_KIND,
  PRIVATE_LEAGUE_BOARD_KIND,
  PRIVATE_LEAGUE_MATCH_BOARD_KIND,
  // Predictions.
  PREDICTIONS_KIND,
  USER_PREDICTIONS_KIND,
  PREDICTION_SEASONS_KIND,
  PREDICTION_SEASON_KIND,
  PREDICTION_SUMMARY_KIND,
  PREDICTION_LEADERBOARD_KIND,
  USER_PREDICTION_RESULTS_KIND,
  // Scorecards.
  CONTEST_SCORECARD_KIND,
  MATCH_COMMENTARY_KIND,
  SCORECARDS_KIND,
]);

function readOf(queryKey: QueryKey): AnswerRead | undefined {
  const name = queryKey[0];
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(QUERY_READS, name)
    ? QUERY_READS[name]
    : undefined;
}

/** An answer that arrived whole but is not of the kind its query reads. */
export class UnreadableAnswerError extends Error {
  constructor(readonly queryName: string) {
    super(`The answer of ${queryName} is not of the kind the app reads`);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * Reads every answer as it enters the query cache, from a fetch or a write of the cache alike.
 * An answer that does not fit fails its fetch, so the screen shows its error and its retry, and
 * nothing of it is kept or persisted.
 */
export function installQueryReads(client: QueryClient): void {
  for (const [name, answerKind] of Object.entries(QUERY_READS)) {
    client.setQueryDefaults([name], {
      structuralSharing: (previous: unknown, next: unknown) => {
        const read = readFitting(answerKind, next);
        if (read === undefined) {
          const error = new UnreadableAnswerError(name);
          logTavoError(error.message);
          throw error;
        }
        return replaceEqualDeep(previous, read);
      },
    });
  }
}

/** Whether a query kept on the device may be restored: this build keeps its answer as it is. */
export function keptQueryFits(queryKey: QueryKey, data: unknown): boolean {
  const answerKind = readOf(queryKey);
  return answerKind !== undefined && keptAsRead(answerKind, data);
}
