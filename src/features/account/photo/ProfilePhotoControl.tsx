import { Pressable, StyleSheet, View } from 'react-native';

import { CachedPicture } from '#/platform/picture';
import { Icon } from '#/components';

export type ProfilePhotoControlProps = {
  /** The control's width and height. */
  size: number;
  /** The shown photo's address; none draws the add-photo circle. */
  photo?: string;
  /** While the lookup runs the control is an empty space that takes no press. */
  lookupPending: boolean;
  onPress: () => void;
};

/** The round photo of the own profile, or the add-photo circle; a press changes the photo. */
export function ProfilePhotoControl({
  size,
  photo,
  lookupPending,
  onPress,
}: ProfilePhotoControlProps) {
  const box = { width: size, height: size };
  if (lookupPending) return <View style={box} testID="profile-photo-pending" />;
  const circle = [styles.circle, box, { borderRadius: size / 2 }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photo ? 'Change profile photo' : 'Add profile photo'}
      onPress={onPress}
      style={box}
    >
      {photo ? (
        <CachedPicture source={{ uri: photo }} style={circle} accessibilityLabel="profile photo" />
      ) : (
        <View style={[circle, styles.empty]}>
          <Icon name="add-photo" color="white" size={size >= 160 ? 50 : 25} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, borderColor: 'white', overflow: 'hidden' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
