import type { RemoteConfig } from '#/domain/records/remoteConfig';

/** The first badge, in the configuration's order, whose XP band holds the count. */
export function getBadgeFromXp(
  xp: number,
  remoteConfig: Pick<RemoteConfig, 'experienceBadges'> | null | undefined,
): string | undefined {
  const badges = remoteConfig?.experienceBadges;
  if (!badges) return undefined;
  return Object.keys(badges).find((name) => {
    const band = badges[name];
    return !!band && band.from <= xp && xp <= band.to;
  });
}
