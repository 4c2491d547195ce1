/*
 * Loads another user's profile by the id in the route parameters and shows one of three views: a
 * spinner, a full-screen error that can be tapped, or the profile itself. The follow button works
 * beside that read: its dispatch is bound to the cached board page the viewer came from, so a
 * press here also changes the row there. Whether the user is already followed comes from the
 * route, not from the profile answer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, FullScreenError, TavoText } from '#/components';
import { Avatar } from '#/features/account/avatar';
import { ExperienceProgressCard } from '#/features/account/xp';
import { FollowIconButton, useUpdateFollow } from '#/features/leaderboards/following';
import type { RouteParams } from '#/navigation/routeParams';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { PlayStats } from '../stats';
import { userProfileFollowKey } from './userProfileFollowKey';
import { useUserProfile } from './useUserProfile';

export const USER_PROFILE_ERROR_TEXT =
  'There was an error while loading the user details. Tap me to try again';

export type UserProfileContainerProps = RouteParams['userProfile'];

/** Another user's public profile: photo, team name, the follow button and the statistics. */
export function UserProfileContainer({
  userId,
  isFollowing,
  contestId,
  type,
  keyFunction,
}: UserProfileContainerProps) {
  const { isLoading, userInfo: answer, read } = useUserProfile(userId);
  const { failed, retry } = useScreenReads([read]);
  const viewerId = useAuth().user?.UserId;
  // A route without a type counts as a contest. The key must equal the one the board was cached
  // under, viewer id included, or the follow would not show on that board.
  const { followDispatch } = useUpdateFollow(
    type ?? 'contest',
    userProfileFollowKey(keyFunction, contestId, viewerId),
  );

  // Checked before the error, because the answer is also undefined during the first load and would
  // otherwise show as a failure.
  if (isLoading)
    return (
      <CenteredLoadingIndicator size="large" color="lightgrey" testID="user-profile-loading" />
    );
  // A read can also end without an error and without an answer. There is then no failed read to
  // retry, so the tap reloads the profile read directly.
  if (failed || !answer) {
    return (
      <FullScreenError
        message={USER_PROFILE_ERROR_TEXT}
        onPress={failed ? retry : () => void read.reload()}
      />
    );
  }

  // Both parts may be absent: without a handle the name line is left out, and without statistics
  // the XP card goes too, even if the info holds points.
  const { info, stats } = answer;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <Avatar userId={userId} size={100} photoResolution={200} showBadge={false} />
      {info?.Handle ? <TavoText style={styles.handle}>{info.Handle}</TavoText> : null}
      <FollowIconButton
        showButton
        isFollowing={isFollowing}
        handle={info?.Handle ?? ''}
        userId={userId}
        updateFollowDispatch={followDispatch}
      />
      {stats ? (
        // The cards take the page's width, as on the own profile, not the width of their figures.
        <View style={styles.cards}>
          <ExperienceProgressCard userInfo={info} />
          <PlayStats stats={stats} />
        </View>
      ) : (
        <TavoText style={styles.noStats}>No Stats available for this user!</TavoText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 12, padding: 12, paddingBottom: 70 },
  handle: { color: 'white', fontSize: 26, textAlign: 'center' },
  cards: { alignSelf: 'stretch', gap: 16 },
  noStats: { color: 'white', textAlign: 'center' },
});
