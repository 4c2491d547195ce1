/*
 * Draws the home from two independent reads. The schedule, together with the ids of the user's
 * contests, decides whether the screen shows an error, a spinner or its tabs; the contests read
 * feeds only the series list and can fail on its own. Both answers are turned into memoised
 * sections and go to the lists with memoised render functions. The scenes are put together only
 * after the early returns, and the hooks stand above those returns, since React needs them in the
 * same order at each draw.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, FullScreenError, NoContentMessage } from '#/components';
import { PressableCard } from '#/components/cells';
import { useAfterInteractions } from '#/components/helpers/useAfterInteractions';
import { TavoTabViewV2 } from '#/components/tabs';
import { APPROVAL_STATUS } from '#/domain/enums/statuses';
import type { Contest, SeriesContest } from '#/domain/records';
import { ContestSummary } from '#/features/fantasy/cards/ContestSummary';
import { PrivateLeagueCard } from '#/features/fantasy/cards/PrivateLeagueCard';
import { SeriesContestSummary } from '#/features/fantasy/cards/SeriesContestSummary';
import { ContestListV2 } from '#/features/fantasy/contests/ContestListV2';
import { useContestsRQ } from '#/features/fantasy/contests/useContestsRQ';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { isFeatureEnabled } from '#/services/flags';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';

import { HomePageBanner } from './HomePageBanner';
import { matchSections, seriesSections } from './homeSections';

/**
 * Shown when either the schedule or the read of the user's contests fails.
 */
export const CONTESTS_LOAD_ERROR =
  'There was an error while loading the contests. Tap me to try again';
/**
 * Shown only when no contest is open and the remote config has no banner.
 */
export const NO_UPCOMING_CONTESTS = 'No upcoming contests available yet.';
export const SERIES_LOAD_ERROR = 'There was an error while loading the series. Tap me to try again';

export type FantasyHomeProps = {
  onUpcomingContestPress: (contest: Contest, from: 'upcoming') => void;
  onUpdateTeamPress: (contest: Contest) => void;
  onContestPress: (contest: Contest) => void;
  /** The section title that may follow is not needed to open the series. */
  onSeriesContestPress: (series: SeriesContest, sectionTitle?: string) => void;
  onPrivateLeaguePress: () => void;
};

/**
 * Blocks the press on the whole card in the upcoming list; any state other than approved counts.
 */
const notApproved = (contest: Contest) => contest.approval_status !== APPROVAL_STATUS.APPROVED;
/**
 * A missing related_name falls back to the contest id, so the card still has a label.
 */
const matchLabel = (contest: Contest) => contest.match_info?.related_name ?? contest.contest_id;
const seriesLabel = (series: SeriesContest) => series.name ?? series.season_contest_id;
/**
 * Kept outside the component so that the tab view gets the same object at each draw.
 */
const LEADERBOARD_BAND = { backgroundColor: 'rgba(0,0,0,0.5)' };

/**
 * The Fantasy tab: the contests still open for teams, and the leaderboards of match contests
 * and of series. Presses are handed to the screen, which decides where they lead.
 */
