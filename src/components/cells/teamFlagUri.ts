import { settings } from '#/platform/settings';

/**
 * The address of a team's flag picture on the picture bucket. The team and season keys come from
 * the server, so they are written as encoded path and query parts.
 */
export function teamFlagUri(teamKey: string, seasonKey?: string): string {
  const season = encodeURIComponent(seasonKey ?? '');
  return `${settings.api.thumbnailBucket}/flags/${encodeURIComponent(teamKey)}_s.png?season=${season}`;
}
