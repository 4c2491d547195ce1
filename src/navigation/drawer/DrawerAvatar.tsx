import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CachedPicture } from '#/platform/picture';
import { getUserPhoto } from '#/api/thumbnails/userPhoto';
import { usePhotoChanges } from '#/components/cells';
import { useAuth } from '#/state/session';

import { AvatarPlaceholderIcon } from './pictures/AvatarPlaceholderIcon';

type HeldPhoto = { userId: string; uri: string };

/**
 * The signed-in user's photo in the drawer, or the placeholder. The photo belongs to the user it
 * was looked up for: when the user changes it is forgotten, and an answer that arrives for a user
 * who is no longer signed in is dropped.
 */
export function DrawerAvatar() {
  const { user } = useAuth();
  const userId = user?.UserId;
  const [held, setHeld] = useState<HeldPhoto>();
  const changes = usePhotoChanges(userId);

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    void getUserPhoto(userId, 50).then((uri) => {
      // A removed photo leaves the placeholder; otherwise a lookup that finds nothing keeps
      // what is shown.
      if (current && (uri || changes > 0)) setHeld(uri ? { userId, uri } : undefined);
    });
    return () => {
      current = false;
    };
  }, [userId, changes]);

  const photo = userId && held?.userId === userId ? held.uri : '';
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
