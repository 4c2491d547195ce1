import { StyleSheet, View } from 'react-native';

import { CachedPicture } from '#/platform/picture';

import { AvatarPlaceholderPicture } from './AvatarPlaceholderPicture';
import { renderBadges } from './renderBadges';

export type AvatarPictureProps = {
  /** The photo's address; none draws the placeholder. */
  uri?: string;
  size: number;
  /** A rounded square (with experience points on), else a circle. */
  rounded: boolean;
  /** The XP badge laid over the lower right corner; none draws no badge. */
  badge?: { name: string | undefined; size: number };
};

/** A user's photo, or the placeholder, shaped as the avatar, with the XP badge in its corner. */
export function AvatarPicture({ uri, size, rounded, badge }: AvatarPictureProps) {
  const shape = { width: size, height: size, borderRadius: rounded ? size / 4 : size / 2 };
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.clip, shape]}>
        {uri ? (
          // Decoration: the user's name is always beside the photo.
          <CachedPicture source={{ uri }} style={shape} accessibilityLabel="" />
        ) : (
          <AvatarPlaceholderPicture width={size} height={size} />
        )}
      </View>
      {badge ? <View style={styles.badge}>{renderBadges(badge.name, badge.size)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    backgroundColor: 'black',
    borderWidth: 1,
    borderColor: '#D0D3D4',
    borderRadius: 10,
    padding: 2,
  },
});
