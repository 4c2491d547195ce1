import { useLayoutEffect } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';
import { isFeatureEnabled } from '#/services/flags';
import { useAuth } from '#/state/session';

import { useSessionStandIn } from './gate/useSessionStandIn';
import { ProfileContainer } from './profile/ProfileContainer';
import { PROFILE_LOAD_ERROR } from './profile/ProfileFrame';
import { ProfileContainerV2 } from './profile/ProfileContainerV2';
import { SignedOutProfile } from './profile/SignedOutProfile';

/** The screen of the route "profile": the own profile, or a prompt to sign in. */
export function ProfileScreen({ navigation }: RootScreenProps<'profile'>) {
  const { user } = useAuth();
  const standIn = useSessionStandIn(PROFILE_LOAD_ERROR);
  const signedIn = Boolean(user) || standIn !== null;

  // Signed out, the prompt draws its own back row in place of the header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: signedIn });
  }, [navigation, signedIn]);

  if (standIn) return <TavoBackgroundV2 backgroundFor="profile">{standIn}</TavoBackgroundV2>;
  if (!user) {
    return (
      <SignedOutProfile
        onBackPress={() => navigation.goBack()}
        onContinuePress={() => navigation.navigate('loginForm', undefined)}
      />
    );
  }

  // One set for both containers, so the flag does not change where a callback leads.
  const callbacks = {
    onRewardsPress: () => navigation.navigate('rewardsHistory'),
    onClaimGiftsPress: () => navigation.navigate('marketplace'),
    onReferralHistoryPress: () => navigation.navigate('referralHistory'),
    onReferralInvitePress: () => navigation.navigate('referral'),
    onReferralLeaderboardPress: () => navigation.navigate('referralLeaderboard'),
    onExpPointPress: () => navigation.navigate('experiencePointsDetails'),
  };
  return isFeatureEnabled('EXPERIENCE_POINT') ? (
    <ProfileContainerV2 {...callbacks} />
  ) : (
    <ProfileContainer {...callbacks} />
  );
}
