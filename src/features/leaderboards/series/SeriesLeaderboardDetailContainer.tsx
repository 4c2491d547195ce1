/*
 * Draws the entry screen for a series: a fixed header over a scrolling pair of cards and an
 * optional ad. The contest's status picks the wording of the leaderboard card, and the two press
 * callbacks go to the parent, so no navigation happens here. The ad's visibility runs on the
 * scroll: the ScrollView reports to onScroll from useAdRevealOnScroll, which answers with the
 * revealed flag that is passed to the ad as showAd.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ViewportAwareAd } from '#/ads';
import { useAdRevealOnScroll } from '#/ads/viewport/useAdRevealOnScroll';
import { ReactMemo, TavoText } from '#/components';
import type { SeriesContest } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';

import { LeaderboardDetailCard } from './LeaderboardDetailCard';
import { leaderboardCardTexts, PRIVATE_LEAGUE_CARD_TEXTS } from './previewTexts';
import { PrivateLeagueCard } from './PrivateLeagueCard';
import { seriesDateRange } from './seriesDates';

export type SeriesLeaderboardDetailContainerProps = {
  /**
   * Only these fields are asked for, so a caller can open the screen from a slim series record,
   * without prizes or matches.
   */
  contest: Pick<SeriesContest, 'season_contest_id' | 'name' | 'start_date' | 'end_date' | 'status'>;
  onViewLeadrboardPress: () => void;
  onPrivateLeaguePress: () => void;
};

// Scrolling reveals the ad once the visible bottom comes this close to the end.
const REVEAL_DISTANCE = 150;
/**
 * Scroll events reach the handler at most about once in this many milliseconds, so the reveal may
 * lag the finger slightly in exchange for less work.
 */
const SCROLL_THROTTLE_MS = 400;

/**
 * A series' crossroads: its name and dates, a card to its leaderboard and one to the user's
 * private leagues of the series, with an ad under them revealed as it comes into view.
 */
export function SeriesLeaderboardDetailContainerFn({
  contest,
  onViewLeadrboardPress,
  onPrivateLeaguePress,
}: SeriesLeaderboardDetailContainerProps) {
  const { remoteConfig } = useRemoteConfig();
  const slot = remoteConfig?.ad_config?.series_leaderboard_preview_middle_slot;
  // Called even when no slot is configured, since hooks cannot be conditional; in that case the ad
  // block below is not rendered at all.
  const { revealed: adRevealed, onScroll } = useAdRevealOnScroll(slot, REVEAL_DISTANCE);
  // A contest without a status gets the "View Leaderboard" wording.
  const texts = leaderboardCardTexts(contest.status);

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <TavoText style={styles.name}>{contest.name ?? ''}</TavoText>
        <TavoText style={styles.dates}>{seriesDateRange(contest, '  -  ')}</TavoText>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
      >
        <LeaderboardDetailCard
          title="Series Leaderboard"
          subTitle={texts.subTitle}
          buttonText={texts.buttonText}
          onViewLeaderboardPress={onViewLeadrboardPress}
        />
        <View style={styles.gap} />
        <PrivateLeagueCard
          title={PRIVATE_LEAGUE_CARD_TEXTS.title}
          subTitle={PRIVATE_LEAGUE_CARD_TEXTS.subTitle}
          buttonText={PRIVATE_LEAGUE_CARD_TEXTS.buttonText}
          onPrivateLeaguePress={onPrivateLeaguePress}
        />
        {slot ? (
          <View style={styles.ad}>
            <ViewportAwareAd remoteAdslotDetails={slot} showAd={adRevealed} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { backgroundColor: '#151515', paddingVertical: 12, paddingHorizontal: 12 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  dates: { color: 'lightgray', fontSize: 12, textAlign: 'center', marginTop: 4 },
  content: { paddingTop: 20, paddingBottom: 100 },
  gap: { height: 20 },
  ad: { marginTop: 5 },
});

/** `SeriesLeaderboardDetailContainerFn`, drawn again only when one of its inputs changes. */
export const SeriesLeaderboardDetailContainer = ReactMemo(SeriesLeaderboardDetailContainerFn);
