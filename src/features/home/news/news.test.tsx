/*
 * Tests the news from its sorting and date functions up to the whole tab. The function tests feed
 * in hand-made items, the card tests re-render one card with changing pictures, and the tab tests
 * replace `getNews` and draw the home screen. Expected dates depend on the tests running in Dhaka
 * time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getNews } from '#/api/functions/news';
import type { NewsItem } from '#/api/types/news';

import { NewsHomeScreen } from '../NewsHomeScreen';
import { renderHomeScreen } from '../testing/renderHomeScreen';
import { NEWS_LOAD_ERROR } from './NewsContainer';
import { NEWS_SOURCE_LINE } from './NewsList';
import { newsDate } from './newsDate';
import { NewsItemView } from './NewsItemView';
import { orderNews } from './orderNews';

jest.mock('#/api/functions/news', () => ({ getNews: jest.fn() }));

// 2027-03-10 in Dhaka.
const NINE = 1804647600;
/**
 * `tags` is typed as unknown so that a test can pass one text where the item type wants a list.
 */
const item = (id: string, publishedAt: number | string, tags: unknown = []): NewsItem => ({
  news_id: id,
  published_at: publishedAt,
  title: `Title ${id}`,
  summary: `Summary ${id}`,
  provider: `Source ${id}`,
  link: `https://news.example/${id}`,
  tags: tags as string[],
});

describe('the order of the news', () => {
  it('puts every international item first, each region newest first', () => {
    const nine = item('nine', NINE);
    // Its time is a text and lies an hour after `nine`, so it would come between the other two if
    // region did not go before time.
    const ten = item('ten', String(NINE + 3600), ['bd']);
    const eleven = item('eleven', NINE + 7200);
    const { int, bd } = orderNews([nine, ten, eleven]);
    expect(int.map((each) => each.news_id)).toEqual(['eleven', 'nine']);
    expect(bd.map((each) => each.news_id)).toEqual(['ten']);
  });

  it.each([
    ['a list holding "bd" among others', 'bd', ['cricket', 'bd']],
    ['one text naming "bd"', 'bd', 'cricket,bd'],
    ['a list without "bd"', 'int', ['cricket', 'bdesh']],
    ['no tags at all', 'int', undefined],
  ])('files an item with %s under %s', (_, region, tags) => {
    // The tag has to match as a whole: "bdesh" contains "bd" but leaves the item under `int`.
    const sorted = orderNews([item('x', NINE, tags)]);
    expect(sorted[region as 'bd' | 'int'].map((each) => each.news_id)).toEqual(['x']);
  });

  it('keeps the backend order for items of the same time', () => {
    // One time is a number and the other the same number as text; they compare as equal, so the
    // input order decides.
    const { int } = orderNews([item('first', NINE), item('second', `${NINE}`)]);
    expect(int.map((each) => each.news_id)).toEqual(['first', 'second']);
  });
});

// Dhaka's midnight is 18:00 UTC, so 20:00 UTC on Dec 31 already reads as Jan 01, while 17:59:59 is
// the last second of Dec 31. A text that is no number gives an empty date.
describe('the date of an item', () => {
  // The tests run on Dhaka time (UTC+6).
  it.each([
    [Date.UTC(2027, 0, 1, 0, 0, 0) / 1000, 'Jan 01, 2027'],
    [Date.UTC(2026, 11, 31, 20, 0, 0) / 1000, 'Jan 01, 2027'],
    [Date.UTC(2026, 11, 31, 17, 59, 59) / 1000, 'Dec 31, 2026'],
    ['not a time', ''],
  ])('reads %s as %j', (publishedAt, expected) => {
    expect(newsDate(publishedAt)).toBe(expected);
  });
});

describe('a news card', () => {
  it('shows the fallback picture without an image, and after its image failed to load', async () => {
    const { rerender } = await render(<NewsItemView item={item('a', NINE)} />);
    expect(screen.getByTestId('news-fallback-picture')).toBeOnTheScreen();

    // Re-rendering keeps the same card and its state. That matters for the last step, where the
    // card still remembers a.png as failed and must show b.png all the same.
    await rerender(<NewsItemView item={{ ...item('a', NINE), image: 'https://pic/a.png' }} />);
    const picture = screen.getByTestId('news-picture');
    expect(picture.props.source).toEqual({ uri: 'https://pic/a.png' });

    await fireEvent(picture, 'error');
    expect(screen.getByTestId('news-fallback-picture')).toBeOnTheScreen();

    await rerender(<NewsItemView item={{ ...item('a', NINE), image: 'https://pic/b.png' }} />);
    expect(screen.getByTestId('news-picture').props.source).toEqual({ uri: 'https://pic/b.png' });
  });

  it('shows the date and the source after it', async () => {
    // The month index 2 is March, and 20:00 UTC on the 9th is 02:00 on the 10th in Dhaka.
    await render(<NewsItemView item={item('a', Date.UTC(2027, 2, 9, 20) / 1000)} />);
    // The source is a nested text, so the outer one is found by its beginning and then compared
    // with its full content.
    expect(screen.getByText('Mar 10, 2027 -', { exact: false })).toHaveTextContent(
      'Mar 10, 2027 - Source a',
    );
  });
});

describe('the news tab', () => {
  beforeEach(() => jest.clearAllMocks());

  it('lists international items before Bangladesh ones and opens an article in the browser', async () => {
    // Served out of order, with the Bangladesh item newer than `nine`, so the expected titles need
    // both the sorting and the split by region.
    jest
      .mocked(getNews)
      .mockResolvedValue([
        item('nine', NINE),
        item('ten', NINE + 3600, ['bd']),
        item('eleven', NINE + 7200),
      ]);
    await renderHomeScreen({ name: 'news', screen: NewsHomeScreen as never, targets: ['browser'] });

    expect(await screen.findByText(NEWS_SOURCE_LINE)).toBeOnTheScreen();
    // The cards are the only buttons on this screen, so their labels in tree order are the order
    // of the list.
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(['Title eleven', 'Title nine', 'Title ten']);

    // The target route prints its params as JSON and the match is on the exact text, so the order
    // of the keys below counts too.
    await fireEvent.press(screen.getByRole('button', { name: 'Title ten' }));
    expect(
      await screen.findByText(
        `browser ${JSON.stringify({ url: 'https://news.example/ten', showControls: true, title: 'Title ten' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('shows the source line over an empty list after an empty answer', async () => {
    jest.mocked(getNews).mockResolvedValue([]);
    await renderHomeScreen({ name: 'news', screen: NewsHomeScreen as never });
    expect(await screen.findByText(NEWS_SOURCE_LINE)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the error after a failed load, and a tap reads the news again', async () => {
    // The first read fails and every later one gives an empty list, so seeing the credit line
    // proves that the tap led to a new read.
    jest.mocked(getNews).mockRejectedValueOnce(new Error('down')).mockResolvedValue([]);
    await renderHomeScreen({ name: 'news', screen: NewsHomeScreen as never });
    await fireEvent.press(await screen.findByRole('button', { name: NEWS_LOAD_ERROR }));
    expect(await screen.findByText(NEWS_SOURCE_LINE)).toBeOnTheScreen();
  });
});
