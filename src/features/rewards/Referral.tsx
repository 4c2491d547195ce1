import { TavoBackgroundV2 } from '#/components';
import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';
import type { RootScreenProps } from '#/navigation/routeParams';

import { ReferralContainer } from './referral/ReferralContainer';

/** The screen of the route "referral": the user's code, its share and the referral figures. */
export function Referral({ navigation }: RootScreenProps<'referral'>) {
  return (
    <TavoBackgroundV2 backgroundFor="profile" mode="glass-effect">
      <ReferralContainer
        onLoginPress={() => navigation.navigate('loginForm', undefined)}
        // The editor comes back here when done.
        onProfileEditorPress={() =>
          navigation.navigate('profileEditor', {
            updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK,
          })
        }
        onReferralHistoryPress={() => navigation.navigate('referralHistory')}
        onReferralLeaderboardPress={() => navigation.navigate('referralLeaderboard')}
      />
    </TavoBackgroundV2>
  );
}
