/*
 * Covers the statistic cards from the formatting helpers up to the rendered output. The helpers
 * startCase and roundAverage are tested directly, then Stats and PredictionStats are rendered and
 * read back through the accessibility label and style of each column. The grouped figures expected
 * here assume a locale that writes commas between thousands and a point before decimals.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PredictionStats } from './PredictionStats';
import { roundAverage, startCase } from './statFormat';
import { Stats } from './Stats';

/**
 * Each entry joins label and value, so one comparison covers order, label and formatting. It
 * throws when there are no columns.
 */
const columnNames = () =>
  screen.getAllByTestId('stat-column').map((column) => column.props.accessibilityLabel);

/**
 * The column style is an array, so it is flattened first; a column without a divider has no border
 * width and counts as 0.
 */
const rightLines = () =>
  screen
    .getAllByTestId('stat-column')
    .map((column) => StyleSheet.flatten(column.props.style).borderRightWidth ?? 0);

describe('label keys in start case', () => {
  // In "totalContests" a space goes in before the capital, then the words are split. Outer and
  // repeated spaces leave empty pieces that are filtered out, and spelling is kept as given.
  it.each([
    ['avg. rank', 'Avg Rank'],
    ['best rank', 'Best Rank'],
    ['balance', 'Balance'],
    ['Bonus Recieved', 'Bonus Recieved'],
    ['totalContests', 'Total Contests'],
    ['  two   spaces ', 'Two Spaces'],
  ])('%s reads %s', (key, label) => {
    expect(startCase(key)).toBe(label);
  });
});

describe('average ranks', () => {
  // Rounding goes through text and back to a number, so 7.5 becomes "7.50" and then 7.5 again,
  // without the trailing zero.
  it.each([
    [12.5, 12.5],
    [7.126, 7.13],
    ['7.5', 7.5],
    [3.1, 3.1],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundAverage(value)).toBe(rounded);
  });

  // Null and the empty text need their own check, because Number() would turn both into 0.
  it.each([undefined, null, '', 'n/a'])('%p is not a number', (value) => {
    expect(roundAverage(value)).toBeNaN();
  });
});

describe('the statistic card', () => {
  it('draws one column per key in the caller’s order, the values grouped', async () => {
    // Object keys keep the order they were written in, except integer-like ones, which JavaScript
    // puts first.
    await render(
      <Stats title="Rewards" stats={{ earned: 1_000_000, redeemed: 2500, balance: 12 }} />,
    );
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(columnNames()).toEqual(['Earned: 1,000,000', 'Redeemed: 2,500', 'Balance: 12']);
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['not a number', Number.NaN],
  ])('shows 0 for a value that is %s', async (_case, value) => {
    await render(<Stats title="Fantasy stats" stats={{ 'avg. rank': value }} />);
    expect(columnNames()).toEqual(['Avg Rank: 0']);
  });

  it('draws the title row and no column for an empty map', async () => {
    await render(<Stats title="Referral" stats={{}} />);
    expect(screen.getByText('Referral')).toBeTruthy();
    // The queryAll form gives an empty array here, where columnNames would throw.
    expect(screen.queryAllByTestId('stat-column')).toHaveLength(0);
  });

  // Each list holds the right border width per column, from left to right.
  it.each([
    [{ a: 1 }, [0]],
    [{ a: 1, b: 2, c: 3 }, [1, 1, 0]],
    [{ a: 1, b: 2, c: 3, d: 4, e: 5 }, [1, 1, 1, 1, 0]],
  ])('draws a line after every column but the last: %p', async (stats, lines) => {
    await render(<Stats title="t" stats={stats} />);
    expect(rightLines()).toEqual(lines);
  });

  it('draws the icon of each key after its value, the title icon and the footer', async () => {
    await render(
      <Stats
        title="Referral"
        titleIcon={<Text>title-icon</Text>}
        stats={{ Referred: 3, 'Bonus Recieved': 150 }}
        renderIcon={(key) => <Text>{`icon-of-${key}`}</Text>}
        footer={<Text>the footer</Text>}
        showBorder
        textColor="white"
      />,
    );
    expect(screen.getByText('icon-of-Referred')).toBeTruthy();
    expect(screen.getByText('icon-of-Bonus Recieved')).toBeTruthy();
    expect(screen.getByText('title-icon')).toBeTruthy();
    expect(screen.getByText('the footer')).toBeTruthy();
    // "Referred" is the label's text, so this reads the label colour, which is light grey unless
    // overridden.
    expect(StyleSheet.flatten(screen.getByText('Referred').props.style).color).toBe('white');
  });
});

describe('the prediction card', () => {
  it('shows 0, 0 and 0 when given nothing', async () => {
    await render(<PredictionStats />);
    expect(screen.getByText('Prediction stats')).toBeTruthy();
    expect(columnNames()).toEqual(['Rounds: 0', 'Best Rank: 0', 'Avg Rank: 0']);
  });

  it('writes the average as it writes the best rank beside it, digits grouped', async () => {
    // The average passes through the same formatter as the rank, so 1430 gains its comma in both
    // columns.
    await render(<PredictionStats num_seasons={1200} best_rank={1430} avg_rank={1430} />);
    expect(columnNames()).toEqual(['Rounds: 1,200', 'Best Rank: 1,430', 'Avg Rank: 1,430']);
  });

  // Rounding comes before grouping: 1234.567 becomes 1234.57, then "1,234.57". Unreadable text
  // becomes not-a-number, which is shown as 0.
  it.each([
    [12.345, 'Avg Rank: 12.35'],
    ['7.5', 'Avg Rank: 7.5'],
    [5.0, 'Avg Rank: 5'],
    [3.1, 'Avg Rank: 3.1'],
    [1234.567, 'Avg Rank: 1,234.57'],
    [0, 'Avg Rank: 0'],
    [undefined, 'Avg Rank: 0'],
    ['abc', 'Avg Rank: 0'],
  ])('shows the average %p as %s', async (avg, label) => {
    await render(<PredictionStats avg_rank={avg} />);
    // The card's columns have a fixed order, with the average third.
    expect(columnNames()[2]).toBe(label);
  });
});
