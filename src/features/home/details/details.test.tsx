/*
 * Checks the match details at three levels: the pure helpers for facts and squad rows, the `Squad`
 * component drawn alone, and the whole screen with its API functions mocked. The helper tests
 * build small scorecards from the shared fixture and override only what they examine. The screen
 * tests set both API mocks before opening, because the screen shows its tabs only when the contest
 * and the scorecard have both arrived.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getContest } from '#/api/functions/contests';
import { getScorecardForContest } from '#/api/functions/scorecards';
import type { Scorecard, ScorecardMatchDetails } from '#/api/types/scorecards';
import { scorecardFixture } from '#/features/scorecards/testing/scorecardFixture';

import { ScoreCardDetailsScreen } from '../ScoreCardDetailsScreen';
import { contest, HOUR } from '../testing/homeFixtures';
import { renderHomeScreen } from '../testing/renderHomeScreen';
import { overviewFacts } from './overviewFacts';
import { SCORECARD_LOAD_ERROR } from './ScoreCardDetailsContainer';
import { Squad } from './Squad';
import { benchRows, squadTable } from './squadRows';

// The module's other exports stay real; only the contest read is replaced, so each test decides
// what it returns.
jest.mock('#/api/functions/contests', () => ({
  ...jest.requireActual('#/api/functions/contests'),
  getContest: jest.fn(),
}));
jest.mock('#/api/functions/scorecards', () => ({
  listScorecards: jest.fn(),
  getScorecardForContest: jest.fn(),
}));
// With no remote config there is no ad slot, so the screen draws without its ad.
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: undefined }),
}));

/**
 * Turns the list of facts into an object keyed by label, so a test can read one value without
 * depending on its position.
 */
const factsOf = (details: Partial<ScorecardMatchDetails>) =>
  Object.fromEntries(
    overviewFacts(scorecardFixture(details).match_details).map((fact) => [fact.label, fact.value]),
  );

describe('the match facts', () => {
  it('splits the local start time into its date and clock pieces', () => {
    // 15:25:50 on 14 February 2010 in Dhaka, where the tests run.
    const facts = factsOf({ start_date: { iso: '2010-02-14T09:25:50Z' } });
    // Dhaka is six hours ahead of UTC, so 09:25:50Z becomes 15:25:50. The formatted text is split
    // at its commas into weekday, date and clock; the facts use the second and third pieces.
    expect(facts.Date).toBe('February 14th 2010');
    expect(facts['Start Time']).toBe('3:25 PM');
  });

  // Only "a" or "b" counts as a winner. An empty `won` and an absent toss both give no text, which
  // becomes "n/a".
  it.each([
    ['before the toss', { toss: { won: '', decision: '' } }, 'n/a'],
    ['without a toss record', { toss: undefined }, 'n/a'],
    [
      'after side b won it',
      { toss: { won: 'b', decision: 'bowl' } },
      'Sylhet Strikers choose to bowl',
    ],
  ])('reads the toss %s', (_, details, expected) => {
    expect(factsOf(details).Toss).toBe(expected);
  });

  it('marks missing facts with "n/a" and a missing venue part with "--"', () => {
    // An empty string counts as missing just like undefined. Without a start date there are no
    // time pieces, so both Date and Start Time fall back. The toss is not overridden and keeps the
    // fixture's value.
    const facts = factsOf({
      related_name: '',
      season: undefined,
      start_date: undefined,
      stadium: { name: 'Sher-e-Bangla', country: 'Bangladesh' },
    });
    expect(facts).toEqual({
      Match: 'n/a',
      Series: 'n/a',
      Date: 'n/a',
      'Start Time': 'n/a',
      Toss: 'Sylhet Strikers choose to bowl',
      Stadium: 'Sher-e-Bangla',
      City: '--',
      Country: 'Bangladesh',
    });
  });
});

/** A side of sixteen players p1..p16 with the given playing eleven, captain and keeper. */
function sideCard(match: { playing_xi?: string[]; captain?: string; keeper?: string }): Scorecard {
  const keys = Array.from({ length: 16 }, (_, index) => `p${index + 1}`);
  const players = Object.fromEntries(
    keys.map((key) => [key, { fullname: `Player ${key}`, seasonal_role: 'bowler' }]),
  );
  // Side b and the other match details come from the fixture; side a and the player records are
  // replaced, so that the keys in the squad and in `players` agree.
  const base = scorecardFixture();
  return {
    match_details: {
      ...base.match_details,
      teams: {
        ...base.match_details.teams,
        a: { key: 'dd', name: 'Dhaka Dynamites', match: { players: keys, ...match } },
      },
      players,
    },
  };
}

