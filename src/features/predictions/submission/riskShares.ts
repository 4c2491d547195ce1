import type { PredictionSubmissionStats } from '#/api/types/predictions';

/**
 * The whole percentages (halves rounded up) of the answers at the 2x and 3x levels; nothing
 * before the statistics arrive or while nobody has answered.
 */
export function riskShares(
  stats: PredictionSubmissionStats | undefined,
): { p2: number; p3: number } | undefined {
  const users = stats?.user_count ?? 0;
  if (!stats || !(users > 0)) return undefined;
  const share = (multiplier: number) =>
    Math.round((100 * (stats.challenge_stat?.[String(multiplier)] ?? 0)) / users);
  return { p2: share(2), p3: share(3) };
}
