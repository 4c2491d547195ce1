import type { Contest, UserMatchRanks } from '#/domain/records';
import { currentTime, readTime, type Now } from '#/domain/time';

/** What one row of a series' match table shows, as texts, with the match it stands for. */
export type MatchRowData = {
  /** The match start as "MMM DD"; empty when the start time is unreadable. */
  date: string;
  /** The first two words of the match name, without a comma after them. */
  type: string;
  match: string;
  /** The user's points in the match with one decimal, or a dash without a result. */
  points: string;
  /** The user's rank in the match, or a dash without a result. */
  rank: string;
  contest: Contest;
  /** The match's position in the list given. */
  position: number;
};

export type MatchRow = { data: MatchRowData; options: { disabled: boolean } };

/** Shown in a result cell while the user has no result in that match: a dash, not a stray dot. */
export const NO_RESULT = '–';

/**
 * The first two words of a match name split at single spaces, without the comma or blank that
 * ended them there ("11th Match, Padma T20 League" -> "11th Match").
 */
export function matchType(relatedName: string | undefined): string {
  return (relatedName ?? '')
    .split(' ')
    .slice(0, 2)
    .join(' ')
    .replace(/[\s,;:.]+$/, '');
}

/**
 * A match is not open yet while its start is at least one whole minute away (the minutes counted
 * toward zero), so a match starting within the minute can already be opened.
 */
export function startsLater(match: Contest, now?: Now): boolean {
  const start = readTime(match.match_info?.start_date?.iso);
  if (!start) return false;
  return start.diff(currentTime(now), 'minute') > 0;
}

function pointsText(points: number | undefined): string {
  return typeof points === 'number' ? points.toFixed(1) : NO_RESULT;
}

function rankText(rank: number | undefined): string {
  return typeof rank === 'number' ? rank.toFixed(0) : NO_RESULT;
}

/** One row per match, in the given order, with the user's result in each when there is one. */
export function buildMatchRows(
  matches: readonly Contest[],
  userRanks: UserMatchRanks | undefined,
  now?: Now,
): MatchRow[] {
  return matches.map((contest, position) => {
    const info = contest.match_info;
    const result = userRanks?.[contest.contest_id];
    return {
      data: {
        date: readTime(info?.start_date?.iso)?.format('MMM DD') ?? '',
        type: matchType(info?.related_name),
        match: info?.short_name ?? '',
        points: result ? pointsText(result.points) : NO_RESULT,
        rank: result ? rankText(result.rank) : NO_RESULT,
        contest,
        position,
      },
      options: { disabled: startsLater(contest, now) },
    };
  });
}

/** Rows are told apart by their date, match and type together. */
export function matchRowKey(row: MatchRowData): string {
  return `${row.date}-${row.match}-${row.type}`;
}
