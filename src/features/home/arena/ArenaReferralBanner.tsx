import { StyleSheet, View } from 'react-native';

import { ChipButton, ImageIcon, TavoText } from '#/components';

export type ArenaReferralBannerProps = {
  /** Korvels per invited friend; blank while unknown. */
  selfBonus?: number;
  /** The user has no team name yet, so the invitation asks to complete the profile first. */
  showIncompleteProfile?: boolean;
  onInvitePress: () => void;
  onLeaderboardPress: () => void;
};

const YELLOW = '#EAC117';

/** The invitation to refer friends, with the ways into the invite screen and the referral board. */
export function ArenaReferralBanner({
  selfBonus,
  showIncompleteProfile,
  onInvitePress,
  onLeaderboardPress,
}: ArenaReferralBannerProps) {
  return (
    <View style={styles.root}>
      <View style={styles.card}>
        <TavoText style={styles.title}>
          {showIncompleteProfile
            ? 'Complete profile, Refer Friends and Earn '
            : 'Invite Your Friends and Earn'}
        </TavoText>
        <View style={styles.bonus}>
          <ImageIcon name="coin" width={14} height={14} />
          <TavoText style={styles.amount}>{selfBonus ?? ''}</TavoText>
          <TavoText style={styles.title}> Korvels Per Invite</TavoText>
        </View>
      </View>
      <View style={styles.buttons}>
        <ChipButton
          title="Invite Friends Now"
          icon="forward"
          backgroundColor={YELLOW}
          titleColor="black"
          iconColor="black"
          style={styles.button}
          onPress={onInvitePress}
        />
        <ChipButton
          title="Check Leaderboard"
          icon="podium"
          backgroundColor={YELLOW}
          titleColor="black"
          iconColor="black"
          style={styles.button}
          onPress={onLeaderboardPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    borderRadius: 10,
    paddingTop: 10,
    paddingBottom: 22,
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 14, paddingBottom: 6 },
  bonus: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: YELLOW, fontWeight: 'bold', fontSize: 14, marginLeft: 5, paddingBottom: 6 },
  // The buttons stand over the card's lower edge.
  buttons: { flexDirection: 'row', marginTop: -16 },
  button: { marginHorizontal: 5 },
});
