import type { RemoteConfig } from '#/domain/records/remoteConfig';

/** A bound that the configuration gives as a number; JSON null or a missing bound is none. */
function isBound(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The first badge, in the configuration's order, whose XP band holds the count. A band that lacks
 * `from` or `to` holds no count.
 */
export function getBadgeFromXp(
  xp: number,
  remoteConfig: Pick<RemoteConfig, 'experienceBadges'> | null | undefined,
): string | undefined {
  const badges = remoteConfig?.experienceBadges;
  if (!badges) return undefined;
  return Object.keys(badges).find((name) => {
    const band = badges[name];
    return !!band && isBound(band.from) && isBound(band.to) && band.from <= xp && xp <= band.to;
  });
}
