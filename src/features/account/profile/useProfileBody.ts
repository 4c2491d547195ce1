import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';
import { useProfilePhoto } from '#/features/account/photo';
import type { RouteParams } from '#/navigation/routeParams';
import { useReferralCodeRQ } from '#/state/queries/useReferralCodeRQ';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { hasReferralCodeOffer } from './referralCodeOffer';
import { useFirstProfileCelebration } from './useFirstProfileCelebration';

/** The set-up wizard's steps that the profile opens. */
const TEAM_NAME_STEP = 1;
const REFERRAL_CODE_STEP = 3;

/** What both profile bodies show and do, worked out afresh on every draw. */
export function useProfileBody(photoSize: number) {
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const { user, userInfo, stats, refreshing, onRefresh, profileRead } = useAuth();
  // Until a profile answer is in, its figures are not known: neither zeros nor "no stats".
  const answered = userInfo !== undefined || stats !== undefined || profileRead === undefined;
  const profile = useScreenReads([answered ? undefined : profileRead]);
  const { numReferred, totalBonus, selfBonus } = useReferralCodeRQ();
  const photoState = useProfilePhoto(photoSize);
  const { celebrating, onCelebrationFinish } = useFirstProfileCelebration(
    user?.UserId,
    photoState.photo,
  );

  // The editor takes the profile's place, and shows the profile again when it is done.
  const openEditorAt = useCallback(
    (index: number) =>
      navigation.replace('profileEditor', {
        updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.NAVIGATE_TO_PROFILE,
        index,
      }),
    [navigation],
  );

  return {
    user,
    profileLoading: !answered && !profile.failed,
    profileFailed: profile.failed,
    retryProfile: profile.retry,
    userInfo,
    stats,
    refreshing: Boolean(refreshing),
    onRefresh,
    numReferred,
    totalBonus,
    selfBonus,
    photoState,
    celebrating,
    onCelebrationFinish,
    showReferralCodeOffer: hasReferralCodeOffer(user?.Handle, userInfo),
    onSetTeamNamePress: () => openEditorAt(TEAM_NAME_STEP),
    onEnterReferralCodePress: () => openEditorAt(REFERRAL_CODE_STEP),
  };
}

export type ProfileBody = ReturnType<typeof useProfileBody>;
