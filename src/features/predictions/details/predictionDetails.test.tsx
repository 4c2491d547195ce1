/*
 * Runs the whole details screen over mocked API functions, inside a real query client, session
 * context and stack navigator. drawDetails sets the three API results and the starting stack
 * before it renders; the tests then look at what is on screen, and the leaderboard cases also at
 * the navigation state kept in lastState. Results can be held back or made to fail, which covers
 * the states before and between the reads as well as the finished screen. The gesture handler's
 * Jest setup comes first, so that its native mocks are in place before the navigators load.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  getPredictionSummary,
  getPredictions,
  getUserPredictions,
} from '#/api/functions/predictions';
import type { PredictionSubmissionStats } from '#/api/types/predictions';
import type { UserProfile } from '#/api/types/user';
import type { Prediction, UserPrediction } from '#/domain/records';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { HOUR, isoIn, makeAnswer, makePrediction } from '../__fixtures__/predictions';
import { PREDICTION_LOAD_ERROR } from '../records/loadErrors';
import { PredictionDetailsScreen } from '../PredictionDetailsScreen';

// Only the API functions are replaced, so the hooks and components above them run for real. Jest
// lifts these calls above the imports, which is why the factories build their mocks inside
// themselves.
jest.mock('#/api/functions/predictions', () => ({
  getPredictions: jest.fn(),
  getUserPredictions: jest.fn(),
  getPredictionSummary: jest.fn(),
}));
// With no remote config both ad slots are undefined and the screen mounts no ad.
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => ({}) }));

const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };
/**
 * The times are offsets from the moment of the run, an hour past the end, so the question does not
 * depend on a fixed date to be over.
 */
const CLOSED = makePrediction({
  start_timestamp: isoIn(-5 * HOUR),
  end_timestamp: isoIn(-HOUR),
  correct_answer: { ordinal: 2, option: 'Chattogram' },
});
/**
 * The larger answer count, 35, puts the axis top at 85. Level '2' is present with 0, which the
 * risk chart test relies on.
 */
const STATS: PredictionSubmissionStats = {
  user_count: 1234,
  answer_stat: { '1': { count: 20 }, '2': { count: 35 } },
  challenge_stat: { '1': 30, '2': 0, '3': 25 },
};

type Fixture = {
  predictions?: Prediction[];
  /** The viewer's answers, or their answer still to come. */
  answers?: UserPrediction[] | Promise<UserPrediction[]>;
  /**
   * An Error makes the summary read fail; anything else is what it returns.
   */
  summary?: PredictionSubmissionStats | Error;
  /** Routes under the details screen, as the stack held them when it was opened. */
  below?: string[];
};

const Stack = createStackNavigator();
/**
 * Writes its route key after "board ", so a test can find the board without knowing which key the
 * navigator gave it.
 */
const Board = ({ route }: { route: { key: string } }) => <Text>{`board ${route.key}`}</Text>;
/**
 * Filled on navigation changes and cleared before each test, so that one case cannot read the
 * stack of another.
 */
let lastState: NavigationState | undefined;

