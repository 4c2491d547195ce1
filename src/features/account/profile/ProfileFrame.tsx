import type { ReactNode } from 'react';

import { CenteredLoadingIndicator, FullScreenError, TavoBackgroundV2 } from '#/components';

import type { ProfileCallbacks } from './profileCallbacks';
import { ProfileReferralBanner } from './ProfileReferralBanner';
import type { ProfileBody } from './useProfileBody';

export const PROFILE_LOAD_ERROR =
  'There was an error while loading the profile. Tap me to try again';

export type ProfileFrameProps = {
  body: ProfileBody;
  callbacks: Pick<ProfileCallbacks, 'onReferralInvitePress' | 'onReferralLeaderboardPress'>;
  /** The tabs, and whatever holds them. */
  children: ReactNode;
};

/**
 * The own profile's backdrop around its tabs, with the referral banner and the photo dialog. The
 * tabs wait for the profile answer; when it could not be read, the error takes their place.
 */
export function ProfileFrame({ body, callbacks, children }: ProfileFrameProps) {
  let content = children;
  if (body.profileFailed) {
    content = <FullScreenError message={PROFILE_LOAD_ERROR} onPress={body.retryProfile} />;
  } else if (body.profileLoading) {
    content = <CenteredLoadingIndicator size="large" color="lightgray" />;
  }
  return (
    <TavoBackgroundV2 backgroundFor="profile">
      {content}
      <ProfileReferralBanner
        selfBonus={body.selfBonus}
        onInvitePress={callbacks.onReferralInvitePress}
        onLeaderboardPress={callbacks.onReferralLeaderboardPress}
      />
      {body.photoState.photoDialog}
    </TavoBackgroundV2>
  );
}
