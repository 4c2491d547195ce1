/*
 * Checks that the home screens never mistake an unanswered read for an empty one. The first group
 * holds back one read of the user's own records while the rest answer, expects the loading state
 * without any "nothing here" text, then releases the read and expects the records. The second
 * group leaves the session itself pending or failed and expects a spinner or a retryable error,
 * not the sign-in prompt. Both groups run the same steps over a table of screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { getUserPredictions } from '#/api/functions/predictions';
import { listScorecards } from '#/api/functions/scorecards';
import { deferred } from '#/state/queries/testing/deferred';
import { predictionsQuery } from '#/features/predictions/records/predictionQueries';
import { scheduleQuery } from '#/state/queries';

import { MyArenaScreen } from '../MyArenaScreen';
import { HomeScreen } from '../HomeScreen';
import { MyFantasyScreen } from '../MyFantasyScreen';
import { MyPredictionScreen } from '../MyPredictionScreen';
import { NO_PREDICTION_ROW, NO_TEAM_ROW } from '../arena/MyArenaContainer';
import { NO_TEAMS } from '../lists/MyFantasyContainer';
import { NO_ANSWERS } from '../lists/MyPredictionContainer';
import { SIGN_IN_TEXT } from './SignInPrompt';
import { answer, contest, HOUR, PLAYER, question } from '../testing/homeFixtures';
import { setAdConfig } from '../testing/adDoubles';
import { renderHomeScreen } from '../testing/renderHomeScreen';
import { serveLists } from '../testing/serveLists';

jest.mock('#/api/functions/contests', () =>
  require('#/features/home/testing/apiDoubles').contestsApiDouble(),
);
jest.mock('#/api/functions/predictions', () =>
  require('#/features/home/testing/apiDoubles').predictionsApiDouble(),
);
jest.mock('#/api/functions/scorecards', () =>
  require('#/features/home/testing/apiDoubles').scorecardsApiDouble(),
);
// The factory builds its mock inline, since it is lifted above the imports and cannot use them.
jest.mock('#/api/functions/referrals', () => ({
  getUserReferralCode: jest.fn(async () => ({ id: 'ABC123' })),
}));
jest.mock('#/components/modals', () => ({ ModalManager: { show: jest.fn() } }));
jest.mock('#/features/fantasy/detail/usePreCacheContestDetail', () => ({
  usePreCacheContestDetail: jest.fn(),
}));
jest.mock('#/state/queries/useRemoteConfig', () =>
  require('#/features/home/testing/adDoubles').remoteConfigDouble(),
);
jest.mock('#/ads', () => require('#/features/home/testing/adDoubles').adTextDouble());

/**
 * Starts in two hours, so it is upcoming. Its key 'up1' gives the contest id 'c-up1', which the
 * user's contest ids must repeat for the contest to count as the user's.
 */
const mine = contest({ matchKey: 'up1', matchName: 'Match 41', startsIn: 2 * HOUR });

/**
 * These strings serve both as part of the test titles and as the switch that picks which read is
 * held, so the table and the comparison below must spell them alike.
 */
type Held = 'the user’s contests' | 'the user’s answers';
type Case = [
  screen: string,
  held: Held,
  component: ComponentType<never>,
  /** What the screen draws once the held read has answered. */
  then: () => Promise<unknown>,
  /** Told of a read that is still under way, they would say the user has nothing. */
  neverWhileHeld: string[],
];

/**
 * Accepts several matches, as a screen may draw the same match more than once. It is a function so
 * that the search starts only when the test calls it, after the release.
 */
const cardOf = () => screen.findAllByRole('button', { name: 'Match 41' });

