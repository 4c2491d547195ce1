/*
 * Checks the lists behind My Contests and My Predictions, first as plain functions and then
 * through the drawn screens. The function tests build a schedule by category from the shared
 * contests and look at which contests come out and in what order. The screen tests serve a fixture
 * through doubled API calls, draw the route, press buttons and compare the route and params landed
 * on. The mocks are shared by all the tests, so their recorded calls and the ad setup are reset
 * before each one, and a fixture has to be served before its screen is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { getPredictions, getUserPredictions } from '#/api/functions/predictions';
import type { UserProfile } from '#/api/types/user';
import { buildContestsByCategory } from '#/domain/contest';
import { usePreCacheContestDetail } from '#/features/fantasy/detail/usePreCacheContestDetail';
import { groupQuestionsByMatch } from '#/features/predictions/home/homeLists';

import { MyFantasyScreen } from '../MyFantasyScreen';
import { MyPredictionScreen } from '../MyPredictionScreen';
import { answeredContests, firstSeasonId } from '../shared/contestLists';
import { CONTESTS_LOAD_ERROR, PREDICTIONS_LOAD_ERROR } from '../shared/loadErrors';
import { SIGN_IN_TEXT } from '../shared/SignInPrompt';
import { answer, contest, HOUR, PLAYER, question } from '../testing/homeFixtures';
import { setAdConfig } from '../testing/adDoubles';
import { landed, renderHomeScreen } from '../testing/renderHomeScreen';
import { serveLists, type ServedLists } from '../testing/serveLists';
import { myContestSections } from './myContestSections';
import { NO_TEAMS } from './MyFantasyContainer';
import { NO_ANSWERS } from './MyPredictionContainer';

// Jest hoists these mock calls above the imports, so each factory requires its double itself; an
// imported name would not be ready yet.
jest.mock('#/api/functions/contests', () =>
  require('#/features/home/testing/apiDoubles').contestsApiDouble(),
);
jest.mock('#/api/functions/predictions', () =>
  require('#/features/home/testing/apiDoubles').predictionsApiDouble(),
);
// A bare mock keeps the hook from doing any work and records its arguments, which the signed-out
// test reads.
jest.mock('#/features/fantasy/detail/usePreCacheContestDetail', () => ({
  usePreCacheContestDetail: jest.fn(),
}));
jest.mock('#/state/queries/useRemoteConfig', () =>
  require('#/features/home/testing/adDoubles').remoteConfigDouble(),
);
jest.mock('#/ads', () => require('#/features/home/testing/adDoubles').adTextDouble());

/**
 * Contests around the present: two still to start, one begun an hour ago, and two finished. Each
 * match has its own name because the screen tests find an entry by that name.
 */
const next = contest({ matchKey: 'next', matchName: 'Match 31', startsIn: 5 * HOUR });
const nextPending = contest({
  matchKey: 'np',
  matchName: 'Match 32',
  startsIn: 2 * HOUR,
  approval_status: 'PENDING',
});
const live = contest({ matchKey: 'live', matchName: 'Match 30', startsIn: -HOUR });
const done = contest({
  matchKey: 'done',
  matchName: 'Match 29',
  finished: true,
  startsIn: -30 * HOUR,
});
const older = contest({
  matchKey: 'old',
  matchName: 'Match 28',
  finished: true,
  startsIn: -60 * HOUR,
});

describe('the sections of My Contests', () => {
  it('keeps a section per category present in the schedule, with the user\u2019s contests only', () => {
    // The user's ids cover just the two finished contests. Upcoming and Running still hold one
    // contest each in the schedule, so their sections stay, with 0 entries, while Completed has 2.
    const schedule = buildContestsByCategory([next, live, done, older], ['c-done', 'c-old']);
    expect(
      myContestSections(schedule).map((section) => [section.title, section.data.length]),
    ).toEqual([
      ['Upcoming', 0],
      ['Running', 0],
      ['Completed', 2],
    ]);
  });

  it('gives no section for an empty category', () => {
    // Here Upcoming and Running are empty in the schedule itself, which drops the sections rather
    // than leaving them with no entries.
    const schedule = buildContestsByCategory([done], ['c-done']);
    expect(myContestSections(schedule).map((section) => section.title)).toEqual(['Completed']);
  });
});

