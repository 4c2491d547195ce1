import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { ReferralLeaderboard } from './referral/ReferralLeaderboard';

/** The screen of the route "referralLeaderboard": the monthly ranking of referrers. */
export function ReferralLeaderboardScreen(_props: RootScreenProps<'referralLeaderboard'>) {
  return (
    <TavoBackgroundV2 backgroundFor="profile" mode="glass-effect">
      <ReferralLeaderboard />
    </TavoBackgroundV2>
  );
}
