import type { NewsItem } from '#/api/types/news';

export type NewsByRegion = {
  /** International items, newest first. */
  int: NewsItem[];
  /** Items about Bangladesh, newest first. */
  bd: NewsItem[];
};

/** The backend may send the tags as a list or as one text; either way "bd" marks Bangladesh. */
function isBangladeshItem(item: NewsItem): boolean {
  const tags: unknown = item.tags;
  if (Array.isArray(tags)) return tags.includes('bd');
  if (typeof tags === 'string') return tags.split(/[\s,]+/).includes('bd');
  return false;
}

/** Sorts the items newest first (equal times keep the backend's order) and splits them by region. */
export function orderNews(items: readonly NewsItem[]): NewsByRegion {
  const ordered = items
    .map((item, index) => ({ item, index, time: Number(item.published_at) }))
    .sort((left, right) => right.time - left.time || left.index - right.index)
    .map(({ item }) => item);
  const byRegion: NewsByRegion = { int: [], bd: [] };
  for (const item of ordered) {
    (isBangladeshItem(item) ? byRegion.bd : byRegion.int).push(item);
  }
  return byRegion;
}
