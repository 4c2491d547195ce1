import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, TavoBackgroundV2, TavoText } from '#/components';
import { TavoTabViewV2 } from '#/components/tabs';
import { ExperiencePointsCard } from '#/components/cells';
import { ContactInfo } from '#/features/account/contact';
import { getBadgeFromXp } from '#/domain/xp/getBadgeFromXp';
import { xpOf } from '#/features/account/xp';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import { ProfileCelebration } from './ProfileCelebration';
import type { ProfileCallbacks } from './profileCallbacks';
import { ProfileIdentity } from './ProfileIdentity';
import { ProfileReferralBanner } from './ProfileReferralBanner';
import { ProfileStatsSection } from './ProfileStatsSection';
import { useProfileBody } from './useProfileBody';

/** The photo control's size on this body; pictures are cropped to it. */
export const PROFILE_PHOTO_SIZE = 90;

/** The own profile with experience points: the STATS and INFO tabs under pull-to-refresh. */
export function ProfileContainerV2(props: ProfileCallbacks) {
  const body = useProfileBody(PROFILE_PHOTO_SIZE);
  const { remoteConfig } = useRemoteConfig();
  const xp = xpOf(body.userInfo);
  const badge = getBadgeFromXp(xp, remoteConfig);
  const identity = {
    photoSize: PROFILE_PHOTO_SIZE,
    photoState: body.photoState,
    handle: body.user?.Handle,
    showReferralCodeOffer: body.showReferralCodeOffer,
    onSetTeamNamePress: body.onSetTeamNamePress,
    onEnterReferralCodePress: body.onEnterReferralCodePress,
  };

  const statsTab = (
    <View style={styles.tab}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.tabContent}>
        <View style={styles.topRow}>
          <View style={styles.identityColumn}>
            <ProfileIdentity {...identity} handleStyle={styles.statsHandle} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Experience Points"
            onPress={props.onExpPointPress}
            style={styles.xpColumn}
          >
            <ExperiencePointsCard
              title="Experience Points"
              titleIcon={<Icon name="forward" size={16} color="lightgrey" />}
              expPoint={xp}
              badge={badge}
              footer={
                <TavoText style={styles.xpNote}>
                  * Points may take upto 30 minutes to be updated
                </TavoText>
              }
            />
          </Pressable>
        </View>
        <ProfileStatsSection
          stats={body.stats}
          numReferred={body.numReferred}
          totalBonus={body.totalBonus}
          onRewardsPress={props.onRewardsPress}
          onClaimGiftsPress={props.onClaimGiftsPress}
          onReferralHistoryPress={props.onReferralHistoryPress}
        />
      </ScrollView>
      {body.celebrating ? <ProfileCelebration onFinish={body.onCelebrationFinish} /> : null}
    </View>
  );

  const infoTab = (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.infoContent}>
      <ProfileIdentity {...identity} handleStyle={styles.infoHandle} />
      <ContactInfo />
    </ScrollView>
  );

  return (
    <TavoBackgroundV2 backgroundFor="profile">
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl
            refreshing={body.refreshing}
            onRefresh={body.onRefresh}
            tintColor="white"
            colors={['white']}
          />
        }
      >
        <TavoTabViewV2
          scenes={{
            statistics: { title: 'STATS', scene: statsTab },
            contact: { title: 'INFO', scene: infoTab },
          }}
        />
      </ScrollView>
      <ProfileReferralBanner
        selfBonus={body.selfBonus}
        onInvitePress={props.onReferralInvitePress}
        onLeaderboardPress={props.onReferralLeaderboardPress}
      />
      {body.photoState.photoDialog}
    </TavoBackgroundV2>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  tab: { flex: 1 },
  tabContent: { paddingBottom: 24 },
  topRow: { flexDirection: 'row' },
  identityColumn: { flex: 1, alignItems: 'center', paddingTop: 25 },
  xpColumn: { flex: 2, justifyContent: 'center', paddingHorizontal: 10 },
  xpNote: {
    color: 'lightgrey',
    fontSize: 11,
    fontStyle: 'italic',
    textAlign: 'center',
    padding: 6,
  },
  statsHandle: { fontSize: 12, fontWeight: 'bold' },
  infoContent: { alignItems: 'stretch', paddingTop: 15, paddingBottom: 24 },
  infoHandle: { fontSize: 26 },
});
