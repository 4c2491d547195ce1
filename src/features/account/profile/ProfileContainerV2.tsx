/*
 * Lays out the own profile with the points card beside the photo and team name. One useProfileBody
 * result feeds both tabs, the refresh control and the frame, while the badge comes from the user's
 * points and the remote config. The frame decides whether the tabs are shown at all.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, TavoText } from '#/components';
import { ExperiencePointsCard, PressableCard } from '#/components/cells';
import { ContactInfo } from '#/features/account/contact';
import { getBadgeFromXp } from '#/domain/xp/getBadgeFromXp';
import { xpOf } from '#/features/account/xp';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import type { ProfileCallbacks } from './profileCallbacks';
import { ProfileFrame } from './ProfileFrame';
import { ProfileIdentity } from './ProfileIdentity';
import { ProfileStatsTab } from './ProfileStatsTab';
import { ProfileTabs } from './ProfileTabs';
import { useProfileBody } from './useProfileBody';

/** The photo control's size on this body; pictures are cropped to it. */
export const PROFILE_PHOTO_SIZE = 90;

/** The own profile with experience points: the STATS and INFO tabs under pull-to-refresh. */
export function ProfileContainerV2(props: ProfileCallbacks) {
  const body = useProfileBody(PROFILE_PHOTO_SIZE);
  const { remoteConfig } = useRemoteConfig();
  // Points and badge are worked out on each render and kept in no state here, so the card follows
  // body.userInfo and the remote config.
  const xp = xpOf(body.userInfo);
  const badge = getBadgeFromXp(xp, remoteConfig);
  // Shared by both tabs, so they can differ only in the look of the team name: with
  // SET_HANDLE_LATER on it is 15 on STATS and the default 26 on INFO, otherwise 12 bold and 26.
  const identity = {
    photoSize: PROFILE_PHOTO_SIZE,
    photoState: body.photoState,
    handle: body.user?.Handle,
    showReferralCodeOffer: body.showReferralCodeOffer,
    onSetTeamNamePress: body.onSetTeamNamePress,
    onEnterReferralCodePress: body.onEnterReferralCodePress,
  };

  const top = (
    <View style={styles.topRow}>
      <View style={styles.identityColumn}>
        <ProfileIdentity {...identity} handleStyle={styles.statsHandle} editableHandleSize={15} />
      </View>
      <PressableCard
        label="Experience Points"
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
      </PressableCard>
    </View>
  );

  const infoTab = (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.infoContent}>
      <ProfileIdentity {...identity} handleStyle={styles.infoHandle} />
      <ContactInfo />
    </ScrollView>
  );

  // While the profile loads or has failed, ProfileFrame shows its own content in place of these
  // children. Pull-to-refresh is then gone as well, and the way to try again is a press on the
  // error.
  return (
    <ProfileFrame body={body} callbacks={props}>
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
        <ProfileTabs
          stats={
            <ProfileStatsTab body={body} callbacks={props} top={top} scrollProps={STATS_SCROLL} />
          }
          info={infoTab}
        />
      </ScrollView>
    </ProfileFrame>
  );
}

/**
 * STATS_SCROLL below reads tabContent as the module loads, so these styles must stay above it. The
 * component can name both earlier because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  tabContent: { paddingBottom: 24 },
  topRow: { flexDirection: 'row' },
  // A third of the width, or as wide as its widest button ("Enter Referral Code" in one line),
  // kept off the screen's edge.
  identityColumn: {
    minWidth: '33.3%',
    flexShrink: 0,
    alignItems: 'center',
    paddingTop: 25,
    paddingHorizontal: 8,
  },
  xpColumn: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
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

// Scrolls inside the refreshable container on Android.
const STATS_SCROLL = { nestedScrollEnabled: true, contentContainerStyle: styles.tabContent };
