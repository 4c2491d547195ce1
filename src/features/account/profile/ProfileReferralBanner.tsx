import { View, StyleSheet } from 'react-native';

export type ProfileReferralBannerProps = {
  selfBonus?: number;
  onInvitePress: () => void;
  onLeaderboardPress: () => void;
};

/** The invitation banner under the profile's tabs, drawn only while a bonus per invite is set. */
export function ProfileReferralBanner({ selfBonus }: ProfileReferralBannerProps) {
  if (!selfBonus) return null;
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  space: { marginBottom: 35 },
});
