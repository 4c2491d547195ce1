/*
 * Checks which card a leaderboard is shared with and what the standings card then shows. Boards
 * come from the fixture builders, each case changing only the status, rank, prizes or rows it is
 * about. The first group follows the choice of card, including the board's kind and the last
 * prized rank; the second follows the fields read from each kind of board.
 */
import {
  BANDS_TO_10,
  contestBoard,
  RANKED_ROWS,
  roundBoard,
  seriesBoard,
} from './__fixtures__/leaderboards';
import {
  groupedCount,
  lastPrizedRank,
  leaderboardTypeOf,
  showsRankCard,
  standingsCardFields,
} from './leaderboardCard';

describe('the card a leaderboard is shared with', () => {
  // Ranks 10 and 11 lie on either side of the last prized rank. Rank 0 counts as no rank at all;
  // compared as a number, 0 <= 10 would put it in the prizes. With empty bands no rank is prized,
  // so even rank 1 gets the standings.
  it.each([
    ['a finished contest, rank 3, prizes to 10', 'rank', contestBoard()],
    ['the same contest while running', 'standings', contestBoard({ status: 'RUNNING' })],
    ['a finished contest at the last prized rank', 'rank', contestBoard({ rank: 10 })],
    ['a finished contest one rank lower', 'standings', contestBoard({ rank: 11 })],
    ['a finished contest without prize bands', 'standings', contestBoard({ rank: 1, prizes: [] })],
    ['a finished contest the user did not enter', 'standings', contestBoard({ rank: null })],
    ['a finished contest with rank 0', 'standings', contestBoard({ rank: 0 })],
    ['a completed series in the prizes', 'rank', seriesBoard()],
    ['an active series in the prizes', 'standings', seriesBoard({ status: 'ACTIVE' })],
    ['a finalized round in the prizes', 'rank', roundBoard()],
    ['an approved round in the prizes', 'rank', roundBoard({ status: 'APPROVED' })],
    ['a round of an unknown status', 'standings', roundBoard({ status: 'DRAFT' })],
    ['a finalized round the user did not join', 'standings', roundBoard({ rank: null })],
    ['a finalized round below the prizes', 'standings', roundBoard({ rank: 11 })],
  ])('%s: the %s card', (_case, card, board) => {
    expect(showsRankCard(board) ? 'rank' : 'standings').toBe(card);
  });

  it.each([
    ['CONTEST', 'a match contest', contestBoard()],
    ['SERIES', 'a series contest', seriesBoard()],
    ['PREDICTION', 'a prediction round', roundBoard()],
  ])('tells the kind %p from the event record, %s', (type, _record, board) => {
    expect(leaderboardTypeOf(board)).toBe(type);
  });

  it('takes the largest end of the prize bands, in any order', () => {
    // The bands are copied first because reverse() works in place and BANDS_TO_10 is shared with
    // the builders' defaults.
    expect(lastPrizedRank([...BANDS_TO_10].reverse())).toBe(10);
    expect(lastPrizedRank([])).toBeUndefined();
    // A band sent without its end does not hide the others' ends.
    const open = { from: 11, to: null, rewards: 5 } as never;
    expect(lastPrizedRank([...BANDS_TO_10, open])).toBe(10);
    // With the open band filtered out no end is left, and the answer must be undefined; Math.max
    // over an empty list would give -Infinity.
    expect(lastPrizedRank([open])).toBeUndefined();
  });
});

describe('what the standings card shows', () => {
  it('numbers the first five rows by place, so rows sharing a rank still read 1 to 5', () => {
    const fields = standingsCardFields(contestBoard({ status: 'RUNNING' }), 'CONTEST');
    // Owls hold rank 2 in the data but stand third, so they read 3. Sharks and bears, sixth and
    // seventh, are cut.
    expect(fields.topRows).toEqual([
      { rank: '1', handle: 'tigers', points: '412' },
      { rank: '2', handle: 'eagles', points: '398' },
      { rank: '3', handle: 'owls', points: '398' },
      { rank: '4', handle: 'hawks', points: '377' },
      { rank: '5', handle: 'lions', points: '360' },
    ]);
    // The viewer's row keeps the rank it was sent with and is not numbered by place.
    expect(fields.viewerRow).toEqual({ rank: '3', handle: 'my-xi', points: '371' });
    expect(fields.eventName).toBe('Dhaka vs Chattogram, 12th Match');
    expect(fields.participantCount).toBe(950);
  });

  it('takes a series board’s rows from users, not teams', () => {
    const fields = standingsCardFields(seriesBoard(), 'SERIES');
    // The fixture's `teams` holds a single decoy row, so reading the wrong list would give one
    // handle instead of five.
    expect(fields.topRows.map((row) => row.handle)).toEqual(
      RANKED_ROWS.slice(0, 5).map((row) => row.handle),
    );
    expect(fields.eventName).toBe('Bolvara Premier League');
  });

  it('reads a round’s points from point, and its count from user_count', () => {
    const fields = standingsCardFields(roundBoard(), 'PREDICTION');
    // A missing figure is written as 0, so reading `points` here would show "0" rather than fail.
    expect(fields.viewerRow).toEqual({ rank: '3', handle: 'my-owls', points: '64' });
    expect(fields.topRows[0]).toEqual({ rank: '1', handle: 'tigers', points: '412' });
    expect(fields.participantCount).toBe(45);
  });

  // The two boards say this differently: the contest leaves the viewer's row out, while the round
  // sends one with rank 0 and an empty user id. Both must end as undefined.
  it.each([
    ['contest', contestBoard({ rank: null }), 'CONTEST'],
    ['round', roundBoard({ rank: null }), 'PREDICTION'],
  ] as const)('has no own row for a user who took no part in the %s', (_kind, board, type) => {
    const fields = standingsCardFields(board, type);
    expect(fields.viewerRow).toBeUndefined();
    expect(fields.topRows).toHaveLength(5);
  });

  it('shows fewer rows when the answer has fewer', () => {
    // Replaces `teams` on a new object and leaves the shared RANKED_ROWS whole, since slice()
    // copies.
    const board = { ...contestBoard(), teams: RANKED_ROWS.slice(0, 2) };
    expect(standingsCardFields(board, 'CONTEST').topRows).toHaveLength(2);
  });

  it('writes the participant count with the locale’s digit grouping', () => {
    expect(groupedCount(1520)).toBe((1520).toLocaleString());
    // Accepts any single non-digit as separator, because it varies by locale, but the test
    // runtime's locale must group four-digit numbers.
    expect(groupedCount(1520)).toMatch(/^1\D520$/);
    expect(groupedCount(undefined)).toBe('');
  });
});
