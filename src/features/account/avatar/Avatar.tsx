import { AvatarPicture } from '#/components/cells';
import { getBadgeFromXp } from '#/domain/xp/getBadgeFromXp';
import { isFeatureEnabled } from '#/services/flags';
import { useRemoteConfig, useUserPhoto } from '#/state/queries';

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
 * experience points on it is a rounded square; without them a circle that never has a badge. The
 * badge's band comes from the remote configuration.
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
  const badgeShown = showBadge && withXp && experiencePoints > 0;
  return (
    <AvatarPicture
      uri={uri}
      size={size}
      rounded={withXp}
      badge={
        badgeShown
          ? { name: getBadgeFromXp(experiencePoints, remoteConfig), size: badgeSize }
          : undefined
      }
    />
  );
}
