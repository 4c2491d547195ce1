/*
 * Renders the match, series and private league cards and checks their texts, icons, colours and
 * callbacks. The clock is frozen at the fixtures' NOW before each test, so a contest's start
 * offset in hours decides whether it counts as open or started. Icons become plain text and the
 * focus hook a plain effect, which lets the cards render without a navigation container. Tables of
 * cases cover the button and the display options, and single tests cover sums, greying and the
 * passing of time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Contest } from '#/domain/records';

import { ContestSummary, type ContestCardSize } from './ContestSummary';
import { PrivateLeagueCard } from './PrivateLeagueCard';
import { SeriesContestSummary } from './SeriesContestSummary';
import { band, matchContest, NOW, seriesContest } from './testing/contestFixtures';

// Icons are drawn as their name and colour, so a test can tell the status icon and a greyed trophy.
jest.mock('#/components/icons/Icon', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so an imported
  // Text could not be relied on here.
  const { Text } = require('react-native');
  return {
    Icon: ({ name, color }: { name?: string; color?: string }) =>
      name ? <Text testID="icon">{`${name} ${color}`}</Text> : null,
  };
});
jest.mock('@react-navigation/native', () => {
  // With no navigator around the card, the focus effect runs as an ordinary one: after mounting,
  // again when the callback's identity changes, with its cleanup in between. The real React is
  // needed for the hook to belong to the renderer in use.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

beforeEach(() => {
  // Date is faked along with the timers, so code that reads the current time sees NOW and
  // advancing the timers moves it on.
  jest.useFakeTimers({ now: NOW });
});
// Puts the real clock back so that the fake one does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lists the drawn icons in tree order as "name colour", for example "trophy #ffcf40". It throws
 * when no icon is drawn, so it cannot be used to prove their absence.
 */
const icons = () => screen.getAllByTestId('icon').map((icon) => String(icon.props.children));

