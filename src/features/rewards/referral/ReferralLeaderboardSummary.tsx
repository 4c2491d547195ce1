/*
 * Shows a short referral ranking with two month pills over a card that leads to the full
 * leaderboard. Both months are read on each render and one boolean picks which answer is drawn, so
 * pressing a pill changes only local state. The card has no spinner or error of its own: without
 * an answer it keeps just its "View more" line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, TavoText } from '#/components';
import { PressableCard } from '#/components/cells';
import { Avatar } from '#/features/account/avatar';

import { ChipButton } from './ChipButton';
import { referralMonths } from './referralMonths';
import { TOP_THREE } from './topThree';
import { useReferralLeaderboardRQ } from './useReferralLeaderboardRQ';

/**
 * The top three referrers of this month or the month before, picked by the two month pills; it
 * opens on the month before during a month's first week. Both months are asked at once.
 */
export function ReferralLeaderboardSummary({
  onLeaderboardPress,
}: {
  onLeaderboardPress: () => void;
}) {
  const months = referralMonths();
  // The starting month is taken on the first render only: true when mounted on the 5th, false on
  // the 8th. Later renders keep the pill the user pressed, even if the date moves on.
  const [showPrevious, setShowPrevious] = useState(() => months.opensOnPrevious);
  // Hooks must run in the same order on every render, so both months are read first and the choice
  // is made afterwards.
  const thisMonth = useReferralLeaderboardRQ(months.currentMonthId, TOP_THREE).leaderboard;
  const lastMonth = useReferralLeaderboardRQ(months.previousMonthId, TOP_THREE).leaderboard;
  const page = showPrevious ? lastMonth : thisMonth;
  // The pill of the month being shown is gold and the other grey. The slice holds the card to
  // three rows even when an answer carries more: of four teams the fourth is dropped. A team
  // without a referral count shows 0.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <TavoText style={styles.title}>Referral Leaderboard</TavoText>
        <ChipButton
          text={months.current.format('MMM')}
          onPress={() => setShowPrevious(false)}
          style={[styles.pill, { backgroundColor: showPrevious ? 'grey' : 'gold' }]}
        />
        <ChipButton
          text={months.previous.format('MMM')}
          onPress={() => setShowPrevious(true)}
          style={[styles.pill, { backgroundColor: showPrevious ? 'gold' : 'grey' }]}
        />
      </View>
      <PressableCard label="View more" onPress={onLeaderboardPress}>
        {(page?.teams ?? []).slice(0, 3).map((team) => (
          <View key={`${team.user_id}-${team.rank}`} style={styles.row}>
            <Avatar userId={team.user_id} size={25} showBadge={false} />
            <TavoText style={styles.handle} numberOfLines={1}>
              {team.handle}
            </TavoText>
            <TavoText style={styles.count}>{team.referral_count ?? 0}</TavoText>
          </View>
        ))}
        <View style={styles.more}>
          <TavoText style={styles.moreText}>View more</TavoText>
          <Icon name="forward" size={20} color="white" />
        </View>
      </PressableCard>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 5,
    marginHorizontal: 16,
    padding: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  title: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 16 },
  pill: { minWidth: 75, marginHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center', height: 30 },
  handle: { flex: 5, color: 'white', marginLeft: 8 },
  count: { flex: 1, color: 'white', textAlign: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  moreText: { color: 'white', marginRight: 4 },
});
