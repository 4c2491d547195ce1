import type { ReactNode } from 'react';

import { TavoBackgroundV2 } from '#/components';

import type { ProfileCallbacks } from './profileCallbacks';
import { ProfileReferralBanner } from './ProfileReferralBanner';
import type { ProfileBody } from './useProfileBody';

export type ProfileFrameProps = {
  body: ProfileBody;
  callbacks: Pick<ProfileCallbacks, 'onReferralInvitePress' | 'onReferralLeaderboardPress'>;
  /** The tabs, and whatever holds them. */
  children: ReactNode;
};

/** The own profile's backdrop around its tabs, with the referral banner and the photo dialog. */
export function ProfileFrame({ body, callbacks, children }: ProfileFrameProps) {
  return (
    <TavoBackgroundV2 backgroundFor="profile">
      {children}
      <ProfileReferralBanner
        selfBonus={body.selfBonus}
        onInvitePress={callbacks.onReferralInvitePress}
        onLeaderboardPress={callbacks.onReferralLeaderboardPress}
      />
      {body.photoState.photoDialog}
    </TavoBackgroundV2>
  );
}