describe('ContestSummary', () => {
  // A contest that started 30 hours before NOW and whose details are final, so the status passed
  // in is the one that matters.
  const finalized = (status: string, approval = 'APPROVED') =>
    matchContest({ contest_details_status: 'FINALIZED', status, approval_status: approval }, -30);

  // The fields are the case name, the contest, whether an update callback is given, the expected
  // label (null for no button at all) and the callback a press must reach.
  type ButtonCase = [string, Contest, boolean, string | null, 'contest' | 'update' | 'none'];
  // Built while the tests are being collected, before the clock is faked. That works because the
  // fixtures count from the constant NOW and not from the current time. The cases follow the order
  // of the rules in contestAction: a started or finished contest leads to the leaderboard whatever
  // its approval or team, then approval counts, then the user's own team.
  const BUTTONS: ButtonCase[] = [
    ['an approved open contest', matchContest(), true, 'Join Free', 'contest'],
    [
      'a started contest holding the user team',
      matchContest({ is_user_contest: true }, -1),
      true,
      'View Leaderboard',
      'contest',
    ],
    [
      'a completed contest never approved',
      finalized('COMPLETED', 'NOT_APPROVED'),
      true,
      'View Leaderboard',
      'contest',
    ],
    [
      'a cancelled contest',
      finalized('CANCELED', 'NOT_APPROVED'),
      true,
      'View Leaderboard',
      'contest',
    ],
    [
      'an open contest not approved',
      matchContest({ approval_status: 'NOT_APPROVED' }),
      true,
      'Coming Soon',
      'none',
    ],
    [
      'an open contest holding the user team',
      matchContest({ is_user_contest: true }),
      true,
      'Update Team',
      'update',
    ],
    [
      'an open contest holding the user team, placed without an update callback',
      matchContest({ is_user_contest: true }),
      false,
      null,
      'none',
    ],
  ];

  it.each(BUTTONS)('%s', async (_name, contest, withUpdate, text, target) => {
    // Fresh mocks for each case, so the call counts below belong to a single press.
    const onContestPress = jest.fn();
    const onUpdateTeamPress = jest.fn();
    await render(
      <ContestSummary
        contest={contest}
        cardSize="large"
        onContestPress={onContestPress}
        onUpdateTeamPress={withUpdate ? onUpdateTeamPress : undefined}
      />,
    );
    const buttons = screen.queryAllByRole('button');
    // Here the absence of a button is the whole expectation, and there is nothing to press.
    if (text === null) {
      expect(buttons).toHaveLength(0);
      return;
    }
    // Comparing the whole list also proves that the card has exactly one button.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([text]);
    // Holds for "Coming Soon" too: its target is "none", which leaves the button enabled while the
    // press reaches neither callback.
    expect(buttons[0]).toBeEnabled();
    await fireEvent.press(buttons[0]);
    expect(onContestPress).toHaveBeenCalledTimes(target === 'contest' ? 1 : 0);
    expect(onUpdateTeamPress).toHaveBeenCalledTimes(target === 'update' ? 1 : 0);
    // The calls of both mocks joined must be one call with an empty argument list, so the press
    // event is not handed on to the screen.
    if (target !== 'none')
      expect(onContestPress.mock.calls.concat(onUpdateTeamPress.mock.calls)).toEqual([[]]);
  });

  // The second render replaces what screen refers to, so each query looks at the latest card only.
  it('colours "Coming Soon" apart from the other buttons', async () => {
    await render(<ContestSummary contest={matchContest({ approval_status: 'NOT_APPROVED' })} />);
    expect(screen.getByRole('button', { name: 'Coming Soon' })).toHaveStyle({
      backgroundColor: '#702B23',
    });
    await render(<ContestSummary contest={matchContest()} />);
    expect(screen.getByRole('button', { name: 'Join Free' })).toHaveStyle({
      backgroundColor: '#D24427',
    });
  });

  it('turns "Join Free" into "View Leaderboard" once the start has passed', async () => {
    // 1/3600 of an hour is one second, so the contest is still open on the first render and, after
    // the 2000 ms advance, one second past its start.
    const contest = matchContest({}, 1 / 3600);
    await render(<ContestSummary contest={contest} />);
    expect(screen.getByRole('button', { name: 'Join Free' })).toBeTruthy();
    jest.advanceTimersByTime(2000);
    // The same contest object is passed again: only the clock has changed, so the new label must
    // come from reading the time anew.
    await screen.rerender(<ContestSummary contest={contest} />);
    expect(screen.getByRole('button', { name: 'View Leaderboard' })).toBeTruthy();
  });

  // A running status decides the icon first; otherwise approval does. The status icon is expected
  // as the first one in the tree, ahead of any trophies.
  it.each([
    ['a running contest', matchContest({}, -1), 'sync'],
    ['an approved open contest', matchContest(), 'watchLater'],
    [
      'an open contest not approved',
      matchContest({ approval_status: 'NOT_APPROVED' }),
      'stopwatch',
    ],
  ])('leads the status line of %s with its icon', async (_name, contest, icon) => {
    await render(<ContestSummary contest={contest} cardSize="large" />);
    expect(icons()[0]).toBe(`${icon} white`);
  });

  describe('prize rows', () => {
    // Steps from a label to the row around it. Both rows may hold the same figure, and a query
    // over the whole screen would then find two matches and fail.
    const rowOf = (label: string) => screen.getByText(label).parent!;

    // The match pool is 1 × 500 + 9 × 100 = 1,400 with 10 winners. The series pool is 40 × 10 + 1
    // × 1000 = 1,400 with 50 winners; its bands are given out of rank order on purpose of the
    // check on winners.
    it('sums every band of the match and of the series', async () => {
      await render(
        <ContestSummary
          contest={matchContest({
            prizes: [band(1, 1, 500), band(2, 10, 100)],
            season: { prizes: [band(11, 50, 10), band(1, 1, 1000)] },
          })}
          cardSize="large"
        />,
      );
      expect(within(rowOf('Match Prizes')).getByText('1,400')).toBeTruthy();
      expect(within(rowOf('Match Prizes')).getByText('10')).toBeTruthy();
      // Winners is the highest rank paid, not the last band's.
      expect(within(rowOf('Series Prizes')).getByText('1,400')).toBeTruthy();
      expect(within(rowOf('Series Prizes')).getByText('50')).toBeTruthy();
    });

    // The override replaces the fixture's whole season, so its prizes are absent rather than
    // empty. Each row then holds two zeros, one for the pool and one for the winners.
    it('shows 0 and 0 for an empty band list and for a series without prizes', async () => {
      await render(<ContestSummary contest={matchContest({ prizes: [], season: {} })} />);
      for (const label of ['Match Prizes', 'Series Prizes']) {
        expect(within(rowOf(label)).getAllByText('0')).toHaveLength(2);
      }
    });

    // Two trophies are expected, one for the match row and one for the series row, both in the
    // same grey as the figures.
    it('greys the prizes of a contest not approved in the small form', async () => {
      await render(
        <ContestSummary
          contest={matchContest({ approval_status: 'NOT_APPROVED' })}
          cardSize="small"
        />,
      );
      expect(within(rowOf('Match Prizes')).getByText('1,400')).toHaveStyle({ color: '#CECED7F0' });
      expect(icons().filter((icon) => icon.startsWith('trophy'))).toEqual([
        'trophy #CECED7F0',
        'trophy #CECED7F0',
      ]);
    });

    // The same unapproved contest as in the small form, but here both rows must be missing, not
    // greyed.
    it('leaves the prizes of a contest not approved out of the large form', async () => {
      await render(
        <ContestSummary
          contest={matchContest({ approval_status: 'NOT_APPROVED' })}
          cardSize="large"
        />,
      );
      expect(screen.queryByText('Match Prizes')).toBeNull();
      expect(screen.queryByText('Series Prizes')).toBeNull();
    });

    it('draws the trophies of an approved contest in gold', async () => {
      await render(<ContestSummary contest={matchContest()} cardSize="small" />);
      expect(icons().filter((icon) => icon.startsWith('trophy'))).toEqual([
        'trophy #ffcf40',
        'trophy #ffcf40',
      ]);
    });
  });

  // The cast lets a size outside the type through, to pin down that an unknown size behaves like
  // an absent one: the teams still show, the match and series names do not.
  it.each<[string, ContestCardSize | undefined, boolean]>([
    ['small', 'small', true],
    ['large', 'large', true],
    ['unknown', 'medium' as ContestCardSize, false],
    ['absent', undefined, false],
  ])('with the %s form shows the match and series names: %s', async (_name, size, shown) => {
    await render(<ContestSummary contest={matchContest()} cardSize={size} />);
    expect(screen.getByText('Bangladesh')).toBeTruthy();
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.queryByText('1st ODI') !== null).toBe(shown);
    expect(screen.queryByText('Asia Cup') !== null).toBe(shown);
  });
});

