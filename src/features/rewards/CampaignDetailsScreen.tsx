import { useCallback } from 'react';

import type { RootScreenProps } from '#/navigation/routeParams';

import { CampaignDetails } from './campaign/CampaignDetails';

/** The screen of the route "campaignDetails": the landing page of a campaign link. */
export function CampaignDetailsScreen({ navigation, route }: RootScreenProps<'campaignDetails'>) {
  const campaignCode = String(route.params?.campaign_code ?? '');
  // Whatever lay beneath, the page leads to the home: the drawer alone, on its first tab.
  const goHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'drawer' }] });
    return true;
  }, [navigation]);
  return <CampaignDetails campaignCode={campaignCode} onHardwareBackPress={goHome} />;
}
