import news from '../fixtures/news.json';

type NewsFixture = {
  news_id: number;
  slug: string;
  hours_ago: number;
  title: string;
  summary: string;
  provider: string;
  link: string;
  tags: string[];
};

export const NEWS: readonly NewsFixture[] = news as NewsFixture[];

const HOUR_MS = 60 * 60 * 1000;

/** The news list: each item published some hours before the seeding, its picture on the bucket. */
export function newsItems(seededAt: number, bucketUrl: string) {
  return NEWS.map(({ slug, hours_ago, ...item }) => ({
    ...item,
    published_at: Math.floor((seededAt - hours_ago * HOUR_MS) / 1000),
    image: `${bucketUrl}/news/${slug}.png`,
  }));
}
