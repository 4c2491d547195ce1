/** One news item. */
export type NewsItem = {
  news_id: string | number;
  /** Unix time in seconds. */
  published_at: string | number;
  title: string;
  summary: string;
  provider: string;
  image?: string;
  link: string;
  /** "bd" marks a Bangladesh item. */
  tags: string[];
};
