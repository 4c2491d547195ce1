/** The ways out of the own profile that its screen hands the body; each opens a route. */
export type ProfileCallbacks = {
  onRewardsPress: () => void;
  onClaimGiftsPress: () => void;
  onReferralHistoryPress: () => void;
  onReferralInvitePress: () => void;
  onReferralLeaderboardPress: () => void;
  onExpPointPress: () => void;
};
