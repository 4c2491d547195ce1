import { ScrollView, StyleSheet, View } from 'react-native';

import { TavoBackgroundV2 } from '#/components';
import { TavoTabViewV2 } from '#/components/tabs';
import { ContactInfo } from '#/features/account/contact';

import { ProfileCelebration } from './ProfileCelebration';
import type { ProfileCallbacks } from './profileCallbacks';
import { ProfileIdentity } from './ProfileIdentity';
import { ProfileReferralBanner } from './ProfileReferralBanner';
import { ProfileStatsSection } from './ProfileStatsSection';
import { useProfileBody } from './useProfileBody';

/** The photo control's size on this body; pictures are cropped to it. */
export const LARGE_PROFILE_PHOTO_SIZE = 160;

/** The own profile without experience points: a large photo heads both tabs. */
export function ProfileContainer(props: Omit<ProfileCallbacks, 'onExpPointPress'>) {
  const body = useProfileBody(LARGE_PROFILE_PHOTO_SIZE);
  const header = (
    <View style={styles.header}>
      <ProfileIdentity
        photoSize={LARGE_PROFILE_PHOTO_SIZE}
        photoState={body.photoState}
        handle={body.user?.Handle}
        handleStyle={styles.handle}
        showReferralCodeOffer={body.showReferralCodeOffer}
        onSetTeamNamePress={body.onSetTeamNamePress}
        onEnterReferralCodePress={body.onEnterReferralCodePress}
      />
    </View>
  );

  const statsTab = (
    <View style={styles.tab}>
      <ScrollView>
        {header}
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
    <ScrollView>
      {header}
      <ContactInfo />
    </ScrollView>
  );

  return (
    <TavoBackgroundV2 backgroundFor="profile">
      <TavoTabViewV2
        scenes={{
          statistics: { title: 'STATS', scene: statsTab },
          contact: { title: 'INFO', scene: infoTab },
        }}
      />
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
  tab: { flex: 1 },
  header: { paddingTop: 15 },
  handle: { fontSize: 26 },
});
