/*
 * Reads the referral boards of this month and the last, and lays an invite strip over three tabs.
 * referralMonths supplies both month ids, the tab titles and the choice of the opening tab. Until
 * one board is in, a spinner or a full-screen error takes the whole screen; after that the ranking
 * tabs get only a month id, while the prizes tab is fed from this month's board read here.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, FullScreenError, ReactMemo } from '#/components';
import { shareBolvaraWithNativeDialog } from '#/components/share';
import { TavoTabViewV2, type SceneMap } from '#/components/tabs';
import { Rewards } from '#/features/leaderboards/ranking/Rewards';
import { useReferralCodeRQ } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { MonthRankingTab } from './MonthRankingTab';
import { ReferralBanner } from './ReferralBanner';
import { REFERRAL_BOARD_LOAD_ERROR } from './referralLoadErrors';
import { referralMonths } from './referralMonths';
import { LEADERBOARD_WINDOW } from './topThree';
import { useReferralLeaderboardRQ } from './useReferralLeaderboardRQ';

const LABEL = { fontSize: 11 };

/**
 * The monthly referral leaderboard: the invite strip over three tabs, this month's ranking, last
 * month's and this month's prizes. It opens on last month during a month's first week.
 */
export function ReferralLeaderboardContainerFn() {
  const { user } = useAuth();
  const months = referralMonths();
  const thisMonthRead = useReferralLeaderboardRQ(months.currentMonthId, LEADERBOARD_WINDOW);
  const lastMonthRead = useReferralLeaderboardRQ(months.previousMonthId, LEADERBOARD_WINDOW);
  const thisMonth = thisMonthRead.leaderboard;
  const lastMonth = lastMonthRead.leaderboard;
  // This read is not among those given to useScreenReads, so a slow or failed referral code does
  // not hold back the boards.
  const { code, shortLink, referralBonus, selfBonus } = useReferralCodeRQ();
  // The tabs show once either month is in, each tab then telling its own month's failure.
  const { failed, retry } = useScreenReads([thisMonthRead.read, lastMonthRead.read]);

  // One board is enough to go on. If last month fails but this month arrives, the tabs are drawn;
  // the full-screen error needs a failure with no board at all.
  if (!thisMonth && !lastMonth) {
    return failed ? (
      <FullScreenError message={REFERRAL_BOARD_LOAD_ERROR} onPress={retry} />
    ) : (
      <CenteredLoadingIndicator size="large" color="lightgray" />
    );
  }

  const currentName = months.current.format('MMMM').toUpperCase();
  // In May the titles are "MAY", "APRIL" and "MAY PRIZES". When only last month's board has
  // arrived, thisMonth is undefined and the prizes tab gets an empty list.
  const scenes: SceneMap = {
    thisMonthRanking: {
      title: currentName,
      icon: 'ribbon',
      scene: <MonthRankingTab monthId={months.currentMonthId} />,
    },
    prevMonthRanking: {
      title: months.previous.format('MMMM').toUpperCase(),
      icon: 'ribbon',
      scene: <MonthRankingTab monthId={months.previousMonthId} />,
    },
    rewards: {
      title: `${currentName} PRIZES`,
      icon: 'trophy',
      scene: <Rewards prizes={thisMonth?.prizes ?? []} />,
    },
  };
  // The strip asks for a complete profile when the user is absent or the handle is empty.
  return (
    <View style={styles.fill}>
      <ReferralBanner
        selfBonus={selfBonus}
        showIncompleteProfile={!user?.Handle}
        onPress={() => void shareBolvaraWithNativeDialog(shortLink, code, referralBonus)}
      />
      <TavoTabViewV2
        scenes={scenes}
        initialScene={months.opensOnPrevious ? 'prevMonthRanking' : 'thisMonthRanking'}
        lazy
        labelStyleActive={LABEL}
        labelStyleInactive={LABEL}
      />
    </View>
  );
}

/** Drawn again only when its accessors' answers change; it takes no properties. */
export const ReferralLeaderboard = ReactMemo(ReferralLeaderboardContainerFn);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
