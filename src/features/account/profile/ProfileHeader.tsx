import { StyleSheet, View } from 'react-native';

import { ProfileIdentity } from './ProfileIdentity';
import type { ProfileBody } from './useProfileBody';

/** The photo control's size in this header; pictures are cropped to it. */
export const LARGE_PROFILE_PHOTO_SIZE = 160;

export type ProfileHeaderProps = { body: ProfileBody };

/**
 * The head of both tabs of the profile without experience points: the large photo, the team name
 * (or the way to set one) and the photo and referral-code buttons while they apply.
 */
export function ProfileHeader({ body }: ProfileHeaderProps) {
  return (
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
}

const styles = StyleSheet.create({
  header: { paddingTop: 15 },
  handle: { fontSize: 26 },
});