describe('the squads', () => {
  // The keys p1 to p11, which leaves p12 to p16 for the bench.
  const eleven = Array.from({ length: 11 }, (_, index) => `p${index + 1}`);

  it('lists the whole squad under "Players" without a playing eleven, and no bench', () => {
    // With no `playing_xi` at all, the table falls back to the 16 squad keys, and `hasPlayingXi`
    // is what keeps `Squad` from drawing a bench.
    const table = squadTable(sideCard({}), 'a');
    expect(table.title).toBe('Players');
    expect(table.rows).toHaveLength(16);
    expect(table.hasPlayingXi).toBe(false);
  });

  it('lists the eleven, then the other five in squad order on the bench', () => {
    const card = sideCard({ playing_xi: eleven });
    expect(squadTable(card, 'a').rows.map((row) => row.key)).toEqual(eleven);
    expect(benchRows(card, 'a').map((row) => row.key)).toEqual(['p12', 'p13', 'p14', 'p15', 'p16']);
  });

  it('puts every player on the bench under an empty playing eleven', () => {
    // An empty list is still a list, so the title stays "Playing XI" with no rows. Nobody is
    // excluded from the bench, which gets all 16.
    const card = sideCard({ playing_xi: [] });
    expect(squadTable(card, 'a')).toMatchObject({ title: 'Playing XI', rows: [] });
    expect(benchRows(card, 'a')).toHaveLength(16);
  });

  // The tags are compared by position for p1, p2 and p3. The first case holds because `tagOf`
  // tests for both roles at once before testing either alone.
  it.each([
    ['one player as captain and keeper', { captain: 'p1', keeper: 'p1' }, ['(C & WK)', '', '']],
    ['a captain and a keeper', { captain: 'p1', keeper: 'p3' }, ['(C)', '', '(WK)']],
  ])('tags %s', (_, roles, tags) => {
    const rows = squadTable(sideCard({ playing_xi: ['p1', 'p2', 'p3'], ...roles }), 'a').rows;
    expect(rows.map((row) => row.tag)).toEqual(tags);
    // The fixture role "bowler" comes out in capitals.
    expect(rows[0]).toMatchObject({ fullname: 'Player p1', role: 'BOWLER' });
  });

  it('draws the tables and the tags, or the empty message without a side', async () => {
    const card = sideCard({ playing_xi: eleven, captain: 'p1', keeper: 'p2' });
    const { rerender } = await render(<Squad scorecard={card} teamName="a" />);
    expect(screen.getByText('Playing XI')).toBeOnTheScreen();
    expect(screen.getByText('Bench')).toBeOnTheScreen();
    // The leading space belongs to the tag's own text node, so the match must include it.
    expect(screen.getByText(' (C)')).toBeOnTheScreen();
    expect(screen.getByText(' (WK)')).toBeOnTheScreen();
    // p16 is outside the eleven, so finding this name shows that the bench rows were drawn as well
    // as its title.
    expect(screen.getByText('Player p16')).toBeOnTheScreen();

    // Leaving out the side takes the early return, even though the scorecard is still given.
    await rerender(<Squad scorecard={card} />);
    expect(screen.getByText('Squad not available yet. Please check back later.')).toBeOnTheScreen();
  });

  it("is a region the keyboard reaches to scroll, named for the side's squad", async () => {
    const card = sideCard({ playing_xi: eleven });
    await render(<Squad scorecard={card} teamName="a" />);
    // The tree is searched by the `role` prop to reach the host node, whose focus and label props
    // are then compared.
    const [region] = screen.container.queryAll((node) => node.props.role === 'region');
    expect(region.props).toMatchObject({
      focusable: true,
      accessibilityLabel: `${card.match_details.teams?.a?.name} squad`,
    });
  });
});

describe('the scorecard details screen', () => {
  // Clears the recorded calls between tests, which the exact call count in the retry test relies
  // on.
  beforeEach(() => jest.clearAllMocks());

  // The route's status is COMPLETED in every case, yet the scheduled match still opens on
  // OVERVIEW: the first tab follows the loaded contest, not the route parameter.
  const open = () =>
    renderHomeScreen({
      name: 'scoreCardDetails',
      screen: ScoreCardDetailsScreen as never,
      params: { contestId: 'c-m1', status: 'COMPLETED' },
    });

  // Each case names the test ID that must appear and the one that must not. The second check also
  // shows that the tab not opened has not been drawn.
  it.each([
    ['a scheduled match on OVERVIEW', contest(), 'overview-Match', 'match-scorecard'],
    [
      'a finished match on SCORECARD',
      contest({ finished: true, startsIn: -30 * HOUR }),
      'match-scorecard',
      'overview-Match',
    ],
    [
      'a running match on SCORECARD',
      contest({ startsIn: -HOUR }),
      'match-scorecard',
      'overview-Match',
    ],
  ])('opens %s', async (_, record, shown, hidden) => {
    jest.mocked(getContest).mockResolvedValue(record);
    jest.mocked(getScorecardForContest).mockResolvedValue(scorecardFixture());
    await open();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(getContest).toHaveBeenCalledWith('c-m1');
    expect(screen.getByText('SQUAD')).toBeOnTheScreen();
  });

  it.each([
    ['the contest record', () => jest.mocked(getContest)],
    ['the scorecard', () => jest.mocked(getScorecardForContest)],
  ])('shows the error when %s failed, and a tap reads it again', async (_, read) => {
    jest.mocked(getContest).mockResolvedValue(contest());
    jest.mocked(getScorecardForContest).mockResolvedValue(scorecardFixture());
    // The one-time rejection is used up before the standing resolved value, so the first read
    // fails and the next succeeds.
    read().mockRejectedValueOnce(new Error('down'));
    await open();
    const error = await screen.findByRole('button', { name: SCORECARD_LOAD_ERROR });
    // No tab title is present, as the error takes the place of the whole screen.
    expect(screen.queryByText('OVERVIEW')).toBeNull();
    await fireEvent.press(error);
    expect(await screen.findByTestId('overview-Match')).toBeOnTheScreen();
    // Two calls: the failed first read and the one started by the tap.
    expect(read()).toHaveBeenCalledTimes(2);
  });

  it('shows the match header over the tabs', async () => {
    jest.mocked(getContest).mockResolvedValue(contest());
    jest.mocked(getScorecardForContest).mockResolvedValue(scorecardFixture());
    await open();
    const overview = await screen.findByTestId('overview-Toss');
    expect(within(overview).getByText('Sylhet Strikers choose to bowl')).toBeOnTheScreen();
    // The text may stand in both the header and the overview, so one or more matches are accepted.
    expect(screen.getAllByText('Match 7').length).toBeGreaterThan(0);
  });
});
