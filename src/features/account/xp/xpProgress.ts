import type { UserProfile } from '#/api/types/user';
import type { RemoteConfig } from '#/domain/records';
import { getBadgeFromXp } from '#/domain/xp/getBadgeFromXp';

/** The end of the first level, taken when a level has no end of its own or none is known. */
export const DEFAULT_LEVEL_END = 499;

export type LevelProgress = {
  xp: number;
  /** The level's name; none when no level holds the XP or the configuration is unknown. */
  badge?: string;
  /** Through the level, from 0 to 1 (full at 1 and above). */
  progress: number;
};

/** The XP of a profile; absent counts as 0. */
export function xpOf(userInfo: Pick<UserProfile, 'ExperiencePoints'> | null | undefined): number {
  const xp = userInfo?.ExperiencePoints;
  return typeof xp === 'number' && Number.isFinite(xp) ? xp : 0;
}

/** A share in 0..1: not-a-number is none, and a bar is full from 1 on. */
export function clampShare(share: number): number {
  if (Number.isNaN(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** The level that the XP reaches and how far through it the XP stands. */
export function levelProgress(
  xp: number,
  remoteConfig: Pick<RemoteConfig, 'experienceBadges'> | null | undefined,
): LevelProgress {
  const badge = getBadgeFromXp(xp, remoteConfig);
  const band = badge ? remoteConfig?.experienceBadges?.[badge] : undefined;
  const start = band?.from ?? 0;
  const end = band?.to ? band.to : DEFAULT_LEVEL_END;
  const span = end - start;
  // A level of a single amount is complete as soon as it is reached.
  const progress = span > 0 ? clampShare((xp - start) / span) : 1;
  return { xp, badge, progress };
}

/**
 * The current fantasy streak: the first element of `fantasy_streak` in the profile's JSON text;
 * 0 when the text is absent, empty or unreadable, or the list is missing or empty.
 */
export function currentStreak(fantasyStreak: string | null | undefined): number {
  if (!fantasyStreak) return 0;
  try {
    const parsed: unknown = JSON.parse(fantasyStreak);
    const list = (parsed as { fantasy_streak?: unknown } | null)?.fantasy_streak;
    if (!Array.isArray(list) || list.length === 0) return 0;
    const first = Number(list[0]);
    return Number.isFinite(first) ? first : 0;
  } catch {
    return 0;
  }
}

const STREAK_GOALS = [10, 50, 100, 200] as const;
const LAST_STREAK_GOAL = 500;

/** The next streak goal: the first of 10, 50, 100 and 200 not below the streak, else 500. */
export function streakGoal(streak: number): number {
  return STREAK_GOALS.find((goal) => streak <= goal) ?? LAST_STREAK_GOAL;
}
