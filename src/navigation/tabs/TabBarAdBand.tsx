import { StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import { BottomBarAdSlot } from './BottomBarAdSlot';

/**
 * The light band above the tab bar that holds the ad of the slot `bottom_navigation_bar_slot`;
 * nothing while the configuration has not loaded or names no such slot.
 */
export function TabBarAdBand() {
  const { remoteConfig } = useRemoteConfig();
  const slot = remoteConfig?.ad_config?.bottom_navigation_bar_slot;
  if (!slot) return null;
  return (
    <View testID="tab-bar-ad-band" style={styles.band}>
      <BottomBarAdSlot adSlotConfiguration={slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'lightgray', paddingBottom: 10 },
});