describe('SeriesContestSummary', () => {
  // The t10 match belongs to none of the three counted formats, so five matches give 2 + 2 + 0.
  // "Joined" must be absent because isJoinedLeague defaults to false.
  it('shows the dates, the match counts and the prize totals', async () => {
    const matches = [
      { format: 'one-day' },
      { format: 't20' },
      { format: 'one-day' },
      { format: 't20' },
      { format: 't10' },
    ];
    await render(<SeriesContestSummary contest={seriesContest({ matches })} />);
    expect(screen.getByText('Mar 05  -  Apr 20')).toBeTruthy();
    expect(screen.getByText('ODI: 2 | T20: 2 | Test: 0')).toBeTruthy();
    expect(screen.getByText('Prizes')).toBeTruthy();
    expect(screen.getByText('1,400')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByText('Joined')).toBeNull();
  });

  // Absent and null must differ: leaving the prop out shows the prizes, while an explicit null
  // hides them like false.
  it.each<[string, boolean | null | undefined, boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
  ])('with showPrizes %s shows the prizes: %s', async (_name, showPrizes, shown) => {
    await render(<SeriesContestSummary contest={seriesContest()} showPrizes={showPrizes} />);
    expect(screen.queryByText('Prizes') !== null).toBe(shown);
  });

  // The empty text is the case to keep: it must fall back to the status label instead of leaving
  // the button blank.
  it.each<[string, string, string | undefined, string]>([
    ['an active series', 'ACTIVE', undefined, 'View Leaderboard'],
    ['a completed series', 'COMPLETED', undefined, 'View Winners'],
    ['a completed series given an empty text', 'COMPLETED', '', 'View Winners'],
    ['a completed series given a text', 'COMPLETED', 'Open', 'Open'],
  ])('labels the button of %s', async (_name, status, buttonText, label) => {
    const onSeriesContestPress = jest.fn();
    await render(
      <SeriesContestSummary
        contest={seriesContest({ status })}
        buttonText={buttonText}
        onSeriesContestPress={onSeriesContestPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // With no arguments listed, this demands a call without any, so a forwarded press event would
    // fail it.
    expect(onSeriesContestPress).toHaveBeenCalledWith();
  });

  // The press at the end has no expectation; the test passes as long as the missing callback does
  // not throw.
  it('tags a joined league and ignores a press without a callback', async () => {
    await render(<SeriesContestSummary contest={seriesContest()} isJoinedLeague />);
    expect(screen.getByText('Joined')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View Leaderboard' }));
  });
});

describe('PrivateLeagueCard', () => {
  // Only the required callback is given, so all three texts and the red come from the defaults.
  it('falls back to its own texts and colour', async () => {
    const onPrivateLeaguePress = jest.fn();
    await render(<PrivateLeagueCard onPrivateLeaguePress={onPrivateLeaguePress} />);
    expect(screen.getByText('Private League')).toBeTruthy();
    expect(screen.getByText('Compete with your friends and see whose the best!')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Join Private Leagues' });
    expect(button).toHaveStyle({ backgroundColor: '#D24427' });
    await fireEvent.press(button);
    expect(onPrivateLeaguePress).toHaveBeenCalledWith();
  });

  // A default parameter replaces undefined only, so the empty title must survive and the default
  // title must not appear.
  it('keeps an empty text empty and uses the given colour', async () => {
    await render(
      <PrivateLeagueCard
        title=""
        subTitle="Play with friends"
        buttonText="Join or Create Now"
        buttonColor="#123456"
        onPrivateLeaguePress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Private League')).toBeNull();
    expect(screen.getByText('Play with friends')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join or Create Now' })).toHaveStyle({
      backgroundColor: '#123456',
    });
  });
});
