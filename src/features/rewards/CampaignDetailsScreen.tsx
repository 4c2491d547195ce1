import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "campaignDetails". */
export function CampaignDetailsScreen({ route }: RootScreenProps<'campaignDetails'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