describe('the answered contests', () => {
  // A second contest on the same match as `live`. It comes before `live` in the input, so the
  // expected ids also show that the input order is kept within a category.
  const twin = { ...live, contest_id: 'c-live-2' };
  const schedule = buildContestsByCategory([done, twin, next, live], []);
  const byMatch = groupQuestionsByMatch([
    question('q1', 'live', 'r7'),
    question('q2', 'live', 'r8'),
    question('q3', 'next'),
    question('q4', 'done'),
  ]);

  it('lists every contest of an answered match, upcoming, then running, then recent', () => {
    // q1 has no answer, yet both contests of its match are expected: one answered question, q2, is
    // enough for the whole match.
    const answered = answeredContests(schedule, byMatch, {
      q2: answer('q2'),
      q3: answer('q3'),
      q4: answer('q4'),
    });
    expect(answered.map((each) => each.contest_id)).toEqual([
      'c-next',
      'c-live-2',
      'c-live',
      'c-done',
    ]);
  });

  it('lists nothing without answers', () => {
    expect(answeredContests(schedule, byMatch, {})).toEqual([]);
  });

  it('takes the round of the match\u2019s first question', () => {
    // Match `live` has q1 with round r7 and q2 with r8, so the first one decides. The match of
    // `older` has no questions and gives undefined.
    expect(firstSeasonId(byMatch, live)).toBe('r7');
    expect(firstSeasonId(byMatch, older)).toBeUndefined();
  });
});

/**
 * Whether the `user` key is there matters: `user: undefined` means signed out, while leaving the
 * key out means the default player.
 */
type Fixture = ServedLists & { user?: UserProfile };

const serve = serveLists;

/**
 * The routes a press may lead to. They are registered with the screen under test so that `landed`
 * can look for the params each one received.
 */
const TARGETS = [
  'newContest',
  'contest',
  'contestLeaderboard',
  'teamSelector',
  'loginForm',
  'matchPredictions',
  'predictionLeaderboard',
];

/** Serves a fixture and draws the screen of the route given, signed in as the player unless told. */
const opener = (name: string, component: ComponentType<never>) => (fixture: Fixture) => {
  // The fixture goes in before the drawing, because the screen starts its reads as soon as it
  // mounts.
  serve(fixture);
  // The `in` check, unlike a `??` fallback, keeps an explicit undefined, which is how a test asks
  // for a signed-out screen.
  return renderHomeScreen({
    name,
    screen: component,
    targets: TARGETS,
    user: 'user' in fixture ? fixture.user : PLAYER,
  });
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the call counts and the last-call
  // lookup below see one test's calls only.
  jest.clearAllMocks();
  // Drops the ad slot that an earlier test may have set.
  setAdConfig(undefined);
});

