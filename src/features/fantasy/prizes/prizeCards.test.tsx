/*
 * Renders the match and series cards through one shared table of cases, since both must behave
 * alike apart from their rank labels. Only the icons are mocked; the summary, the table and its
 * toggle run for real, so the expected figures are results of the actual sums. A second group
 * checks what differs between the cards and how a missing prize list is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PrizeBand } from '#/domain/records/prizeBand';

import { MatchContestCard } from './MatchContestCard';
import { SeriesContestCard } from './SeriesContestCard';

// Icons are drawn as their name, colour and size, so a test can tell which trophy a row has.
jest.mock('#/components/icons/Icon', () => {
  // Jest lifts this mock above the imports, so the factory has to require React Native itself
  // instead of using an imported name.
  const { Text } = require('react-native');
  return {
    Icon: ({ name, color, size }: { name?: string; color?: string; size?: number }) =>
      name ? <Text testID="icon">{`${name} ${color} ${size}`}</Text> : null,
  };
});

const band = (from: number, to: number, rewards: number): PrizeBand => ({ from, to, rewards });

/**
 * Wins 10 ranks and pays 500 + 300 + 8 × 100 = 1,600, because the band from 3 to 10 covers eight
 * ranks.
 */
const THREE_BANDS = [band(1, 1, 500), band(2, 2, 300), band(3, 10, 100)];
/**
 * Two bands more than the collapsed table draws, the last with a fractional reward to show
 * rounding on display.
 */
const FIVE_BANDS = [...THREE_BANDS, band(11, 20, 50), band(21, 21, 1234.6)];

type CardCase = [string, typeof MatchContestCard | typeof SeriesContestCard, string[]];

/**
 * Labels stand in the order of FIVE_BANDS. Their first three also fit THREE_BANDS, and only those
 * differ between the cards.
 */
const CARDS: CardCase[] = [
  ['match card', MatchContestCard, ['1st', '2nd', '3rd - 10th', '11th - 20th', '21st']],
  [
    'series card',
    SeriesContestCard,
    ['Champion', '1st Runner Up', '2nd Runner Up - 10th', '11th - 20th', '21st'],
  ],
];

/**
 * Both cards get the same contest, name included, so a series name absent from the match card is
 * that card's own doing and not a gap in the data.
 */
async function renderCard(
  Card: CardCase[1],
  prizes: PrizeBand[],
  onLeaderboardPress: () => void = jest.fn(),
) {
  await render(
    <Card
      title="Match Prizes"
      subtitle="Enroll before the contest start!"
      contest={{ name: 'Bolvara Premier League', prizes }}
      onLeaderboardPress={onLeaderboardPress}
    />,
  );
}

/**
 * The chip and the toggle draw icons under the same test id; keeping only the names that start
 * with "trophy" leaves one entry for each drawn band row, in row order.
 */
const trophies = () =>
  screen
    .getAllByTestId('icon')
    .map((icon) => String(icon.props.children))
    .filter((text) => text.startsWith('trophy'));

describe.each(CARDS)('the %s', (_name, Card, labels) => {
  it('sums the bands into Winners and Total Rewards and labels the first three', async () => {
    await renderCard(Card, THREE_BANDS);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Winners')).toBeTruthy();
    expect(screen.getByText('1,600')).toBeTruthy();
    expect(screen.getByText('Total Rewards')).toBeTruthy();
    for (const label of labels.slice(0, 3)) expect(screen.getByText(label)).toBeTruthy();
    // Each row shows the reward of a single rank, so the third reads 100 and not the 800 its band
    // pays in all.
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
  });

  it('shows three bands collapsed and all five expanded, later trophies in the dim colour', async () => {
    await renderCard(Card, FIVE_BANDS);
    expect(trophies()).toEqual(['trophy goldenrod 26', 'trophy lightgrey 26', 'trophy #ADA7A7 26']);
    // The fourth label is the first one hidden while collapsed.
    expect(screen.queryByText(labels[3])).toBeNull();
    expect(screen.getByText('arrow-dropdown-circle darkgoldenrod 16')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'MORE REWARDS' }));
    // The first three colours stay as they were: a trophy's colour follows its index, and
    // expanding only adds rows at the end.
    expect(trophies()).toEqual([
      'trophy goldenrod 26',
      'trophy lightgrey 26',
      'trophy #ADA7A7 26',
      'trophy #5F5C5C 26',
      'trophy #5F5C5C 26',
    ]);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // A fractional reward is shown as a whole number.
    expect(screen.getByText('1,235')).toBeTruthy();
    expect(screen.getByText('arrow-dropup-circle darkgoldenrod 16')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'LESS REWARDS' }));
    expect(trophies()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'MORE REWARDS' })).toBeTruthy();
  });

  // Slicing one band to three still gives one, so the list is the same in both states.
  it('with one band keeps its one row while the toggle flips only its own title', async () => {
    await renderCard(Card, [band(1, 1, 500)]);
    await fireEvent.press(screen.getByRole('button', { name: 'MORE REWARDS' }));
    expect(screen.getByRole('button', { name: 'LESS REWARDS' })).toBeTruthy();
    expect(trophies()).toEqual(['trophy goldenrod 26']);
  });

  it('with no bands draws no rows, zero figures and the toggle', async () => {
    await renderCard(Card, []);
    expect(trophies()).toEqual([]);
    // One zero is Winners and the other Total Rewards; no row is there to add a third.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'MORE REWARDS' })).toBeTruthy();
  });

  it('takes Winners from the highest rank of the list, not from its last band', async () => {
    // Winners is max(50, 5) = 50, and the total is 50 × 10 + 4 × 1 = 504. Reading the last band
    // would give 5 winners.
    await renderCard(Card, [band(1, 50, 10), band(2, 5, 1)]);
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('504')).toBeTruthy();
  });

  it('calls back from its gold Leaderboard chip', async () => {
    const onLeaderboardPress = jest.fn();
    await renderCard(Card, THREE_BANDS, onLeaderboardPress);
    expect(screen.getByText('contacts #EAC117 16')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(onLeaderboardPress).toHaveBeenCalledTimes(1);
  });
});

describe('what only the series card shows', () => {
  it.each([
    ['match card', false, MatchContestCard],
    ['series card', true, SeriesContestCard],
  ] as const)('the %s shows the tag and series name: %p', async (_name, shown, Card) => {
    await renderCard(Card, THREE_BANDS);
    // `queryByText` returns null for a missing text where `getByText` would throw, so one
    // assertion covers both presence and absence.
    expect(screen.queryByText('Auto-enrolled') !== null).toBe(shown);
    expect(screen.queryByText('Bolvara Premier League') !== null).toBe(shown);
    expect(screen.getByText('Match Prizes')).toBeTruthy();
    expect(screen.getByText('Enroll before the contest start!')).toBeTruthy();
  });

  // The contest has no `prizes` key at all, which must end in the same two zeros as an empty list.
  it('draws a contest whose prize list is missing as one without bands', async () => {
    await render(
      <MatchContestCard
        title="Monthly Prizes"
        subtitle="Compete against a random player and earn chips!"
        contest={{}}
        onLeaderboardPress={jest.fn()}
      />,
    );
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});
