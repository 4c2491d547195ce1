import { StyleSheet, View } from 'react-native';

import { ReferralBannerV2 } from '#/features/rewards/referral/ReferralBannerV2';

export type ProfileReferralBannerProps = {
  selfBonus?: number;
  onInvitePress: () => void;
  onLeaderboardPress: () => void;
};

/** The invitation banner under the profile's tabs, drawn only while a bonus per invite is set. */
export function ProfileReferralBanner({
  selfBonus,
  onInvitePress,
  onLeaderboardPress,
}: ProfileReferralBannerProps) {
  if (!selfBonus) return null;
  return (
    <View style={styles.space}>
      <ReferralBannerV2
        selfBonus={selfBonus}
        onInvitePress={onInvitePress}
        onLeaderboardPress={onLeaderboardPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginBottom: 35 },
});
