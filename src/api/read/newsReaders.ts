import type { NewsItem } from '#/api/types/news';
import {
  answerRead,
  rowsOf,
  shape,
  text,
  textOrNumber,
  texts,
  type Reader,
} from '#/domain/records/read';

/** The news list. */
export const newsAnswer = answerRead(
  rowsOf(
    shape<NewsItem>({
      news_id: textOrNumber as Reader<string | number | undefined>,
      published_at: textOrNumber as Reader<string | number | undefined>,
      title: text,
      summary: text,
      provider: text,
      image: text,
      link: text,
      tags: texts,
    }),
  ),
);
