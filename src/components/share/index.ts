// Every share the app makes, the share-the-app dialog and the leaderboard share cards.
export { CommonImage, type CommonImageProps } from './CommonImage';
export { COPIED_TOAST, COPY_FAILED_TOAST, copyWithToast } from './copyWithToast';
export { ImageWithRank, type ImageWithRankProps } from './ImageWithRank';
export {
  groupedCount,
  isEventFinished,
  lastPrizedRank,
  leaderboardTypeOf,
  showsRankCard,
  standingsCardFields,
  type LeaderboardType,
  type StandingsCardFields,
  type StandingsRow,
} from './leaderboardCard';
export {
  shareBolvaraWithNativeDialog,
  shareImageWithNativeDialog,
  sharePrivateLeagueCodeWithNativeDialog,
  shareTeamWithNativeDialog,
} from './nativeDialogShares';
export {
  ScorecardSummaryShareImage,
  type ScorecardSummaryShareImageProps,
} from './ScorecardSummaryShareImage';
export { ShareApp, type ShareAppProps } from './ShareApp';
export { SHARE_EVENT } from './shareEvents';
export { ShareLeaderboard, type ShareLeaderboardProps } from './ShareLeaderboard';
export {
  cannotOpenMessage,
  notInstalledMessage,
  shareOnSingleApp,
  type SingleShareKind,
} from './shareOnSingleApp';
export { SHARE_TARGETS, type ShareTarget } from './shareTargets';
export {
  fantasyTeamInvitationText,
  invitationText,
  leagueInvitationText,
  PICTURE_TEXT,
  type ShareText,
} from './shareTexts';