export function FantasyHome({
  onUpcomingContestPress,
  onUpdateTeamPress,
  onContestPress,
  onSeriesContestPress,
  onPrivateLeaguePress,
}: FantasyHomeProps) {
  const schedule = useUserContestsRQ();
  const contests = useContestsRQ();
  const { remoteConfig } = useRemoteConfig();
  // The user's own contests mark the cards ("Update Team"), so they belong to the home's read.
  const home = useScreenReads([schedule.read, schedule.idsRead]);
  // The series feed their sub-tab only; a failure there leaves the rest of the home in place.
  const seriesRead = useScreenReads([contests.read]);

  // The first drawing of the lists waits for the tab switch to finish, so it does not stutter.
  const waiting = !useAfterInteractions();
  useScreenLatencyTrace('fantasy_home_screen_latency', !schedule.pending && !!schedule.data);

  // The series are read here without a check for missing data, so useContestsRQ has to return a
  // data object even while its read is pending or has failed.
  const series = useMemo(
    () => seriesSections(contests.data.series_contests),
    [contests.data.series_contests],
  );
  // The empty list only serves draws before the schedule is there, and those end in the error or
  // the spinner below.
  const matches = useMemo(
    () => (schedule.data ? matchSections(schedule.data) : []),
    [schedule.data],
  );
  const upcoming = schedule.data?.upcoming;
  // The list takes sections, so the open contests go in as a single one without a title. Memoising
  // on the array keeps the same sections object through draws that leave the contests unchanged.
  const upcomingSections = useMemo(() => [{ data: upcoming ?? [] }], [upcoming]);

  const pressUpcoming = useCallback(
    (contest: Contest) => onUpcomingContestPress(contest, 'upcoming'),
    [onUpcomingContestPress],
  );
  // Passes on the contest alone, whatever else the list may hand over.
  const pressMatch = useCallback((contest: Contest) => onContestPress(contest), [onContestPress]);
  // The card gets handlers of its own besides the list's onContestPress, so its button and its
  // whole area both lead on. Both go through pressUpcoming, while "Update Team" has a separate
  // callback.
  const renderUpcoming = useCallback(
    (contest: Contest) => (
      <ContestSummary
        contest={contest}
        cardSize="large"
        onContestPress={() => pressUpcoming(contest)}
        onUpdateTeamPress={() => onUpdateTeamPress(contest)}
      />
    ),
    [pressUpcoming, onUpdateTeamPress],
  );
  // Unlike the upcoming cards, these get no onUpdateTeamPress: from the leaderboard a contest can
  // only be opened.
  const renderMatch = useCallback(
    (contest: Contest) => (
      <ContestSummary
        contest={contest}
        cardSize="large"
        onContestPress={() => onContestPress(contest)}
      />
    ),
    [onContestPress],
  );
  const renderSeries = useCallback(
    (item: SeriesContest) => (
      <SeriesContestSummary
        contest={item}
        onSeriesContestPress={() => onSeriesContestPress(item)}
      />
    ),
    [onSeriesContestPress],
  );

  // Failure is checked before the data, so a refetch that fails replaces contests already on
  // screen.
  if (home.failed) return <FullScreenError message={CONTESTS_LOAD_ERROR} onPress={home.retry} />;
  // home.loading holds the cards back until the user's contests are known; without it a contest
  // they have joined could be drawn as a new one. The check on schedule.data also covers a read
  // that has settled without data.
  if (schedule.pending || home.loading || !schedule.data || waiting) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }

  const banner = remoteConfig?.homepage_banner;
  // Three cases in order: open contests give the list, otherwise the remote banner is shown if
  // there is one, otherwise the plain message. The private league block is the list's header, so
  // it goes away with the list when nothing is open. With the flag off, an empty View takes its
  // place.
  const upcomingScene =
    upcoming && upcoming.length > 0 ? (
      <ContestListV2
        contests={upcomingSections}
        renderContest={renderUpcoming}
        onContestPress={pressUpcoming}
        disabled={notApproved}
        labelOf={matchLabel}
        refreshing={schedule.refreshing}
        onRefresh={schedule.onRefresh}
        showLocalAds
        localAdPlacementName="fantasy_upcoming_slot"
        header={
          isFeatureEnabled('PRIVATE_LEAGUE') ? (
            <PressableCard
              label="Join/Create Private League"
              onPress={onPrivateLeaguePress}
              style={styles.leagueBlock}
            >
              <PrivateLeagueCard
                title="Join/Create Private League"
                buttonText="Join or Create Now"
                onPrivateLeaguePress={onPrivateLeaguePress}
              />
            </PressableCard>
          ) : (
            <View />
          )
        }
      />
    ) : banner ? (
      <HomePageBanner
        bannerText={banner.banner_text}
        timerEndTimestamp={banner.timer_end_timestamp}
      />
    ) : (
      <NoContentMessage text={NO_UPCOMING_CONTESTS} />
    );

  // Each sub-tab refreshes its own source: match uses the schedule, which is loaded by now, and
  // series uses the contests read. That is why only the series scene has an error and a spinner of
  // its own, with the error tested first and a retry bound to that read.
  const leaderboardScene = (
    <TavoTabViewV2
      lazy
      segmentControlTabBar
      segmentControlTabBarStyle={LEADERBOARD_BAND}
      scenes={{
        match: {
          title: 'MATCH',
          scene: (
            <ContestListV2
              contests={matches}
              renderContest={renderMatch}
              onContestPress={pressMatch}
              labelOf={matchLabel}
              refreshing={schedule.refreshing}
              onRefresh={schedule.onRefresh}
              showTopAds
              localAdPlacementName="fantasy_match_leaderboard_tab_slot"
            />
          ),
        },
        series: {
          title: 'SERIES',
          scene: seriesRead.failed ? (
            <FullScreenError message={SERIES_LOAD_ERROR} onPress={seriesRead.retry} />
          ) : contests.pending ? (
            <CenteredLoadingIndicator size="large" color="lightgray" />
          ) : (
            <ContestListV2
              contests={series}
              renderContest={renderSeries}
              onContestPress={onSeriesContestPress}
              labelOf={seriesLabel}
              refreshing={contests.refreshing}
              onRefresh={contests.onRefresh}
              showTopAds
              localAdPlacementName="fantasy_series_leaderboard_tab_slot"
            />
          ),
        },
      }}
    />
  );

  return (
    <View style={styles.root}>
      <TavoTabViewV2
        lazy
        scenes={{
          upcoming: { scene: upcomingScene },
          leaderboard: { scene: leaderboardScene },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  leagueBlock: { marginTop: 15, marginHorizontal: 6 },
});
