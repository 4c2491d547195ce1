/** One page of a match's ball-by-ball commentary. */
export type CommentaryPage = {
  /** The over keys of the page, in page order. */
  over_keys?: string[];
  /** The overs by key; of each, only the key of the over before it is read. */
  overs?: Record<string, { previous_over_key?: string; [field: string]: unknown }>;
  /** A `MATCH_STATUS` text. */
  match_status?: string;
  status_overview?: unknown;
};
