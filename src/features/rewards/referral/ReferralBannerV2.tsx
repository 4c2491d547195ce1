/*
 * Combines the invite offer with the current month's prizes and two buttons. The month from
 * referralMonths selects the leaderboard to read, and prizePool turns its prizes into the number
 * of places and the total shown. The parent supplies the bonus, the profile state and both press
 * handlers.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon, TavoText } from '#/components';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';

import { GoldChipButton, GOLD_CHIP_COLOR as GOLD } from '#/components/buttons/GoldChipButton';
import { InviteFriendsButton } from './InviteFriendsButton';
import { prizePool } from './prizePool';
import { referralMonths } from './referralMonths';
import { useReferralLeaderboardRQ } from './useReferralLeaderboardRQ';
import { TOP_THREE } from './topThree';

/**
 * Both titles are also used by ReferralBanner, so rewording one changes both banners.
 */
export const INCOMPLETE_PROFILE_TITLE = 'Complete profile, Refer Friends and Earn ';
export const INVITE_TITLE = 'Invite Your Friends and Earn';

export type ReferralBannerV2Props = {
  selfBonus?: number;
  showIncompleteProfile?: boolean;
  onInvitePress: () => void;
  onLeaderboardPress: () => void;
  /** Tighter padding. */
  narrow?: boolean;
};

/**
 * The invitation banner: what an invite earns, the month's prize places and pool when there are
 * prizes, and the invite and leaderboard buttons over its lower edge.
 */
export function ReferralBannerV2({
  selfBonus,
  showIncompleteProfile,
  onInvitePress,
  onLeaderboardPress,
  narrow,
}: ReferralBannerV2Props) {
  // The month comes in two forms from one call: currentMonthId keys the query and current gives
  // the month's name in the text, so the two agree.
  const { current, currentMonthId } = referralMonths();
  // The banner needs the prizes and not the full ranking, so it asks with the small TOP_THREE
  // window.
  const { leaderboard } = useReferralLeaderboardRQ(currentMonthId, TOP_THREE);
  // Until the board has arrived the argument is undefined. The title, bonus and buttons do not
  // depend on it, so the banner has no spinner or error view of its own.
  const { places, pool } = prizePool(leaderboard?.prizes);
  // The prize line appears only for more than zero places. The buttons are a sibling of the card,
  // not a child, so they can be placed over its edge without adding to its height.
  return (
    <View style={styles.margins}>
      <View style={[styles.card, narrow ? styles.cardNarrow : styles.cardWide]}>
        <View style={narrow ? null : styles.titleWide}>
          <TavoText style={styles.title}>
            {showIncompleteProfile ? INCOMPLETE_PROFILE_TITLE : INVITE_TITLE}
          </TavoText>
          <View style={styles.bonusRow}>
            <ImageIcon name="coin" width={14} height={14} />
            <TavoText style={[styles.number, styles.afterCoin]}>{selfBonus ?? ''}</TavoText>
            <TavoText style={styles.bold}> Korvels Per Invite</TavoText>
          </View>
        </View>
        {places > 0 ? (
          <View style={styles.prizeLine}>
            <TavoText style={styles.bold}>Be among the top</TavoText>
            <TavoText style={[styles.number, styles.afterText]}>{places}</TavoText>
            {/* The month ends with a blank so it does not run into the words after it. */}
            <TavoText style={styles.bold}>{` referrers of ${current.format('MMMM')} `}</TavoText>
            <TavoText style={styles.bold}>and win from </TavoText>
            <ImageIcon name="coin" width={14} height={14} />
            <TavoText style={styles.number}>{toCurrencyFormat(pool)}</TavoText>
            <TavoText style={styles.bold}> Korvels</TavoText>
          </View>
        ) : null}
      </View>
      {/* Over the card's lower edge, its bottom 7 points below the card's. */}
      <View style={styles.buttons}>
        <InviteFriendsButton onPress={onInvitePress} style={styles.button} />
        <GoldChipButton
          title="Check Leaderboard"
          icon="podium"
          onPress={onLeaderboardPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The button row is half the width and starts at 25%, which centres it. It hangs 7 points below
 * the container, and the bottom margin of 7 reserves that space. The card's bottom padding keeps
 * text clear of the buttons. Without the prize line, the wide form spends 10 + 15 + 12 = 37 points
 * on vertical padding and the narrow one 25.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: 16, marginBottom: 7 },
  card: {
    width: '100%',
    alignItems: 'center',
    borderRadius: 10,
    // Darker than 0.25, so that the gold figures read on the lighter part of the background.
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  cardWide: { paddingTop: 10, paddingBottom: 15 },
  cardNarrow: { paddingTop: 0, paddingBottom: 25 },
  titleWide: { paddingBottom: 12 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  bonusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  number: { fontSize: 14, fontWeight: 'bold', color: GOLD },
  afterCoin: { marginLeft: 5 },
  afterText: { marginLeft: 5 },
  bold: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  prizeLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  buttons: {
    position: 'absolute',
    bottom: -7,
    left: '25%',
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 1,
  },
  button: { marginHorizontal: 5 },
});
