/*
 * Shows a user's private leagues in one series, or a login box when nobody is signed in. The outer
 * container looks at the user id first and mounts the inner list only when there is one; the list
 * then settles on an error, a spinner or the two league cards. Presses are passed up through
 * callbacks, so nothing here navigates.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import {
  CenteredLoadingIndicator,
  ChipButton,
  Colors,
  FullScreenError,
  ReactMemo,
  TavoText,
} from '#/components';
import { canCreatePrivateLeague } from '#/domain/contest';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { LEAGUES_LOAD_ERROR, usePrivateLeagues } from '../records';
import { MyPrivateLeagueCard } from './MyPrivateLeagueCard';

export type PrivateLeagueContainerProps = {
  seasonContestId: string;
  onJoinPrivateLeaguePress: () => void;
  onCreateNewPrivateLeaguePress: () => void;
  onPrivateLeaguePress: (privateLeagueId: string) => void;
  /**
   * Used only while signed out; the inner list's props leave it out.
   */
  onLoginPress: () => void;
};

export const LOGIN_TO_VIEW = 'Please login to view your Private Leagues';
const LOGIN_YELLOW = '#EAC117';

function LoginBox({ onLoginPress }: { onLoginPress: () => void }) {
  return (
    <View style={styles.centre}>
      <View style={styles.loginBox}>
        <TavoText style={styles.loginText}>{LOGIN_TO_VIEW}</TavoText>
        <ChipButton
          title="Login"
          titleColor="black"
          backgroundColor={LOGIN_YELLOW}
          size="x-large"
          onPress={onLoginPress}
        />
      </View>
    </View>
  );
}

/** The leagues the signed-in user made or joined in one series, opened by the league home. */
function SeriesLeagues({
  seasonContestId,
  onJoinPrivateLeaguePress,
  onCreateNewPrivateLeaguePress,
  onPrivateLeaguePress,
}: Omit<PrivateLeagueContainerProps, 'onLoginPress'>) {
  // The same `read` goes on to `useScreenReads`, which ties the error screen's retry to this
  // request. All hooks stand above the early returns, since React needs them to run in the same
  // order on every render.
  const { userPrivateLeagues, isLoading, read } = usePrivateLeagues(seasonContestId);
  const { remoteConfig } = useRemoteConfig();
  const { failed, retry } = useScreenReads([read]);

  // Failure is tested before loading: a failed read can leave no leagues, and the test below would
  // then show a spinner with no way to retry.
  if (failed) return <FullScreenError message={LEAGUES_LOAD_ERROR} onPress={retry} />;
  // The spinner also covers leagues that are present while `isLoading` is still true. Past this
  // point `userPrivateLeagues` is known to be set.
  if (!userPrivateLeagues || isLoading) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }

  const middleSlot = remoteConfig?.ad_config?.private_league_middle_slot;
  const series = userPrivateLeagues.season_contest;
  // One answer governs both buttons, so creating and entering a league appear and disappear
  // together. A series without an end date is passed on with an empty string, a missing series as
  // `undefined`.
  const seriesOpen = canCreatePrivateLeague(
    series ? { end_date: series.end_date ?? '' } : undefined,
  );

  // Either list may be undefined: the card treats that as no leagues and picks its empty line by
  // `leagueType`. The buttons stand outside the `ScrollView`, so they stay in place while the
  // cards scroll.
  return (
    <View style={styles.root}>
      <View style={styles.heading}>
        <TavoText style={styles.headingTitle}>Private Leagues</TavoText>
        <TavoText style={styles.seriesName}>{series?.name ?? ''}</TavoText>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <MyPrivateLeagueCard
          title="My Initiated Leagues"
          leagueType="own"
          leagues={userPrivateLeagues.user_created_leagues}
          onPrivateLeaguePress={onPrivateLeaguePress}
        />
        <View style={styles.gap} />
        <MyPrivateLeagueCard
          title="Friends Leagues"
          leagueType="friends"
          leagues={userPrivateLeagues.user_joined_leagues}
          onPrivateLeaguePress={onPrivateLeaguePress}
        />
        {middleSlot ? <TavoRemoteAd adSlotConfiguration={middleSlot} /> : null}
      </ScrollView>
      {seriesOpen ? (
        <View style={styles.actions}>
          <ChipButton
            title="CREATE LEAGUE"
            titleColor="black"
            backgroundColor={Colors.goldenrod}
            size="large"
            style={styles.action}
            onPress={onCreateNewPrivateLeaguePress}
          />
          <ChipButton
            title="ENTER LEAGUE"
            titleColor="black"
            backgroundColor={Colors.goldenrod}
            size="large"
            style={[styles.action, styles.second]}
            onPress={onJoinPrivateLeaguePress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The league list of one series: the user's own leagues and friends' leagues, each with its code
 * and board, and, while the series runs, the ways to create or enter one. Signed out, only the
 * way to sign in shows and nothing is asked for.
 */
export function PrivateLeagueContainerFn({ onLoginPress, ...inputs }: PrivateLeagueContainerProps) {
  // An empty id counts as signed out, like a missing one. The league hooks live in `SeriesLeagues`
  // because they can't be called conditionally here; signing in mounts it and starts them, signing
  // out unmounts it.
  const userId = useAuth().user?.UserId;
  if (!userId) return <LoginBox onLoginPress={onLoginPress} />;
  return <SeriesLeagues {...inputs} />;
}

/** `PrivateLeagueContainerFn`, drawn again only when one of its inputs changes. */
export const PrivateLeagueContainer = ReactMemo(PrivateLeagueContainerFn);

/**
 * `actions` floats over the list, 10 from the right and 20 from the bottom, taking no space in the
 * layout. The 70 of bottom padding in `column` lets the last card scroll further up from that
 * edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loginBox: {
    width: '90%',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  loginText: { color: 'white', fontSize: 15, textAlign: 'center', marginBottom: 16 },
  heading: { backgroundColor: 'rgba(0, 0, 0, 0.7)', paddingVertical: 12, alignItems: 'center' },
  headingTitle: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  seriesName: { color: 'lightgray', fontSize: 13, marginTop: 4, textAlign: 'center' },
  column: { paddingTop: 12, paddingBottom: 70 },
  gap: { height: 20 },
  actions: { position: 'absolute', right: 10, bottom: 20 },
  action: { width: 130 },
  second: { marginTop: 10 },
});
