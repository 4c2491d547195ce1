export {
  FollowIconButton,
  LOGIN_TO_FOLLOW_TEXT,
  type FollowIconButtonProps,
} from './FollowIconButton';
export {
  EMPTY_FOLLOW_STATE,
  followReducer,
  isEmptyFollowState,
  type FollowAction,
  type FollowState,
  type FollowTarget,
} from './followReducer';
export {
  mutateContestLeaderboard,
  mutatePredictionLeaderboard,
  mutateSeriesLeaderboard,
  type LeaderboardKind,
} from './boardEdits';
export { useMutateLeaderboard, type BoardFollowEdit } from './useMutateLeaderboard';
export {
  FOLLOW_BATCH_DELAY_MS,
  FOLLOWING_UPDATED_TEXT,
  useUpdateFollow,
  type UpdateFollow,
} from './useUpdateFollow';
