/*
 * Draws the column at the head of a profile tab from the photo state and callbacks its parent
 * passes in. It keeps no state of its own, so several copies can show the same profile and stay in
 * step. Only the right to edit the team name is read from the session, and a feature flag picks
 * between the fixed and the editable look.
 */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { ChipButton, Icon, TavoText } from '#/components';
import { GoldChipButton } from '#/components/buttons/GoldChipButton';
import { ProfilePhotoControl } from '#/features/account/photo';
import type { ProfilePhoto } from '#/features/account/photo';
import { isFeatureEnabled } from '#/services/flags';
import { useAuth } from '#/state/session';

export type ProfileIdentityProps = {
  /** The photo control's size. */
  photoSize: number;
  photoState: ProfilePhoto;
  /**
   * Missing or empty, it gives way to the "SET TEAM NAME" button.
   */
  handle?: string;
  /** The team name's look on this tab. */
  handleStyle: TextStyle;
  /** The team name's size where a team name can be set later and edited in place. */
  editableHandleSize?: number;
  showReferralCodeOffer: boolean;
  /**
   * Serves both the button for a first name and the pencil beside an existing one.
   */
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
  editableHandleSize = 26,
  showReferralCodeOffer,
  onSetTeamNamePress,
  onEnterReferralCodePress,
}: ProfileIdentityProps) {
  // The photoDialog of the same state is left out on purpose of placement: ProfileFrame renders it
  // once, while this column can appear on both tabs. Since removePhoto clears photo at once, the
  // remove button disappears with the press.
  const { photo, lookupPending, onPhotoPress, removePhoto } = photoState;
  const { user } = useAuth();
  // With the flag on, an existing name takes editableHandleSize and handleStyle is ignored; the
  // pencil still needs isHandleEditable. With it off, handleStyle applies and no pencil is drawn.
  const setHandleLater = isFeatureEnabled('SET_HANDLE_LATER');
  return (
    <View style={styles.column}>
      <ProfilePhotoControl
        size={photoSize}
        photo={photo}
        lookupPending={lookupPending}
        onPress={onPhotoPress}
      />
      <View style={styles.gap}>
        {handle && setHandleLater ? (
          <View style={styles.handleRow}>
            <TavoText style={[styles.handle, { fontSize: editableHandleSize }]}>{handle}</TavoText>
            {user?.isHandleEditable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit team name"
                hitSlop={8}
                style={styles.pencil}
                onPress={onSetTeamNamePress}
              >
                <Icon name="edit" color="yellow" size={editableHandleSize} />
              </Pressable>
            ) : null}
          </View>
        ) : handle ? (
          <TavoText style={[styles.handle, handleStyle]}>{handle}</TavoText>
        ) : (
          <GoldChipButton
            title="SET TEAM NAME"
            size={setHandleLater ? 'x-large' : 'large'}
            onPress={onSetTeamNamePress}
          />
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

/**
 * The handle style sets no font size, because each branch above adds its own after it in the style
 * list.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { marginTop: 10 },
  handle: { color: 'white', textAlign: 'center' },
  handleRow: { flexDirection: 'row', alignItems: 'center' },
  pencil: { marginLeft: 8 },
  end: { height: 30 },
});
