import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenError } from '#/components';
import { useScreenReads } from '#/state/queries/screenReads';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';
import { useAuth } from '#/state/session';

import { ExperienceLevelsBox } from './ExperienceLevelsBox';
import { ExperienceProgressCard } from './ExperienceProgressCard';
import { HowToGetXpBox } from './HowToGetXpBox';
import { StreakBox } from './StreakBox';

export const XP_LOAD_ERROR =
  'There was an error while loading your experience points. Tap me to try again';

/** The signed-in user's XP, level, streak, the ways to earn XP and the levels. */
export function ExperiencePointsDetailsContainer() {
  const { userInfo, refreshing, onRefresh, profileRead } = useAuth();
  const { remoteConfig, read: configRead } = useRemoteConfig();
  // The XP, the streak, the ways to earn and the levels are all read: none shows as nothing.
  // What was read before stays on screen when a later read fails.
  const { failed, retry } = useScreenReads([
    userInfo ? undefined : profileRead,
    remoteConfig ? undefined : configRead,
  ]);
  if (failed) return <FullScreenError message={XP_LOAD_ERROR} onPress={retry} />;
  return (
    <ScrollView
      testID="xp-scroll"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={Boolean(refreshing)}
          onRefresh={onRefresh}
          tintColor="white"
          colors={['white']}
        />
      }
    >
      <View style={styles.inset}>
        <ExperienceProgressCard userInfo={userInfo} showFooter backgroundColor />
      </View>
      <StreakBox fantasyStreak={userInfo?.FantasyStreak} />
      <HowToGetXpBox experienceRewards={remoteConfig?.experienceRewards} />
      <ExperienceLevelsBox experienceBadges={remoteConfig?.experienceBadges} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  inset: { marginHorizontal: 12, marginBottom: 12 },
});
