/*
 * Renders the My Arena screen with the API functions replaced, and follows its presses to the
 * routes they reach. A fixture lists the schedule, contest ids, questions and answers to serve;
 * open serves them and renders, while tests that must change a reply in between call serve and
 * render themselves. The real queries and containers run between the replaced API and the screen,
 * so order, loading and error handling are tested together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { getUserReferralCode } from '#/api/functions/referrals';
import type { UserProfile } from '#/api/types/user';
import { perf } from '#/platform/perf';
import { scheduleQuery } from '#/state/queries/userContestsQueries';
import { testQueryClient } from '#/state/queries/testing/queryHarness';

import { MyArenaScreen } from '../MyArenaScreen';
import { CONTESTS_LOAD_ERROR } from '../shared/loadErrors';
import { SIGN_IN_TEXT } from '../shared/SignInPrompt';
import { answer, contest, HOUR, PLAYER, question } from '../testing/homeFixtures';
import { setAdConfig } from '../testing/adDoubles';
import { landed, renderHomeScreen } from '../testing/renderHomeScreen';
import { serveLists, type ServedLists } from '../testing/serveLists';
import { NO_PREDICTION_ROW, NO_TEAM_ROW } from './MyArenaContainer';

// Jest hoists these mock calls above the imports, so the factories load their doubles with require
// instead of using imported names.
jest.mock('#/api/functions/contests', () =>
  require('#/features/home/testing/apiDoubles').contestsApiDouble(),
);
jest.mock('#/api/functions/predictions', () =>
  require('#/features/home/testing/apiDoubles').predictionsApiDouble(),
);
// getUserReferralCode has no reply of its own here; serve gives it one for each test.
jest.mock('#/api/functions/referrals', () => ({
  getUserReferralCode: jest.fn(),
  getReferralLeadarboard: jest.fn(async () => ({ teams: [], prizes: [] })),
  getUserteamInReferralLeadarboard: jest.fn(),
}));
jest.mock('#/state/queries/useRemoteConfig', () =>
  require('#/features/home/testing/adDoubles').remoteConfigDouble(),
);
jest.mock('#/ads', () => require('#/features/home/testing/adDoubles').adTextDouble());

/**
 * The routes a press may land on, stack screens and tabs alike. A new destination has to be added
 * here before a test can reach it.
 */
const TARGETS = [
  'newContest',
  'contestLeaderboard',
  'teamSelector',
  'loginForm',
  'matchPredictions',
  'predictionLeaderboard',
  'referral',
  'referralLeaderboard',
  'myFantasyScreen',
  'myPredictionScreen',
  'Fantasy',
  'Prediction',
];

/**
 * A missing user means the default PLAYER, while null means signed out.
 */
type Fixture = ServedLists & { user?: UserProfile | null };

function serve(fixture: Fixture) {
  serveLists(fixture);
  // The 300 is the bonus that the banner test looks for. The cast allows a reply with only the
  // fields needed here.
  jest.mocked(getUserReferralCode).mockResolvedValue({ id: 'ABC123', self_bonus: 300 } as never);
}

/**
 * Serves before rendering, since the queries may ask for their data as soon as the screen mounts.
 */
function open(fixture: Fixture) {
  serve(fixture);
  return renderHomeScreen({
    name: 'myarena',
    screen: MyArenaScreen as never,
    targets: TARGETS,
    user: fixture.user === null ? undefined : (fixture.user ?? PLAYER),
  });
}

/**
 * Start times are relative: up1 begins in 2 hours and up2 in 5, while live began an hour ago and
 * is not finished. The contest id follows from the match key, as in c-up1.
 */
const up1 = contest({ matchKey: 'up1', matchName: 'Match 41', startsIn: 2 * HOUR });
const up2 = contest({ matchKey: 'up2', matchName: 'Match 42', startsIn: 5 * HOUR });
const live = contest({ matchKey: 'live', matchName: 'Match 40', startsIn: -HOUR });
const done1 = contest({
  matchKey: 'd1',
  matchName: 'Match 39',
  finished: true,
  startsIn: -30 * HOUR,
});
const done2 = contest({
  matchKey: 'd2',
  matchName: 'Match 38',
  finished: true,
  startsIn: -60 * HOUR,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the replies still have to be set by serve
  // in each test.
  jest.clearAllMocks();
  // The ad config is shared between tests; the reset keeps one test's slot from showing up in the
  // next.
  setAdConfig(undefined);
});

