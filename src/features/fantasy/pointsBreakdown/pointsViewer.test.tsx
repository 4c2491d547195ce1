/*
 * Renders the points breakdown of a list of players and checks the header, the activity rows, the
 * ad slot and the strip of player cards. Most tests mount PointsViewer with the shared PLAYERS
 * list and a starting player; the last goes through the screen, which takes both from its route.
 * The ad config is a module variable that has to be set before rendering. Scrolling is observed
 * through a spy on FlatList's prototype, put in place before each test and removed after it, so
 * the scroll tests compare requested indexes and not positions on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Player, PointsBreakdown } from '#/domain/records';
import { logTavoError } from '#/services/logging/logTavoError';

import { PointsBreakdownScreen } from '../PointsBreakdownScreen';
import { PointsViewer } from './PointsViewer';
import { SETTLE_SCROLL_MS } from './PlayerStrip';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables when
 * the name starts with "mock", so the prefix has to stay. The hook reads the variable each time it
 * is called, which is why a test can assign a config just before it renders.
 */
let mockAdConfig: Record<string, object> = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: { ad_config: mockAdConfig } }),
}));
jest.mock('#/ads/slot/TavoRemoteAd', () =>
  jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'),
);
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

/**
 * There is no man_of_the_match here on purpose: the row then reads No with empty points, while an
 * activity missing from the batting, bowling or fielding maps reads 0 and 0.0. The spread comes
 * last, so a test can replace the total or a whole section.
 */
const breakdown = (extra: PointsBreakdown = {}): PointsBreakdown => ({
  total: 57,
  batting: {
    stats: { run: 40, strike_rate: 133.33, duck_out: 0 },
    points: { run: 40, strike_rate: 4, duck_out: -2 },
  },
  bowling: { stats: {}, points: {} },
  fielding: { stats: {}, points: {} },
  playing_xi: 4,
  ...extra,
});

/**
 * The extra fields are spread after the defaults, so a given team_info replaces the whole object
 * and must carry both key and short_name.
 */
const player = (
  key: string,
  fullname: string,
  extra: Partial<Player> = {},
  points: PointsBreakdown = breakdown(),
): Player => ({
  player: key,
  player_info: { fullname, seasonal_role: 'keeper' },
  team_info: { key: 'ban', short_name: 'Bangla' },
  bolvara_breakdown: points,
  ...extra,
});

/**
 * The order matters, as the scroll tests go by index. The third player has an empty name and
 * another team, and the fourth has neither a total nor the two points of the Other section.
 */
const PLAYERS = [
  player('p1', 'Ana Roy'),
  player('p2', 'Ben Das', {}, breakdown({ total: 12.25, playing_xi: 0, man_of_the_match: 25 })),
  player('p3', '', { team_info: { key: 'ind', short_name: 'India' } }),
  player('p4', 'Dev Sen', {}, { batting: { stats: {}, points: {} } }),
  player('p5', 'Eli Kar'),
];

/**
 * Collects the spoken labels of the breakdown rows. The string type keeps host nodes and drops the
 * components wrapping them, so a row isn't counted twice; tabs are left out because the strip
 * cards are accessible too.
 */
const rowLabels = () =>
  screen.container
    .queryAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.accessible === true &&
        node.props.accessibilityRole !== 'tab',
    )
    .map((node) => node.props.accessibilityLabel as string)
    .filter(Boolean);
const cards = () => screen.getAllByRole('tab');
/** The highlighted card, which reads as it shows: the name, the role line and the points. */
const selectedCard = () => screen.getByRole('tab', { selected: true });

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  mockAdConfig = {};
  // The replaced method does nothing, so no list layout is needed. Clearing mocks leaves
  // implementations in place, hence the separate restore after each test.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrolls.mockRestore());

const scrolledTo = () => scrolls.mock.calls.map(([params]) => params.index);

