import type { CommentaryPage } from '#/domain/records';

/** The loaded commentary as one record: every page's overs, the status from the latest page. */
export type Commentary = {
  over_keys: string[];
  overs: NonNullable<CommentaryPage['overs']>;
  match_status: CommentaryPage['match_status'];
  status_overview: CommentaryPage['status_overview'];
};

/**
 * Joins the pages of the paged commentary query (loaded from the latest over backwards) into one
 * record. Where two pages hold the same over, the later page's record wins.
 */
export function mungeCommentary({ pages }: { pages: readonly CommentaryPage[] }): Commentary {
  const overKeys: string[] = [];
  let overs: Commentary['overs'] = {};
  for (const page of pages) {
    if (page.over_keys) overKeys.push(...page.over_keys);
    if (page.overs) overs = { ...overs, ...page.overs };
  }
  return {
    over_keys: overKeys,
    overs,
    match_status: pages[0]?.match_status,
    status_overview: pages[0]?.status_overview,
  };
}
