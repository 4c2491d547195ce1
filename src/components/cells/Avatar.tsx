import { StyleSheet, View } from 'react-native';

import { CachedPicture } from '#/platform/picture';
import { getBadgeFromXp } from '#/domain/xp/getBadgeFromXp';
import { isFeatureEnabled } from '#/services/flags';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import { AvatarPlaceholderPicture } from './AvatarPlaceholderPicture';
import { renderBadges } from './renderBadges';
import { useUserPhoto } from './useUserPhoto';

export type AvatarProps = {
  /** None draws the placeholder. */
  userId?: string;
  size?: number;
  /** A thumbnail resolution: 50 or 200. */
  photoResolution?: number;
  experiencePoints?: number;
  showBadge?: boolean;
  badgeSize?: number;
};

/**
 * A user's photo, or the placeholder while none is known, with the XP badge in its corner. With
 * experience points on it is a rounded square; without them a circle that never has a badge.
 */
export function Avatar({
  userId,
  size = 32,
  photoResolution = 50,
  experiencePoints = 0,
  showBadge = true,
  badgeSize = 14,
}: AvatarProps) {
  const uri = useUserPhoto(userId, photoResolution);
  const { remoteConfig } = useRemoteConfig();
  const withXp = isFeatureEnabled('EXPERIENCE_POINT');
  const shape = { width: size, height: size, borderRadius: withXp ? size / 4 : size / 2 };
  const badgeShown = showBadge && withXp && experiencePoints > 0;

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
      {badgeShown ? (
        <View style={styles.badge}>
          {renderBadges(getBadgeFromXp(experiencePoints, remoteConfig), badgeSize)}
        </View>
      ) : null}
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
