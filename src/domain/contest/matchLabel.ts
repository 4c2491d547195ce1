import type { Contest } from '#/domain/records';

/** The spoken name of a contest's card: its match's name, or the contest id when it has none. */
export const matchLabel = (contest: Contest): string =>
  contest.match_info?.related_name ?? contest.contest_id;
