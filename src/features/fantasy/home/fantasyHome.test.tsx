import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getContests, getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { HOUR, makeContest } from '#/domain/contest/__fixtures__/contests';
import type { Contest, HomepageBanner, SeriesContest } from '#/domain/records';
import { isFeatureEnabled } from '#/services/flags';
import { scheduleQuery } from '#/state/queries';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';

import { drawRoute } from '../detail/testing/drawRoute';
import { FantasyScreen } from '../FantasyScreen';
import { CONTESTS_LOAD_ERROR, NO_UPCOMING_CONTESTS, SERIES_LOAD_ERROR } from './FantasyHome';
import { HomePageBanner } from './HomePageBanner';

// Jest lifts these mocks above the imports, so the screen's own modules already receive the mock
// functions when they load.
jest.mock('#/api/functions/contests', () => ({
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(),
  getContests: jest.fn(),
}));
// The other exports stay real. The bare mock returns undefined until beforeEach gives it an
// implementation.
jest.mock('#/services/flags', () => ({
  ...jest.requireActual('#/services/flags'),
  isFeatureEnabled: jest.fn(),
}));
/**
 * The name has to begin with "mock": Jest rejects a lifted factory that refers to other variables
 * of the file.
 */
let mockBanner: HomepageBanner | undefined;
// The banner is read at each call of the hook, so a test can set it any time before drawing. The
// empty ad_config leaves no ad slot configured.
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: { ad_config: {}, homepage_banner: mockBanner } }),
}));

// Starts are set from the running clock, which decides each contest's shown status.
const startsIn = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * A negative inMs puts the start in the past. The extra fields win over the fixture's, except
 * match_info, which is written last so that the given name holds.
 */
const match = (id: string, name: string, inMs: number, extra: Partial<Contest> = {}) => {
  const base = makeContest({
    contest_id: id,
    season_contest_id: `s-${id}`,
    startIso: startsIn(inMs),
  });
  return { ...base, ...extra, match_info: { ...base.match_info, related_name: name } };
};
/**
 * Spread into a match that has started, these fields move it from the Running section to
 * Completed.
 */
const finished = { contest_details_status: 'FINALIZED', status: 'COMPLETED' };
/**
 * The dates are the same for each series and span the present, so only the status tells them
 * apart.
 */
const series = (id: string, name: string, status: string): SeriesContest => ({
  season_contest_id: id,
  contest_id: '',
  name,
  start_date: startsIn(-48 * HOUR),
  end_date: startsIn(48 * HOUR),
  status,
  matches: [],
});

/**
 * The order matters: the first three start in the future and the last three in the past, so
 * SCHEDULE.slice(3) is a schedule without open contests. "mine" is the id that getUserContestIds
 * answers by default.
 */
const SCHEDULE = [
  match('open', 'Open Match', 3 * HOUR),
  match('mine', 'My Match', 4 * HOUR),
  match('soon', 'Soon Match', 5 * HOUR, { approval_status: 'NOT_APPROVED' }),
  match('live', 'Live Match', -HOUR),
  match('done', 'Done Match', -30 * HOUR, finished),
  match('hidden', 'Hidden Match', -40 * HOUR, { ...finished, approval_status: 'NOT_APPROVED' }),
];
/**
 * The completed series comes first on purpose of the check below, which expects Active above
 * Completed and so cannot pass on the input order alone.
 */
const SERIES = [series('s1', 'Old Cup', 'COMPLETED'), series('s2', 'Big Cup', 'ACTIVE')];

/**
 * The schedule's answer is set before drawing, because the first draw already asks for it. The
 * Handle makes drawRoute mark the profile as complete.
 */
async function drawHome(schedule: Contest[] = SCHEDULE) {
  jest.mocked(getScheduleV2).mockResolvedValue(schedule);
  const drawn = await drawRoute('fantasy', FantasyScreen as never, {
    user: { UserId: 'u-anna', Handle: 'anna11' },
  });
  return drawn;
}
const routeText = (route: string, params: object) => `${route} ${JSON.stringify(params)}`;
/**
 * Section titles in the order drawn, which lets a test check both which sections exist and how
 * they are sorted.
 */
const headers = () => screen.queryAllByRole('header').map((node) => node.props.children);

