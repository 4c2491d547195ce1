import { ScrollView, StyleSheet, View } from 'react-native';

import { ContactInfo } from '#/features/account/contact';

import type { ProfileCallbacks } from './profileCallbacks';
import { ProfileFrame } from './ProfileFrame';
import { ProfileIdentity } from './ProfileIdentity';
import { ProfileStatsTab } from './ProfileStatsTab';
import { ProfileTabs } from './ProfileTabs';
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

  const infoTab = (
    <ScrollView>
      {header}
      <ContactInfo />
    </ScrollView>
  );

  return (
    <ProfileFrame body={body} callbacks={props}>
      <ProfileTabs
        stats={<ProfileStatsTab body={body} callbacks={props} top={header} />}
        info={infoTab}
      />
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 15 },
  handle: { fontSize: 26 },
});
