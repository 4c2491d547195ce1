import { Text } from 'react-native';

import type { AdSlotConfiguration } from '#/domain/records';

/**
 * Stands in for the remote ad slot in screen tests: it draws "ad:" and the slot's unit id, so a
 * test reads which ad is drawn where. Used as
 * `jest.mock('#/ads/slot/TavoRemoteAd', () => jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'))`.
 */
export function TavoRemoteAd({
  adSlotConfiguration,
}: {
  adSlotConfiguration?: Pick<AdSlotConfiguration, 'ad_unit_id'>;
}) {
  return <Text>{`ad:${adSlotConfiguration?.ad_unit_id}`}</Text>;
}