// clearAllMocks forgets the recorded calls but keeps implementations, so an answer set by one test
// would carry over to the next. The flag, the ids and the contests are therefore set again here;
// the schedule is left to each test or to drawHome.
beforeEach(() => {
  jest.clearAllMocks();
  mockBanner = undefined;
  jest
    .mocked(isFeatureEnabled)
    .mockImplementation(jest.requireActual('#/services/flags').isFeatureEnabled);
  jest.mocked(getUserContestIds).mockResolvedValue(['mine']);
  jest.mocked(getContests).mockResolvedValue({ match_contests: [], series_contests: SERIES });
});

describe('the upcoming tab', () => {
  it('lists every open contest with the private league call above them', async () => {
    await drawHome();
    expect(await screen.findByText('Open Match')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'UPCOMING' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'LEADERBOARD' })).toBeTruthy();
    expect(screen.getByText('Join/Create Private League')).toBeTruthy();
    expect(screen.getByText('Soon Match')).toBeTruthy();
    // "Soon Match" is not approved, yet it is listed, with this button in place of the one for
    // joining.
    expect(screen.getByRole('button', { name: 'Coming Soon' })).toBeTruthy();
    // It started an hour ago, so it belongs to the leaderboard.
    expect(screen.queryByText('Live Match')).toBeNull();
  });

  // The card and its button have separate handlers in FantasyHome, so both are pressed.
  it.each([
    ['the card', 'Open Match'],
    ['its button', 'Join Free'],
  ])('opens the match preview from %s', async (_name, label) => {
    await drawHome();
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(
      await screen.findByText(routeText('newContest', { contestId: 'open', seriesId: 's-open' })),
    ).toBeTruthy();
  });

  it('does nothing when a contest not approved is pressed as a whole', async () => {
    await drawHome();
    const card = await screen.findByRole('button', { name: 'Soon Match' });
    // The list's disabled check blocks the card as a whole; the button inside is pressed
    // separately below, as it has a handler of its own.
    expect(card).toBeDisabled();
    await fireEvent.press(card);
    await fireEvent.press(screen.getByRole('button', { name: 'Coming Soon' }));
    expect(screen.queryByText(/^newContest/)).toBeNull();
  });

  // The card offers "Update Team" because the default ids contain "mine".
  it('opens team building from "Update Team" of a contest holding the user team', async () => {
    await drawHome();
    await fireEvent.press(await screen.findByRole('button', { name: 'Update Team' }));
    expect(
      await screen.findByText(
        routeText('teamSelector', { contestId: 'mine', type: 'megaContest' }),
      ),
    ).toBeTruthy();
  });

  it.each([
    ['the block', 'Join/Create Private League'],
    ['its button', 'Join or Create Now'],
  ])('opens the private league home from %s', async (_name, label) => {
    await drawHome();
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText('privateLeagueHome null')).toBeTruthy();
  });

  it('without open contests says so, and the leaderboards still work', async () => {
    // Leaves only the live, done and hidden matches, none of them open.
    await drawHome(SCHEDULE.slice(3));
    expect(await screen.findByText(NO_UPCOMING_CONTESTS)).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'LEADERBOARD' }));
    expect(await screen.findByText('Live Match')).toBeTruthy();
  });

  it('without open contests shows the remote banner instead', async () => {
    // No end time is given, so the text must appear without a counter, as the last check confirms.
    mockBanner = { banner_text: 'The next series starts soon' };
    await drawHome(SCHEDULE.slice(3));
    expect(await screen.findByText('The next series starts soon')).toBeTruthy();
    expect(screen.queryByText(NO_UPCOMING_CONTESTS)).toBeNull();
    expect(screen.queryByText(/\d+d \d+h/)).toBeNull();
  });
});

