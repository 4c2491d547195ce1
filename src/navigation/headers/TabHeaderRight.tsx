/*
 * Renders three header buttons in one of two looks, picked by the `NAV_REDESIGN` flag during
 * render: chip buttons while it is off, drawn icons while it is on. Both looks keep the same
 * order, accessibility labels and callbacks, so screen readers and tests find the same buttons
 * either way. Nothing navigates here; the caller decides what each press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChipButton, Colors } from '#/components';
import { isFeatureEnabled } from '#/services/flags';

import { GiftHeaderIcon } from './pictures/GiftHeaderIcon';
import { ProfileHeaderIcon } from './pictures/ProfileHeaderIcon';
import { ReferHeaderIcon } from './pictures/ReferHeaderIcon';

export type TabHeaderRightProps = {
  onReferPress: () => void;
  onMarketplacePress: () => void;
  onProfilePress: () => void;
};

/** The right part of a tab screen's header: the refer, marketplace and profile buttons. */
export function TabHeaderRight({
  onReferPress,
  onMarketplacePress,
  onProfilePress,
}: TabHeaderRightProps) {
  if (!isFeatureEnabled('NAV_REDESIGN')) {
    return (
      <View style={styles.row}>
        <ChipButton
          icon="refer"
          iconSize={20}
          iconColor="white"
          backgroundColor={Colors.cyan}
          accessibilityLabel="Refer"
          onPress={onReferPress}
          style={styles.spaced}
        />
        <ChipButton
          icon="gift"
          iconSize={20}
          iconColor="orange"
          backgroundColor="#552856"
          accessibilityLabel="Marketplace"
          onPress={onMarketplacePress}
          style={styles.spaced}
        />
        <ChipButton
          icon="ios-person"
          iconSize={20}
          iconColor="white"
          backgroundColor="darkgoldenrod"
          accessibilityLabel="Profile"
          onPress={onProfilePress}
        />
      </View>
    );
  }
  // These pressables hold only a picture, so the role and label must be given explicitly.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refer"
        onPress={onReferPress}
        style={styles.spaced}
      >
        <ReferHeaderIcon width={30} height={46} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Marketplace"
        onPress={onMarketplacePress}
        style={styles.giftSpace}
      >
        <GiftHeaderIcon width={31} height={46} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Profile" onPress={onProfilePress}>
        <ProfileHeaderIcon width={48} height={46} />
      </Pressable>
    </View>
  );
}

/**
 * In the redesigned look the row takes 30 + 10 + 31 + 1 + 48 + 5 = 125 points, within the 200 that
 * `headerMeasures` sets aside on narrow windows. Wider icons or margins eat into that reserve.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  spaced: { marginRight: 10 },
  giftSpace: { marginRight: 1 },
});
