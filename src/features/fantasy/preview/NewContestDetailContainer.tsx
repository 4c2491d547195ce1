/*
 * Lays out the match preview as a fixed match header above a scrolling list with the mega contest
 * card, the private league card and, where remote config has a slot for it, an ad. The list's
 * scroll events feed useAdRevealOnScroll, whose flag tells the ad when to draw. The join press is
 * checked against the match's start here, while the other two presses go straight to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ViewportAwareAd } from '#/ads';
import { useAdRevealOnScroll } from '#/ads/viewport/useAdRevealOnScroll';
import { PrivateLeagueCard } from '#/features/fantasy/cards/PrivateLeagueCard';
import { useContestDetailBody } from '#/features/fantasy/detail/useContestDetailBody';
import { MatchHeaderSummary } from '#/features/fantasy/matchHeader/MatchHeaderSummary';
import { openUnlessMatchStarted } from '#/features/fantasy/teamSelection/entry/matchStart';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { useRemoteConfig } from '#/state/queries';

import { ClassicContestCard } from './ClassicContestCard';

export type NewContestDetailContainerProps = {
  contestId: string;
  onJoinContestPress: () => void;
  onContestViewMorePress: () => void;
  onPrivateLeaguePress: () => void;
};

/**
 * Milliseconds between scroll events. A larger value means fewer calls to the reveal check but a
 * later reaction to reaching the end.
 */
const SCROLL_THROTTLE_MS = 400;
/** How near the end of the list the visible bottom must come before the ad is drawn. */
const AD_REVEAL_OFFSET = 150;

/** The match preview: the mega contest's prize totals, the private league call and an ad slot. */
export function NewContestDetailContainer({
  contestId,
  onJoinContestPress,
  onContestViewMorePress,
  onPrivateLeaguePress,
}: NewContestDetailContainerProps) {
  const { contest, isUserContest, waiting } = useContestDetailBody(contestId);
  const { remoteConfig } = useRemoteConfig();
  // Undefined when the config or this slot is absent; the ad's container is then left out along
  // with its top margin.
  const slot = remoteConfig?.ad_config?.match_details_middle_slot;
  const { revealed: showAd, onScroll } = useAdRevealOnScroll(slot, AD_REVEAL_OFFSET);
  // The second argument turns true once the contest is there. This hook and the ones above must
  // stay ahead of the early return, since React needs the same hooks in the same order on each
  // render.
  useScreenLatencyTrace('new_contest_screen_latency', contest !== undefined);

  if (waiting) return waiting;

  return (
    <View style={styles.root}>
      <MatchHeaderSummary match_info={contest.match_info} showSeries showTime={false} />
      <ScrollView
        testID="match-preview-list"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.list}
      >
        <View style={styles.card}>
          <ClassicContestCard
            contest={contest}
            isUserContest={isUserContest}
            onJoinContestPress={() =>
              openUnlessMatchStarted(contest.match_info, onJoinContestPress)
            }
            onContestViewMorePress={onContestViewMorePress}
          />
        </View>
        <View style={styles.cardGap} />
        <PrivateLeagueCard
          buttonText="Join or Create Private League"
          onPrivateLeaguePress={onPrivateLeaguePress}
        />
        {slot ? (
          <View style={styles.ad}>
            <ViewportAwareAd remoteAdslotDetails={slot} showAd={showAd} />
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The closing space of 100 counts as list content, so it is part of the 150 that decides the
 * reveal: the ad is drawn when the visible bottom is still 50 short of the ad's lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: 14 },
  card: { marginHorizontal: 12 },
  cardGap: { height: 20 },
  ad: { marginTop: 16 },
  end: { height: 100 },
});