async function drawDetails({
  predictions = [CLOSED],
  answers = [],
  summary = STATS,
  below = [],
}: Fixture) {
  jest.mocked(getPredictions).mockResolvedValue(predictions);
  // Promise.resolve hands back a promise it is given, so a deferred result stays pending here,
  // while a plain array becomes one that is already resolved.
  jest.mocked(getUserPredictions).mockReturnValue(Promise.resolve(answers));
  if (summary instanceof Error) jest.mocked(getPredictionSummary).mockRejectedValue(summary);
  else jest.mocked(getPredictionSummary).mockResolvedValue(summary);
  const session = { ...SIGNED_OUT_SESSION, user: PLAYER, isProfileComplete: true };
  // The details route goes last and the index below points at it, so it is the one in focus with
  // the other routes under it.
  const routes = [
    ...below.map((name) => ({ name, params: { seasonId: 's1' } })),
    { name: 'predictionDetails', params: { predictionId: 'p1' } },
  ];
  await render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={session}>
        <NavigationContainer
          initialState={{ index: routes.length - 1, routes }}
          onStateChange={(state) => {
            lastState = state;
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="predictionLeaderboard" component={Board as never} />
            <Stack.Screen name="predictionDetails" component={PredictionDetailsScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Returns the bars' colours in drawn order. Heights are left out: no layout event is fired in
 * these tests, so the plot has no measured height.
 */
const barsOf = () =>
  screen
    .queryAllByTestId(/^bar-/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor as string);

// Two tests wait for getPredictionSummary to have been called, and calls left over from an earlier
// test would end that wait too soon. The results themselves are set again by drawDetails.
beforeEach(() => {
  jest.clearAllMocks();
  lastState = undefined;
});

describe('the details of a closed question', () => {
  it('show the correct answer beside the viewer answer with its points and time', async () => {
    await drawDetails({
      answers: [
        makeAnswer({ multiplier: 2, point: 40, submission_timestamp: '2026-12-24T08:05:09.000Z' }),
      ],
    });
    expect(await screen.findByText('Who will win the match?')).toBeTruthy();
    expect(screen.getByText('Match 12')).toBeTruthy();
    expect(screen.getByText('Actual: Chattogram')).toBeTruthy();
    expect(screen.getByText('Predicted: Dhaka')).toBeTruthy();
    expect(screen.getByText('40 (2x)')).toBeTruthy();
    // The timestamp above is 08:05 UTC, so this text too expects the tests to run six hours ahead
    // of UTC.
    expect(screen.getByText('Dec 24, 2026 2:05 PM')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
  });

  it('tell a viewer without an answer, on a question not yet resolved, that nothing was sent', async () => {
    await drawDetails({ predictions: [{ ...CLOSED, correct_answer: undefined }] });
    expect(await screen.findByText('Did not submit')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    // Both rows have to be gone, not merely blank, since answerLines leaves out the two fields
    // when there is no answer.
    expect(screen.queryByText('Points: ', { exact: false })).toBeNull();
    expect(screen.queryByText('Submitted: ', { exact: false })).toBeNull();
  });

  it('never tell a viewer whose answers are still coming that nothing was sent', async () => {
    // Holding the answers back lets the question and the summary arrive first, the moment at which
    // missing answers could be mistaken for none.
    const answers = deferred<UserPrediction[]>();
    await drawDetails({ answers: answers.promise });
    await waitFor(() => expect(getPredictionSummary).toHaveBeenCalled());
    // The wait above only proves that the summary read has begun. This empty act lets the promise
    // callbacks already queued finish, so the checks for absent text do not pass merely by looking
    // too early.
    await act(async () => undefined);
    expect(screen.queryByText('Did not submit')).toBeNull();
    expect(screen.queryByText('Who will win the match?')).toBeNull();
    // Resolving inside act lets React apply the updates that follow before the next lookup.
    await act(async () => answers.resolve([makeAnswer()]));
    expect(await screen.findByText('Predicted: Dhaka')).toBeTruthy();
    expect(screen.queryByText('Did not submit')).toBeNull();
  });

  it('keep the loading indicator up while the question is not among the loaded ones', async () => {
    // The route asks for p1 and the list holds only p2, so the reads succeed and there is still no
    // question to show.
    await drawDetails({ predictions: [makePrediction({ id: 'p2' })] });
    await waitFor(() => expect(getPredictionSummary).toHaveBeenCalled());
    await act(async () => undefined);
    // The indicator has no text to search for, so it is found by the type of its host element.
    expect(screen.container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText('Who will win the match?')).toBeNull();
    expect(screen.queryByText('Leaderboard - Week 2')).toBeNull();
  });

  it('draw the answer bars in palette order under the axis from 0 to 85', async () => {
    await drawDetails({});
    await screen.findByText('Who will win the match?');
    // The default question has two options, so two bars are drawn and the third colour stays
    // unused.
    expect(barsOf()).toEqual(['#2F7AB2', '#358081']);
    expect(screen.getByText('85')).toBeTruthy();
  });

  it('shows the error, not empty charts, after a failed summary; a tap reads it again', async () => {
    await drawDetails({ summary: new Error('offline') });
    const error = await screen.findByRole('button', { name: PREDICTION_LOAD_ERROR });
    expect(screen.queryByText('Total Users:', { exact: false })).toBeNull();
    // The new result must be set before the tap, because the tap itself starts the next read.
    jest.mocked(getPredictionSummary).mockResolvedValue(STATS);
    await fireEvent.press(error);
    expect(await screen.findByText('Total Users:', { exact: false })).toBeTruthy();
    expect(barsOf()).not.toEqual([]);
  });

  it('switch to the risk chart, keeping the label of a level nobody chose', async () => {
    await drawDetails({});
    fireEvent.press(await screen.findByRole('tab', { name: 'Challenges' }));
    expect(await screen.findByText('Medium')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
  });
});

describe('the leaderboard bar', () => {
  // The number is the length of the stack after the press. Coming from the board, the details are
  // popped and one route is left; otherwise the board goes on top of the details, which makes two.
  it.each([
    ['opened from the round board returns to that board', ['predictionLeaderboard'], 1],
    ['opened elsewhere opens the round board', [], 2],
  ])('%s', async (_, below, routeCount) => {
    await drawDetails({ below });
    fireEvent.press(await screen.findByRole('button', { name: 'Leaderboard - Week 2' }));
    expect(await screen.findByText(/^board /)).toBeTruthy();
    const names = lastState?.routes.map((route) => route.name);
    expect(names).toHaveLength(routeCount);
    // One board in either case: a second copy pushed over the first would fail here.
    expect(names?.filter((name) => name === 'predictionLeaderboard')).toHaveLength(1);
  });
});
