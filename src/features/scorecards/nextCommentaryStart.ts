import type { CommentaryPage } from '#/domain/records';

/**
 * Where the page after this one starts: the over before the page's last over. Nothing when the
 * page is empty or its last over names no earlier one, which ends the paging.
 */
export function nextCommentaryStart(page: CommentaryPage): string | undefined {
  const last = page.over_keys?.at(-1);
  if (last === undefined) return undefined;
  return page.overs?.[last]?.previous_over_key || undefined;
}
