import { StyleSheet } from 'react-native';

import { CachedPicture } from '#/platform/picture';
import { useUserPhoto } from '#/state/queries';
import { useAuth } from '#/state/session';

import { AvatarPlaceholderIcon } from './pictures/AvatarPlaceholderIcon';

/**
 * The signed-in user's photo in the drawer, or the placeholder. The photo belongs to the user it
 * was looked up for: when the user changes it is forgotten, and an answer that arrives for a user
 * who is no longer signed in is dropped. A changed photo is looked up again.
 */
export function DrawerAvatar() {
  const photo = useUserPhoto(useAuth().user?.UserId, 50);
  if (!photo) return <AvatarPlaceholderIcon width={48} height={48} testID="drawer-avatar" />;
  return (
    <CachedPicture
      source={{ uri: photo }}
      style={styles.photo}
      testID="drawer-avatar"
      // The button around the photo names it.
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  photo: {
    width: 30,
    height: 30,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'white',
    margin: 8,
  },
});
