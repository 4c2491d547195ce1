import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '#/state/queries/useRemoteConfig';
import { useAuth } from '#/state/session';

import { ExperienceLevelsBox } from './ExperienceLevelsBox';
import { ExperienceProgressCard } from './ExperienceProgressCard';
import { HowToGetXpBox } from './HowToGetXpBox';
import { StreakBox } from './StreakBox';

/** The signed-in user's XP, level, streak, the ways to earn XP and the levels. */
export function ExperiencePointsDetailsContainer() {
  const { userInfo, refreshing, onRefresh } = useAuth();
  const { remoteConfig } = useRemoteConfig();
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