describe('the leaderboard tab', () => {
  it('lists approved running and finished contests, each opening its ranking', async () => {
    await drawHome();
    await fireEvent.press(await screen.findByRole('tab', { name: 'LEADERBOARD' }));
    expect(await screen.findByText('Live Match')).toBeTruthy();
    // The live match fills Running and the finished one Completed. The hidden match is finished
    // too but not approved, so it is left out.
    expect(headers()).toEqual(['Running', 'Completed']);
    expect(screen.queryByText('Hidden Match')).toBeNull();
    expect(screen.queryByText('Open Match')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Done Match' }));
    expect(
      await screen.findByText(
        routeText('contestLeaderboard', {
          contestId: 'done',
          selectedTab: 'ranking',
          status: 'COMPLETED',
        }),
      ),
    ).toBeTruthy();
  });

  it('draws no header for a running section whose contests are all not approved', async () => {
    // The only running match is not approved, so its section would be empty and its header must go
    // as well.
    await drawHome([
      match('live', 'Live Match', -HOUR, { approval_status: 'NOT_APPROVED' }),
      match('done', 'Done Match', -30 * HOUR, finished),
    ]);
    await fireEvent.press(await screen.findByRole('tab', { name: 'LEADERBOARD' }));
    expect(await screen.findByText('Done Match')).toBeTruthy();
    expect(headers()).toEqual(['Completed']);
  });

  it('lists the series by status and opens a series preview with the whole record', async () => {
    await drawHome();
    await fireEvent.press(await screen.findByRole('tab', { name: 'LEADERBOARD' }));
    await fireEvent.press(await screen.findByRole('tab', { name: 'SERIES' }));
    expect(await screen.findByText('Big Cup')).toBeTruthy();
    expect(headers()).toEqual(['Active', 'Completed']);
    // This button belongs to the completed series, "Old Cup", which is SERIES[0].
    await fireEvent.press(screen.getByRole('button', { name: 'View Winners' }));
    const opened = await screen.findByText(/^seriesLeaderboardDetails/);
    // Cuts off the route name and parses the rest, so here the order of keys does not matter. The
    // expected record is the whole series with its season_contest_id, "s1", as contest_id.
    expect(JSON.parse(String(opened.props.children).replace(/^\S+ /, ''))).toEqual({
      contest: { ...SERIES[0], contest_id: 's1' },
    });
  });
});

describe('with private leagues switched off', () => {
  // Runs after the outer beforeEach and so overrides its flag function; every flag but this one is
  // on.
  beforeEach(() => {
    jest.mocked(isFeatureEnabled).mockImplementation((name) => name !== 'PRIVATE_LEAGUE');
  });

  // With the flag off the same press leads to "contest" instead of "newContest", with equal
  // params.
  it('opens the contest detail and shows no private league call', async () => {
    await drawHome();
    await fireEvent.press(await screen.findByRole('button', { name: 'Open Match' }));
    expect(
      await screen.findByText(routeText('contest', { contestId: 'open', seriesId: 's-open' })),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Open Match')).toBeTruthy();
    expect(screen.queryByText('Join/Create Private League')).toBeNull();
  });

  it('opens the series leaderboard by its series id', async () => {
    await drawHome();
    await fireEvent.press(await screen.findByRole('tab', { name: 'LEADERBOARD' }));
    await fireEvent.press(await screen.findByRole('tab', { name: 'SERIES' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Big Cup' }));
    // "Big Cup" has the season_contest_id "s2", which is passed on as the contestId.
    expect(
      await screen.findByText(routeText('seriesLeaderboard', { contestId: 's2' })),
    ).toBeTruthy();
  });
});

describe('a failed schedule', () => {
  it('shows the error box, and a tap loads the schedule again', async () => {
    jest.mocked(getScheduleV2).mockRejectedValueOnce(new Error('offline'));
    await drawRoute('fantasy', FantasyScreen as never);
    await fireEvent.press(await screen.findByText(CONTESTS_LOAD_ERROR));
    jest.mocked(getScheduleV2).mockResolvedValue(SCHEDULE);
    expect(await screen.findByText('Open Match')).toBeTruthy();
    // The retry belongs to the home's reads, so the contests read, which did not fail, is not
    // asked again.
    expect(getContests).toHaveBeenCalledTimes(1);
  });

  it('counts a failed read of the user’s contests, which mark the cards', async () => {
    // Only the first call fails; the retry falls through to the default answer from beforeEach.
    // That makes the two calls counted at the end.
    jest.mocked(getUserContestIds).mockRejectedValueOnce(new Error('offline'));
    await drawHome();
    await fireEvent.press(await screen.findByText(CONTESTS_LOAD_ERROR));
    expect(await screen.findByText('Open Match')).toBeTruthy();
    expect(getUserContestIds).toHaveBeenCalledTimes(2);
  });

  it('waits for the user’s contests, so a card of theirs never offers "Join Free"', async () => {
    // Holds the ids back until the test resolves them, so the time in between can be looked at.
    const ids = deferred<string[]>();
    jest.mocked(getUserContestIds).mockReturnValue(ids.promise);
    await drawHome([match('mine', 'My Match', 4 * HOUR)]);
    await waitFor(() => expect(getScheduleV2).toHaveBeenCalled());
    // Lets the schedule's answer settle, so that the spinner checked next is there because of the
    // ids alone.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join Free' })).toBeNull();
    // Resolved inside act, so the redraw it causes is done before the next check.
    await act(async () => ids.resolve(['mine']));
    expect(await screen.findByRole('button', { name: 'Update Team' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join Free' })).toBeNull();
  });

  it('keeps the home when only the series failed; their sub-tab shows the error', async () => {
    // Only the first read fails, so the tap on the error gets the default series.
    jest.mocked(getContests).mockRejectedValueOnce(new Error('offline'));
    await drawHome();
    await fireEvent.press(await screen.findByRole('tab', { name: 'LEADERBOARD' }));
    await fireEvent.press(await screen.findByRole('tab', { name: 'SERIES' }));
    await fireEvent.press(await screen.findByText(SERIES_LOAD_ERROR));
    expect(await screen.findByText('Big Cup')).toBeTruthy();
  });

  it('replaces contests already shown', async () => {
    // The test keeps its own client to start a refetch from outside the screen.
    const client = testQueryClient();
    jest.mocked(getScheduleV2).mockResolvedValue(SCHEDULE);
    await drawRoute('fantasy', FantasyScreen as never, { client });
    expect(await screen.findByText('Open Match')).toBeTruthy();
    // From here on each read of the schedule fails, including the refetch below.
    jest.mocked(getScheduleV2).mockRejectedValue(new Error('offline'));
    await act(async () => {
      await client.refetchQueries({ queryKey: scheduleQuery().queryKey }).catch(() => undefined);
    });
    expect(await screen.findByText(CONTESTS_LOAD_ERROR)).toBeTruthy();
    // The query cache keeps the old data after a failed refetch, so this shows that the error
    // takes precedence over it.
    expect(screen.queryByText('Open Match')).toBeNull();
  });
});

describe('HomePageBanner', () => {
  // A fixed time, given to the fake timers below, so that Date.now and the interval run on one
  // clock and the counts are exact.
  const NOW = new Date('2026-03-10T06:00:00Z');
  const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
  // The text of the counter, or null when no text of that shape is drawn.
  const counter = () => screen.queryByText(/^\d+d \d+h \d+m \d+s$/)?.props.children ?? null;
  // Moves the clock and runs the due ticks inside act, because each tick sets state.
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Gives the real timers back, so the fake clock stays within this group.
  afterEach(() => jest.useRealTimers());

  it('counts down second by second', async () => {
    // 45 days, 3 hours, 2 minutes and 1 second. More than a month is taken to show that the days
    // are counted on past 31.
    const left = 45 * 24 * HOUR + 3 * HOUR + 2 * 60_000 + 1000;
    await render(<HomePageBanner bannerText="Season two" timerEndTimestamp={ahead(left)} />);
    expect(screen.getByText('Season two')).toBeTruthy();
    expect(counter()).toBe('45d 3h 2m 1s');
    await tick(1000);
    expect(counter()).toBe('45d 3h 2m 0s');
  });

  it('takes the end as epoch milliseconds and hides the counter at the first tick at the end', async () => {
    // 2000 ms ahead reads 2s, then 1s after one tick; after the second nothing is left and the
    // counter is gone.
    await render(<HomePageBanner bannerText="Soon" timerEndTimestamp={NOW.getTime() + 2000} />);
    expect(counter()).toBe('0d 0h 0m 2s');
    await tick(1000);
    expect(counter()).toBe('0d 0h 0m 1s');
    await tick(1000);
    expect(counter()).toBeNull();
    expect(screen.getByText('Soon')).toBeTruthy();
  });

  // Each of these ends leaves 0 milliseconds, by a different way: a negative difference, no value,
  // and text that gives no time.
  it.each<[string, string | number | undefined]>([
    ['an end already passed', ahead(-1000)],
    ['no end', undefined],
    ['an end that cannot be read', 'soon-ish'],
  ])('shows no counter for %s', async (_name, end) => {
    await render(<HomePageBanner bannerText="Later" timerEndTimestamp={end} />);
    // Three ticks pass first, so a counter that came up only after a redraw would be caught too.
    await tick(3000);
    expect(counter()).toBeNull();
    expect(screen.getByText('Later')).toBeTruthy();
  });
});