describe('the My Arena tab', () => {
  it('shows the upcoming and running contests of the user first and opens each its own way', async () => {
    await open({
      schedule: [up1, up2, live, done1, done2],
      userContestIds: ['c-up1', 'c-up2', 'c-live', 'c-d1', 'c-d2'],
    });
    // The pattern admits Match 40 to Match 49 only. The expected order puts the upcoming matches
    // first, 41 in 2 hours and 42 in 5, and the running Match 40 after them.
    const cards = await screen.findAllByRole('button', { name: /^Match 4\d$/ });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Match 41',
      'Match 42',
      'Match 40',
    ]);

    await fireEvent.press(cards[0]);
    expect(await landed('newContest', { contestId: 'c-up1', seriesId: 's-1' })).toBeOnTheScreen();
    // Each press in this test starts from the arena, so the test goes back before looking for the
    // next button.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await fireEvent.press(await screen.findByRole('button', { name: 'Match 40' }));
    // The match has begun, yet the status in the params is still SCHEDULED. The card is opened by
    // the result of getUiStatus, not by this field alone, and so leads to the leaderboard and not
    // to newContest.
    expect(
      await landed('contestLeaderboard', {
        contestId: 'c-live',
        selectedTab: 'ranking',
        status: 'SCHEDULED',
      }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await fireEvent.press((await screen.findAllByRole('button', { name: 'Update Team' }))[0]);
    expect(
      await landed('teamSelector', { contestId: 'c-up1', type: 'megaContest' }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await fireEvent.press(await screen.findByRole('button', { name: 'My Fantasy, see all' }));
    expect(await landed('myFantasyScreen', null)).toBeOnTheScreen();
  });

  it('waits for the user\u2019s contest ids, then fills the fantasy row', async () => {
    // A promise runs its executor at once, so arrive holds the real resolve as soon as the mock is
    // set up. The empty function only gives the variable a value until then.
    let arrive: (ids: string[]) => void = () => {};
    serve({ schedule: [up1] });
    // Must follow serve, which would otherwise replace this pending reply with its own, and
    // precede the render, which asks for the ids.
    jest.mocked(getUserContestIds).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await renderHomeScreen({
      name: 'myarena',
      screen: MyArenaScreen as never,
      targets: TARGETS,
      user: PLAYER,
    });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // Ids that have not arrived must not be taken for an empty list, or the user would briefly be
    // told there is no team.
    expect(screen.queryByText(NO_TEAM_ROW)).toBeNull();
    await act(async () => arrive(['c-up1']));
    expect(await screen.findByRole('button', { name: 'Match 41' })).toBeOnTheScreen();
    expect(screen.queryByText(NO_TEAM_ROW)).toBeNull();
  });

  it('offers the fantasy and prediction tabs from the empty rows', async () => {
    // With a match in the schedule but no contest ids and no answers, both rows are empty and each
    // offers its button.
    await open({ schedule: [up1] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Create Your Team Now!' }));
    expect(await landed('Fantasy', { leaderboard: undefined })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Predict Now!' }));
    expect(await landed('Prediction', { predictions: undefined })).toBeOnTheScreen();
    expect(screen.queryByText(NO_PREDICTION_ROW)).toBeNull();
  });

  it('lists both contests of an answered match and opens the questions and the round', async () => {
    // A second contest on the same match: the key d1 is shared, only the contest id differs. The
    // one answer to q1 therefore yields two cards, while up1 stays out because q2 has no answer.
    const twin = { ...done1, contest_id: 'c-d1-2', info: undefined };
    await open({
      schedule: [done1, twin, up1],
      predictions: [question('q1', 'd1', 'r9'), question('q2', 'up1')],
      answers: [answer('q1')],
    });
    const cards = await screen.findAllByRole('button', { name: 'Match 39' });
    expect(cards).toHaveLength(2);
    // Presses the second card to show that the twin also leads to the questions of match d1.
    await fireEvent.press(cards[1]);
    expect(
      await landed('matchPredictions', {
        matchKey: 'd1',
        predictionAllCorrectPrizes: 0,
        matchPredictionRewardAwarded: 'FINALIZED',
      }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press((await screen.findAllByRole('button', { name: 'View Leaderboard' }))[0]);
    // The r9 given to question q1 comes back as the season id, found through firstSeasonId.
    expect(await landed('predictionLeaderboard', { seasonId: 'r9' })).toBeOnTheScreen();
  });

  it('hands the banner the bonus and the incomplete-profile wording, and wires its buttons', async () => {
    // This user has no Handle, which is what switches the banner to the incomplete-profile
    // wording.
    await open({ schedule: [up1], user: { UserId: 'u-new', AdState: 'ALL_ADS' } });
    expect(
      await screen.findByText('Complete profile, Refer Friends and Earn ', { exact: false }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Friends Now' }));
    expect(await landed('referral', null)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Check Leaderboard' }));
    expect(await landed('referralLeaderboard', null)).toBeOnTheScreen();
  });

  it('passes the referral bonus of a user with a team name', async () => {
    await open({ schedule: [up1] });
    expect(await screen.findByText('Invite Your Friends and Earn')).toBeOnTheScreen();
    expect(await screen.findByText('300')).toBeOnTheScreen();
  });

  it('asks a signed-out user to log in, with the bottom ad below', async () => {
    // Set before rendering, because the screen reads the slot while it draws. The ad belongs to
    // the screen and not the container, so it appears along with the sign-in box.
    setAdConfig({ myarena_bottom_slot: { ad_type: 'BANNER', name: 'arena-bottom' } });
    await open({ schedule: [up1], user: null });
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('ad arena-bottom')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await landed('loginForm', null)).toBeOnTheScreen();
  });

  it('shows the contests error, not the sign-in box, to a signed-out user, and retries', async () => {
    serve({ schedule: [up1] });
    // Fails the first request only; the retry falls through to the schedule set by serve. The
    // order matters, as the single rejection is laid over that reply.
    jest.mocked(getScheduleV2).mockRejectedValueOnce(new Error('down'));
    await renderHomeScreen({ name: 'myarena', screen: MyArenaScreen as never });
    await fireEvent.press(await screen.findByRole('button', { name: CONTESTS_LOAD_ERROR }));
    // The sign-in text appears only after the retry, since the container returns its error element
    // before it looks at the user.
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();
  });

  it('stops its latency trace once the schedule has loaded', async () => {
    const trace = { putAttribute: jest.fn(), stop: jest.fn(async () => undefined) };
    const startSpy = jest.spyOn(perf, 'startTrace').mockResolvedValue(trace as never);
    await open({ schedule: [up1] });
    // The trace is started through a promise, so the stop may come some time after the schedule is
    // drawn.
    await waitFor(() => expect(trace.stop).toHaveBeenCalledTimes(1));
    expect(startSpy).toHaveBeenCalledWith('my_arena_screen_latency');
    expect(trace.putAttribute).toHaveBeenCalledWith('DataFetcher', expect.any(String));
    startSpy.mockRestore();
  });

  it('reports no latency when the schedule was already at hand', async () => {
    const trace = { putAttribute: jest.fn(), stop: jest.fn(async () => undefined) };
    const startSpy = jest.spyOn(perf, 'startTrace').mockResolvedValue(trace as never);
    serve({ schedule: [up1] });
    const client = testQueryClient();
    // Fills the cache under the key the screen's query uses, so the contests are not pending on
    // the first render and there is no wait to measure.
    client.setQueryData(scheduleQuery().queryKey, [up1]);
    await renderHomeScreen({
      name: 'myarena',
      screen: MyArenaScreen as never,
      user: PLAYER,
      client,
    });
    expect(await screen.findByText(NO_TEAM_ROW)).toBeOnTheScreen();
    // Waits until the trace has been requested; otherwise the check that it was not stopped could
    // pass merely because the hook had not run yet.
    await waitFor(() => expect(startSpy).toHaveBeenCalled());
    expect(trace.stop).not.toHaveBeenCalled();
    // clearAllMocks does not remove a spy, so it is restored here to give later tests the real
    // startTrace.
    startSpy.mockRestore();
  });
});
