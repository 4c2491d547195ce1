/*
 * Joins the parts of deep linking into the one object the navigator takes: which addresses are the
 * app's, where it starts, how later links arrive, and how paths and routes turn into each other.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RouteParams } from '../routeParams';
import { getInitialURL } from './getInitialURL';
import { linkPrefixes } from './linkPrefixes';
import { pathFromState } from './pathFromState';
import { subscribeToLinks } from './subscribeToLinks';

/** The routes that links open, by path; every parameter taken from a path is text. */
export const LINK_PATHS = {
  scoreCardDetails: 'scoreCard/:contestId/:status',
  teamSelector: 'teamSelector/:contestId/:type',
  matchPredictions:
    'matchPredictions/:matchKey/:predictionAllCorrectPrizes/:matchPredictionRewardAwarded',
  contestLeaderboard: 'contestLeaderboard/:contestId/:selectedTab/:status',
  joinPrivateLeague: 'joinPrivateLeague/:seasonContestId/:privateLeagueCode',
  campaignDetails: 'campaignDetails/:campaign_code',
} as const;

/** The main navigator's linking configuration. */
export function createLinking(): LinkingOptions<RouteParams> {
  // The prefixes are worked out on each call; the functions are only handed over, for the
  // navigator to call.
  return {
    prefixes: linkPrefixes(),
    getInitialURL,
    subscribe: subscribeToLinks,
    config: { screens: LINK_PATHS },
    getPathFromState: pathFromState,
  };
}
