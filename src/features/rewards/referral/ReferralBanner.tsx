/*
 * Shows a title, the reward per invite, the invite button and a warning as one centred strip. It
 * fetches nothing: the figures and the press handler come from the parent, and the titles are
 * shared with ReferralBannerV2, so a change there shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon, TavoText } from '#/components';

import { GOLD_CHIP_COLOR as GOLD } from '#/components/buttons/GoldChipButton';
import { InviteFriendsButton } from './InviteFriendsButton';
import { INCOMPLETE_PROFILE_TITLE, INVITE_TITLE } from './ReferralBannerV2';

export type ReferralBannerProps = {
  selfBonus?: number;
  showIncompleteProfile?: boolean;
  onPress: () => void;
};

/** The strip over the referral leaderboard: what an invite earns and the invite button. */
export function ReferralBanner({ selfBonus, showIncompleteProfile, onPress }: ReferralBannerProps) {
  // The ?? leaves the amount blank only while selfBonus is undefined or null; a bonus of 0 is
  // still shown as 0.
  return (
    <View style={styles.strip}>
      <TavoText style={styles.title}>
        {showIncompleteProfile ? INCOMPLETE_PROFILE_TITLE : INVITE_TITLE}
      </TavoText>
      <View style={styles.row}>
        <ImageIcon name="coin" width={14} height={14} />
        <TavoText style={styles.amount}>{selfBonus ?? ''}</TavoText>
        <TavoText style={styles.perInvite}> Korvels Per Invite</TavoText>
      </View>
      <View style={styles.half}>
        <InviteFriendsButton onPress={onPress} />
      </View>
      <TavoText style={styles.warning}>* Multiple accounts will be banned</TavoText>
    </View>
  );
}

/**
 * The half-width wrapper limits the button's room, and the strip's alignItems centres it.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', paddingVertical: 10 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  amount: { fontSize: 12, fontWeight: 'bold', color: GOLD, marginLeft: 5 },
  perInvite: { color: 'lightgray', fontSize: 12 },
  half: { width: '50%', marginVertical: 6 },
  warning: { color: 'white', fontSize: 12, fontStyle: 'italic' },
});
