import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { ReferralHistory } from './referral/ReferralHistory';

/** The screen of the route "referralHistory": the friends the user referred. */
export function ReferralHistoryScreen({ navigation }: RootScreenProps<'referralHistory'>) {
  return (
    <TavoBackgroundV2 backgroundFor="profile" mode="glass-effect">
      <ReferralHistory onReferralPress={() => navigation.navigate('referral')} />
    </TavoBackgroundV2>
  );
}
