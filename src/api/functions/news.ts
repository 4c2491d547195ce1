/*
 * Reads the news list with one parameterless GET and hands it on as received.
 */
import { apiFor } from '#/api/instances';
import type { NewsItem } from '#/api/types/news';

export function getNews(): Promise<NewsItem[]> {
  return apiFor('news', 'GET').get<NewsItem[]>('news');
}