// The schedule and the questions have answered; only the user's own read is still out.
describe.each<Case>([
  ['myarena', 'the user’s contests', MyArenaScreen as never, cardOf, [NO_TEAM_ROW]],
  ['myarena', 'the user’s answers', MyArenaScreen as never, cardOf, [NO_PREDICTION_ROW]],
  ['myFantasyScreen', 'the user’s contests', MyFantasyScreen as never, cardOf, [NO_TEAMS]],
  ['myPredictionScreen', 'the user’s answers', MyPredictionScreen as never, cardOf, [NO_ANSWERS]],
  [
    'home',
    'the user’s contests',
    HomeScreen as never,
    () => screen.findByRole('button', { name: 'Update Team' }),
    ['Join Free'],
  ],
  [
    'home',
    'the user’s answers',
    HomeScreen as never,
    () => screen.findByRole('button', { name: 'Update Prediction' }),
    ['Predict Now'],
  ],
])('%s while %s are under way', (name, held, component, then, neverWhileHeld) => {
  it('keeps its loading state, and draws the user’s records once they are in', async () => {
    setAdConfig(undefined);
    // Everything is served as if the user had a team and an answer, so an empty-state text could
    // only come from a read that has not answered yet.
    serveLists({
      schedule: [mine],
      userContestIds: ['c-up1'],
      predictions: [question('q1', 'up1')],
      answers: [answer('q1')],
    });
    jest.mocked(listScorecards).mockResolvedValue([]);
    const ids = deferred<string[]>();
    const answers = deferred<ReturnType<typeof answer>[]>();
    // Must follow serveLists, because it replaces the answer of one read with a promise that stays
    // open; the other read keeps what was served.
    if (held === 'the user’s contests') jest.mocked(getUserContestIds).mockReturnValue(ids.promise);
    else jest.mocked(getUserPredictions).mockReturnValue(answers.promise);

    const { client } = await renderHomeScreen({ name, screen: component, user: PLAYER });
    // Waits on the query cache instead of the screen, since the screen should still look the same.
    // The schedule must have succeeded, so the spinner below cannot be put down to it.
    await waitFor(() => {
      expect(client.getQueryState(scheduleQuery().queryKey)?.status).toBe('success');
      // Not every screen reads the questions.
      expect(['success', undefined]).toContain(
        client.getQueryState(predictionsQuery().queryKey)?.status,
      );
    });
    // Lets updates already queued by the answered reads reach the screen, so the checks see its
    // settled state and not an earlier frame.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // For example, 'Join Free' on the home screen would tell a user who already has a team that
    // there is none.
    for (const text of neverWhileHeld) expect(screen.queryByText(text)).toBeNull();

    // Both promises are resolved for simplicity; only the held one was handed to a read, and
    // resolving the other has no effect.
    await act(async () => {
      ids.resolve(['c-up1']);
      answers.resolve([answer('q1')]);
    });
    expect(await then()).toBeTruthy();
    // Checked again after the release: the records must replace the spinner without the empty text
    // beside them.
    for (const text of neverWhileHeld) expect(screen.queryByText(text)).toBeNull();
  });
});

describe.each<[string, ComponentType<never>]>([
  ['myarena', MyArenaScreen as never],
  ['myFantasyScreen', MyFantasyScreen as never],
  ['myPredictionScreen', MyPredictionScreen as never],
])('%s while the session looks for its backend user', (name, component) => {
  it('asks nobody to sign in, and retries the session when that failed', async () => {
    serveLists({ schedule: [mine] });
    const reload = jest.fn();
    // No user is passed, only a session read still pending, which is the state that could be
    // confused with being signed out.
    await renderHomeScreen({ name, screen: component, sessionRead: { pending: true, reload } });
    // The schedule is requested even while the session is unresolved; waiting for it ensures the
    // screen has begun its work before the checks.
    await waitFor(() => expect(getScheduleV2).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(SIGN_IN_TEXT)).toBeNull();
  });

  it('shows the error of a failed look, whose tap tries again', async () => {
    serveLists({ schedule: [mine] });
    const reload = jest.fn();
    await renderHomeScreen({ name, screen: component, sessionRead: { error: 'down', reload } });
    // The pattern covers both the contests and the predictions error text, which begin alike, so
    // one test fits each screen in the table.
    await fireEvent.press(await screen.findByRole('button', { name: /^There was an error/ }));
    // One tap must reach the session's own reload exactly once, since reading the lists again
    // would not bring back the user.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SIGN_IN_TEXT)).toBeNull();
  });
});
