import { TavoRemoteAd } from '#/ads/slot/TavoRemoteAd';
import type { AdSlotConfiguration } from '#/domain/records';

export type BottomBarAdSlotProps = { adSlotConfiguration: AdSlotConfiguration };

/** The ad of the slot above the tab bar, drawn as the slot's configuration says. */
export function BottomBarAdSlot({ adSlotConfiguration }: BottomBarAdSlotProps) {
  return <TavoRemoteAd adSlotConfiguration={adSlotConfiguration} />;
}