describe('a player’s breakdown', () => {
  it('heads with the name, team and role, and the points', async () => {
    await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[0] as Player} />);
    // Once in the header and once on the player's own card.
    expect(screen.getAllByText('Ana Roy')).toHaveLength(2);
    expect(screen.getByText('BAN | Keeper')).toBeTruthy();
    // The strip cards name the team by its short name.
    expect(screen.getAllByText('Bangla | Keeper')).toHaveLength(4);
    expect(screen.getByText('India | Keeper')).toBeTruthy();
    expect(screen.getAllByText('57.0').length).toBeGreaterThan(0);
  });

  it('lists every activity with its figure and points as given', async () => {
    await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[0] as Player} />);
    // The expected order is that of the section table in mungeStats, not of the data. Duck Out
    // shows that figure and points are read separately: 0 and -2.0. The last label ends at No
    // because its points are undefined, which gives an empty cell and not 0.0.
    expect(rowLabels()).toEqual([
      'Run, 40, 40.0',
      'Four, 0, 0.0',
      'Six, 0, 0.0',
      'Half Century, 0, 0.0',
      'Century, 0, 0.0',
      'Duck Out, 0, -2.0',
      'Strike Rate, 133.33, 4.0',
      'Wicket, 0, 0.0',
      'Four Wicket, 0, 0.0',
      'Five Wicket, 0, 0.0',
      'Maiden Overs, 0, 0.0',
      'Economy Rate, 0, 0.0',
      'Catch, 0, 0.0',
      'Run Out, 0, 0.0',
      'Stumping, 0, 0.0',
      'Playing Xi, Yes, 4.0',
      'Man Of The Match, No',
    ]);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Batting',
      'Bowling',
      'Fielding',
      'Other',
    ]);
  });

  it('titles a player without a name by his key and leaves his card’s name empty', async () => {
    await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[2] as Player} />);
    expect(screen.getByText('p3')).toBeTruthy();
    expect(screen.getByText('IND | Keeper')).toBeTruthy();
    // The pattern is anchored at the start, so any text in place of the missing name, such as the
    // key, would fail it.
    expect(selectedCard()).toHaveTextContent(/^India \| Keeper/);
  });

  it('shows no points for a player without a total', async () => {
    await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[3] as Player} />);
    // This player's rows hold plenty of 0.0 cells, so those are filtered out and what remains are
    // the totals on the other cards. 12.25 shows as 12.3.
    const texts = screen.container
      .queryAll((node) => node.type === 'Text')
      .map((node) => node.props.children);
    // The header and the selected card carry no figure: only the four other badges do.
    const figures = texts.filter((text) => /^\d+\.\d$/.test(String(text)) && text !== '0.0');
    expect(figures).toEqual(['57.0', '12.3', '57.0', '57.0']);
  });

  it.each([
    [
      'the breakdown slot where configured',
      { points_breakdown_slot: { ad_unit_id: 'pb' } },
      'ad:pb',
    ],
    ['nothing without it', {}, undefined],
  ])('places %s under the header', async (_, config, ad) => {
    mockAdConfig = config;
    await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[0] as Player} />);
    // Without an ad the query gives null and the optional chaining turns that into undefined, so
    // one assertion covers both cases.
    expect(screen.queryByText(/^ad:/)?.props.children).toBe(ad);
  });
});

describe('the player strip', () => {
  it('moves the highlight, the header and the list to a pressed player', async () => {
    await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[0] as Player} />);
    await fireEvent.press(screen.getByRole('tab', { name: /^Ben Das / }));
    expect(selectedCard()).toHaveTextContent(/^Ben Das/);
    expect(screen.getAllByText('Ben Das')).toHaveLength(2);
    expect(rowLabels()).toEqual(
      expect.arrayContaining(['Playing Xi, No, 0.0', 'Man Of The Match, Yes, 25.0']),
    );
    // The strip scrolls to the card before the chosen one, so that index 1 asks for 0.
    expect(scrolledTo().at(-1)).toBe(0);
  });

  it('changes nothing when the highlighted card is pressed', async () => {
    await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[4] as Player} />);
    // Opening has already scrolled once, so the count is compared with the one before the press
    // and not with zero.
    const before = scrolls.mock.calls.length;
    await fireEvent.press(screen.getByRole('tab', { name: /^Eli Kar / }));
    expect(selectedCard()).toHaveTextContent(/^Eli Kar/);
    expect(scrolls.mock.calls.length).toBe(before);
  });

  // The target is one less than the player's index and not below 0: 0 gives 0, 1 gives 0 and 4
  // gives 3.
  it.each([
    ['the first player', 0, 0],
    ['the second player', 1, 0],
    ['the fifth player', 4, 3],
  ])('opened on %s stands scrolled to card %p and again shortly after', async (_, at, index) => {
    // Fake timers must be on before rendering, or the delayed second scroll would be set on the
    // real clock and advancing would not fire it. The finally block gives the real clock back even
    // when an assertion fails.
    jest.useFakeTimers();
    try {
      await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[at] as Player} />);
      expect(scrolledTo()).toEqual([index]);
      await act(async () => {
        jest.advanceTimersByTime(SETTLE_SCROLL_MS);
      });
      expect(scrolledTo()).toEqual([index, index]);
      expect(scrolls.mock.calls[0]?.[0]).toMatchObject({ animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs a scroll that fails and carries on', async () => {
    scrolls.mockImplementation(() => {
      throw new Error('not laid out');
    });
    await render(<PointsViewer players={PLAYERS} initialPlayer={PLAYERS[4] as Player} />);
    // Jest compares errors by message here, so a new Error with the same text matches the thrown
    // one.
    expect(logTavoError).toHaveBeenCalledWith(new Error('not laid out'));
    await fireEvent.press(screen.getByRole('tab', { name: /^Ana Roy / }));
    expect(selectedCard()).toHaveTextContent(/^Ana Roy/);
  });

  it('cancels the second scroll when the screen closes first', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(
        <PointsViewer players={PLAYERS} initialPlayer={PLAYERS[2] as Player} />,
      );
      await view.unmount();
      // Passing the settle time after unmounting would fire a timer still pending; the single
      // scroll to 1, for the player at index 2, shows that it was cleared.
      jest.advanceTimersByTime(SETTLE_SCROLL_MS);
      expect(scrolledTo()).toEqual([1]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the points breakdown screen', () => {
  it('opens on the route’s player among the contest’s points list', async () => {
    const route = {
      key: 'pb-1',
      name: 'pointsBreakdown',
      params: { contest: { contest_id: 'c-1', fantasy_points: PLAYERS }, player: PLAYERS[1] },
    };
    await render(<PointsBreakdownScreen route={route as never} navigation={{} as never} />);
    expect(selectedCard()).toHaveTextContent(/^Ben Das/);
    expect(cards()).toHaveLength(PLAYERS.length);
  });
});
