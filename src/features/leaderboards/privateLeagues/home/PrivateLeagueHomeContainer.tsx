import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import {
  CenteredLoadingIndicator,
  ChipButton,
  FullScreenError,
  NoContentMessage,
  ReactMemo,
} from '#/components';
import type { SeriesContest } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';

import { useUserJoinedPrivateLeagueSeasons } from '../records';
import { ContestListV2 } from '#/features/fantasy/contests/ContestListV2';
import { orderSeriesForLeagueHome, type LeagueHomeSeries } from './seriesOrder';
import { SeriesContestSummary } from './SeriesContestSummary';
import { useContestsRQ } from '#/features/fantasy/contests/useContestsRQ';
import { WelcomeBox } from './WelcomeBox';

export type PrivateLeagueHomeContainerProps = {
  onJoinPrivateLeaguePress: () => void;
  onSeriesContestPress: (series: SeriesContest) => void;
};

export const NO_ACTIVE_SERIES = 'No active series available yet.';
export const SERIES_LOAD_ERROR = 'There was an error while loading the series. Tap me to try again';
const JOIN_YELLOW = '#EAC117';
const NO_SERIES: readonly SeriesContest[] = Object.freeze([]);

/**
 * The private league home: the active series, those in which the user has a league first, each
 * leading to its leagues, under a welcome and the way to join any league by its code.
 */
export function PrivateLeagueHomeContainerFn({
  onJoinPrivateLeaguePress,
  onSeriesContestPress,
}: PrivateLeagueHomeContainerProps) {
  const schedule = useContestsRQ();
  const joined = useUserJoinedPrivateLeagueSeasons();
  const { joinedLeagueSeasons } = joined;
  const { remoteConfig, isLoading: configLoading } = useRemoteConfig();

  const active = schedule.data?.series_contests.ACTIVE ?? NO_SERIES;
  const series = useMemo(
    () => orderSeriesForLeagueHome(active, joinedLeagueSeasons),
    [active, joinedLeagueSeasons],
  );
  const renderSeries = useCallback(
    (item: LeagueHomeSeries) => (
      <SeriesContestSummary
        contest={item}
        isJoinedLeague={item.isJoinedLeague}
        showPrizes={false}
        buttonText="Create or View Private Leagues"
        onSeriesContestPress={() => onSeriesContestPress(item)}
      />
    ),
    [onSeriesContestPress],
  );
  // A pull asks again for the series and for which of them hold the user's leagues; the
  // indicator stays until the series have come back.
  const { onRefresh: refreshSchedule } = schedule;
  const { onRefresh: refreshJoined } = joined;
  const { failed, loading, retry } = useScreenReads([schedule.read, joined.read]);
  const onRefresh = useCallback(() => {
    refreshJoined();
    void refreshSchedule();
  }, [refreshJoined, refreshSchedule]);

  // The order of the series rests on which of them hold the user's leagues, so both must be in.
  if (failed) return <FullScreenError message={SERIES_LOAD_ERROR} onPress={retry} />;
  if (loading || configLoading) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }
  if (series.length === 0) return <NoContentMessage text={NO_ACTIVE_SERIES} />;

  const topSlot = remoteConfig?.ad_config?.private_league_home_top_slot;
  const header = (
    <View>
      <WelcomeBox maxCreatePrivateLeague={remoteConfig?.max_create_private_league} />
      {topSlot ? <TavoRemoteAd adSlotConfiguration={topSlot} /> : null}
      <View style={styles.join}>
        <ChipButton
          title="Enter Code to Join"
          icon="forward"
          titleColor="black"
          iconColor="black"
          backgroundColor={JOIN_YELLOW}
          size="x-large"
          onPress={onJoinPrivateLeaguePress}
        />
      </View>
    </View>
  );

  return (
    <ContestListV2
      contests={[{ data: series }]}
      renderContest={renderSeries}
      header={header}
      refreshing={schedule.refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** `PrivateLeagueHomeContainerFn`, drawn again only when one of its inputs changes. */
export const PrivateLeagueHomeContainer = ReactMemo(PrivateLeagueHomeContainerFn);

const styles = StyleSheet.create({
  // Clear of the slot's picture above it, whatever margins the slot brings.
  join: { marginHorizontal: 10, marginTop: 12, marginBottom: 16 },
});
