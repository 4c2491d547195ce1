// Every API function of the app: screens, accessors and services call these and never a client.
export { clearTavoApiCacheExpiredEntries } from './cacheMaintenance';
export { getCampaignDetails } from './campaigns';
export { getRemoteConfig } from './config';
export {
  getContest,
  getContestCreditInfo,
  getContests,
  getContestSchedule,
  getScheduleV2,
  getUserContestIds,
  getUserSquadOfAContest,
  submitTeam,
  type ContestsWithLeaderboards,
} from './contests';
export {
  getLeaderboardForContest,
  getLeaderboardForContestV3,
  getLeaderboardForSeries,
  getUserFollowingTeamsOfAContest,
  getUserRankingInSeries,
  searchLeaderboardForContest,
  searchLeaderboardForPrediction,
  searchLeaderboardForSeries,
  updateFollowing,
} from './leaderboards';
export {
  createPrivateLeague,
  getPrivateLeagueLeaderboard,
  getPrivateLeagueMatchLeaderboard,
  getPrivateLeaguesForSeason,
  getUserJoinedPrivateLeague,
  getUserJoinedPrivateLeagueSeasons,
  joinPrivateLeague,
} from './leagues';
export { getNews } from './news';
export { getUserOrders, submitOrder } from './orders';
export {
  getPrediction,
  getPredictionLeaderboard,
  getPredictions,
  getPredictionSeason,
  getPredictionSeasons,
  getPredictionSummary,
  getUserPredictionResults,
  getUserPredictions,
  submitPrediction,
} from './predictions';
export { getProducts } from './products';
export {
  getReferralLeadarboard,
  getUserReferralCode,
  getUserReferrals,
  getUserteamInReferralLeadarboard,
  submitReferralCode,
} from './referrals';
export { getRewardsHistory } from './rewards';
export { getCommentaryForContest, getScorecardForContest, listScorecards } from './scorecards';
export {
  checkPhoneNumber,
  doesUserExist,
  getOrCreateTavoUser,
  getUserProfile,
  updateUserProfile,
  updateUserProfileHandle,
  UserCheckFailedError,
} from './user';
export {
  clearUserPhotoCache,
  deleteUserPhoto,
  getUserPhoto,
  uploadProfilePhoto,
} from '#/api/thumbnails/userPhoto';
