/*
 * Lays out one tab from a body of ready data, a set of callbacks and an element to scroll on top.
 * The figures pass straight through to the statistics section, and the body decides whether the
 * celebration is mounted and what happens when it ends.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { ProfileCelebration } from './ProfileCelebration';
import type { ProfileCallbacks } from './profileCallbacks';
import { ProfileStatsSection } from './ProfileStatsSection';
import type { ProfileBody } from './useProfileBody';

export type ProfileStatsTabProps = {
  body: ProfileBody;
  callbacks: Pick<
    ProfileCallbacks,
    'onRewardsPress' | 'onClaimGiftsPress' | 'onReferralHistoryPress'
  >;
  /** What scrolls above the statistics. */
  top: ReactNode;
  scrollProps?: Pick<ScrollViewProps, 'nestedScrollEnabled' | 'contentContainerStyle'>;
};

/** The own profile's STATS tab: the statistics under the given top, and the first-visit celebration. */
export function ProfileStatsTab({ body, callbacks, top, scrollProps }: ProfileStatsTabProps) {
  // The celebration is a sibling after the scroll view, not a child of it, so it stays put while
  // the statistics scroll and is drawn later than them.
  return (
    <View style={styles.tab}>
      <ScrollView {...scrollProps}>
        {top}
        <ProfileStatsSection
          stats={body.stats}
          numReferred={body.numReferred}
          totalBonus={body.totalBonus}
          onRewardsPress={callbacks.onRewardsPress}
          onClaimGiftsPress={callbacks.onClaimGiftsPress}
          onReferralHistoryPress={callbacks.onReferralHistoryPress}
        />
      </ScrollView>
      {body.celebrating ? <ProfileCelebration onFinish={body.onCelebrationFinish} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