describe('My Contests', () => {
  const open = opener('myFantasyScreen', MyFantasyScreen);

  it('opens the match preview of an upcoming entry and the ranking of a finished one', async () => {
    setAdConfig({ my_fantasy_top_slot: { ad_type: 'NATIVE', name: 'fantasy-top' } });
    await open({ schedule: [next, done], userContestIds: ['c-next', 'c-done'] });
    expect(await screen.findByText('ad fantasy-top')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();

    // Each press leaves the list, so the test goes back before the next one and waits for the
    // list's buttons again.
    await fireEvent.press(screen.getByRole('button', { name: 'Match 31' }));
    expect(await landed('newContest', { contestId: 'c-next', seriesId: 's-1' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await fireEvent.press(await screen.findByRole('button', { name: 'Match 29' }));
    expect(
      await landed('contestLeaderboard', {
        contestId: 'c-done',
        selectedTab: 'ranking',
        status: 'COMPLETED',
      }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // `findByRole` fails on several matches, so this also shows that just one of the two entries
    // offers the button, and the params tell it is the upcoming one.
    await fireEvent.press(await screen.findByRole('button', { name: 'Update Team' }));
    expect(
      await landed('teamSelector', { contestId: 'c-next', type: 'megaContest' }),
    ).toBeOnTheScreen();
  });

  it('shows the empty message without a button to a user without teams', async () => {
    // The schedule has contests but no user contest ids are served, so the message comes from the
    // user's own list being empty, not from an empty schedule.
    await open({ schedule: [next, done] });
    expect(await screen.findByText(NO_TEAMS)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks a signed-out user to log in and still warms the contest details', async () => {
    await open({ schedule: [next], user: undefined });
    await fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    expect(await landed('loginForm', null)).toBeOnTheScreen();
    // The hook is called again on every render, so the last call is the one to read; earlier ones
    // may have run before the schedule arrived.
    const calls = jest.mocked(usePreCacheContestDetail).mock.calls;
    expect(calls.at(-1)?.[0]).toBe(5000);
    expect(calls.at(-1)?.[3]?.upcoming.map((each) => each.contest_id)).toEqual(['c-next']);
  });

  it('retries the schedule from its error', async () => {
    // Spelled out instead of using `open`, which serves and draws in one go and leaves no place to
    // queue the rejection. It holds for one call, so the read after the tap gets the served
    // schedule.
    serve({ schedule: [done], userContestIds: ['c-done'] });
    jest.mocked(getScheduleV2).mockRejectedValueOnce(new Error('down'));
    await renderHomeScreen({
      name: 'myFantasyScreen',
      screen: MyFantasyScreen as never,
      user: PLAYER,
    });
    await fireEvent.press(await screen.findByRole('button', { name: CONTESTS_LOAD_ERROR }));
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
  });
});

describe('My Predictions', () => {
  const open = opener('myPredictionScreen', MyPredictionScreen);

  it('lists both contests of an answered match and opens its questions and its round', async () => {
    // Same match as `done` but another contest id, and without `info`; the screen has to list it
    // as an entry of its own.
    const twin = { ...done, contest_id: 'c-done-2', info: undefined };
    await open({
      schedule: [done, twin, nextPending],
      predictions: [question('q1', 'done', 'r5'), question('q2', 'np')],
      answers: [answer('q1')],
    });
    const entries = await screen.findAllByRole('button', { name: 'Match 29' });
    expect(entries).toHaveLength(2);
    // The match of `nextPending` has question q2, but the user answered only q1.
    expect(screen.queryByRole('button', { name: 'Match 32' })).toBeNull();

    // Presses the second of the two entries; the prizes param has to arrive as the number 0.
    await fireEvent.press(entries[1]);
    expect(
      await landed('matchPredictions', {
        matchKey: 'done',
        predictionAllCorrectPrizes: 0,
        matchPredictionRewardAwarded: 'FINALIZED',
      }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // More than one such button may be drawn. Both entries belong to match `done`, whose only
    // question has round r5, so the first one will do.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'View Leaderboard' }))[0]);
    expect(await landed('predictionLeaderboard', { seasonId: 'r5' })).toBeOnTheScreen();
  });

  it('shows the empty message when nothing is answered', async () => {
    // A question is served without any answer, so the match does not count as answered.
    await open({ schedule: [done], predictions: [question('q1', 'done')] });
    expect(await screen.findByText(NO_ANSWERS)).toBeOnTheScreen();
  });

  it('asks a signed-out user to log in', async () => {
    await open({ schedule: [done], predictions: [question('q1', 'done')], user: undefined });
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();
  });

  // Each row gives the reads that fail and the message expected. In the last row both kinds fail,
  // and the contests message is the one shown.
  it.each([
    ['the schedule', [getScheduleV2], CONTESTS_LOAD_ERROR],
    ['the user’s contests', [getUserContestIds], CONTESTS_LOAD_ERROR],
    ['the questions', [getPredictions], PREDICTIONS_LOAD_ERROR],
    ['the user’s answers', [getUserPredictions], PREDICTIONS_LOAD_ERROR],
    ['the schedule and the questions', [getScheduleV2, getPredictions], CONTESTS_LOAD_ERROR],
  ])(
    'when %s failed shows its error, and one tap reads every failed list',
    async (_, reads, text) => {
      serve({ schedule: [done], predictions: [question('q1', 'done')], answers: [answer('q1')] });
      // Only the first call of each read is rejected; the next one falls through to what was
      // served.
      for (const read of reads) jest.mocked(read).mockRejectedValueOnce(new Error('down'));
      await renderHomeScreen({
        name: 'myPredictionScreen',
        screen: MyPredictionScreen as never,
        user: PLAYER,
      });

      await fireEvent.press(await screen.findByRole('button', { name: text }));
      expect(await screen.findByRole('button', { name: 'Match 29' })).toBeOnTheScreen();
      expect(screen.queryByText(NO_ANSWERS)).toBeNull();
      // Two calls each: the failed one and the one from the tap. In the last row this shows that a
      // single tap repeats both reads.
      for (const read of reads) expect(read).toHaveBeenCalledTimes(2);
    },
  );
});
