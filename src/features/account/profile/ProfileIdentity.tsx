import { StyleSheet, View, type TextStyle } from 'react-native';

import { ChipButton, TavoText } from '#/components';
import { GoldChipButton } from '#/components/buttons/GoldChipButton';
import { ProfilePhotoControl } from '#/features/account/photo';
import type { ProfilePhoto } from '#/features/account/photo';

export type ProfileIdentityProps = {
  /** The photo control's size. */
  photoSize: number;
  photoState: ProfilePhoto;
  handle?: string;
  /** The team name's look on this tab. */
  handleStyle: TextStyle;
  showReferralCodeOffer: boolean;
  onSetTeamNamePress: () => void;
  onEnterReferralCodePress: () => void;
};

/**
 * The top of a profile tab: the photo, the team name (or the way to set one), and the buttons to
 * remove the photo and to enter a referral code while they apply.
 */
export function ProfileIdentity({
  photoSize,
  photoState,
  handle,
  handleStyle,
  showReferralCodeOffer,
  onSetTeamNamePress,
  onEnterReferralCodePress,
}: ProfileIdentityProps) {
  const { photo, lookupPending, onPhotoPress, removePhoto } = photoState;
  return (
    <View style={styles.column}>
      <ProfilePhotoControl
        size={photoSize}
        photo={photo}
        lookupPending={lookupPending}
        onPress={onPhotoPress}
      />
      <View style={styles.gap}>
        {handle ? (
          <TavoText style={[styles.handle, handleStyle]}>{handle}</TavoText>
        ) : (
          <GoldChipButton title="SET TEAM NAME" size="large" onPress={onSetTeamNamePress} />
        )}
      </View>
      {photo ? (
        <View style={styles.gap}>
          <ChipButton
            title="Remove Photo"
            titleColor="white"
            backgroundColor="maroon"
            size="large"
            onPress={removePhoto}
          />
        </View>
      ) : null}
      {showReferralCodeOffer ? (
        <View style={styles.gap}>
          <GoldChipButton
            title="Enter Referral Code"
            size="large"
            onPress={onEnterReferralCodePress}
          />
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { marginTop: 10 },
  handle: { color: 'white', textAlign: 'center' },
  end: { height: 30 },
});
