/*
 * Checks the question card alone and then the whole match body, with the three prediction API
 * calls mocked beneath the real query hooks. `draw` mounts the content with a new query client and
 * a session, signed out unless a user is given. The body tests rely on `beforeEach` for reads that
 * succeed, and single cases then make one read fail, hang or return other prizes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getPredictionSeason,
  getPredictions,
  getUserPredictions,
} from '#/api/functions/predictions';
import type { UserProfile } from '#/api/types/user';
import type { PredictionSeason } from '#/domain/records';
import { renderOnScreen } from '#/components/tabs/testing/renderOnScreen';
import { QueryClientProvider } from '@tanstack/react-query';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { HOUR, isoIn, makeAnswer, makePrediction } from '../__fixtures__/predictions';
import {
  MATCH_PREDICTIONS_LOAD_ERROR,
  MatchPredictionsContainerFn,
  NO_MATCH_PREDICTIONS,
} from './MatchPredictionsContainer';
import { PredictionSummary } from './PredictionSummary';

// The factory only creates bare mocks; the body tests give them their results in `beforeEach`.
jest.mock('#/api/functions/predictions', () => ({
  getPredictions: jest.fn(),
  getUserPredictions: jest.fn(),
  getPredictionSeason: jest.fn(),
}));
// With no `remoteConfig` in the result the container finds no ad slot, so no ad is drawn in these
// tests.
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => ({}) }));

/**
 * Passed by the cases that depend on the user's answers being read; the others draw signed out.
 */
const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };
/**
 * Runs from two days ago to two days ahead, so it is under way whenever the tests run. The bands
 * make a pool of 500 + 300 + 8 × 100 = 1,600 for 10 winners.
 */
const ROUND: PredictionSeason = {
  id: 's1',
  name: 'Week 2',
  start_timestamp: isoIn(-48 * HOUR),
  end_timestamp: isoIn(48 * HOUR),
  status: 'APPROVED',
  prizes: [
    { from: 1, to: 1, rewards: 500 },
    { from: 2, to: 2, rewards: 300 },
    { from: 3, to: 10, rewards: 100 },
  ],
};

/**
 * The client is made once per call, outside the render callback: redraws within a test share its
 * cache, while the next test starts with an empty one.
 */
async function draw(content: () => React.ReactNode, user?: UserProfile) {
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: Boolean(user?.Handle) };
  const client = testQueryClient();
  return renderOnScreen('matchPredictions', () => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>{content()}</AuthContext.Provider>
    </QueryClientProvider>
  ));
}

describe('a question card', () => {
  // The last two columns are the texts that must show and those that must not. They are matched as
  // substrings, so "Risk Factor: " is found whether or not a label follows it.
  it.each([
    [
      'a running question without an answer',
      makePrediction({ uiStatus: 'RUNNING' }),
      undefined,
      ['Who will win the match?'],
      ['Predicted: ', 'Coming Soon!'],
    ],
    [
      'a scheduled question',
      makePrediction({ uiStatus: 'SCHEDULED', start_timestamp: isoIn(HOUR) }),
      undefined,
      ['Coming Soon!'],
      ['Who will win the match?'],
    ],
    [
      'an answer whose level matches no challenge',
      makePrediction({ uiStatus: 'RUNNING' }),
      makeAnswer({ multiplier: 9 }),
      ['Risk Factor: '],
      ['✓'],
    ],
  ])('%s', async (_, prediction, answer, shown, absent) => {
    await draw(() => <PredictionSummary prediction={prediction} userPrediction={answer} />);
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it.each([
    ['CORRECT', '✓'],
    ['INCORRECT', '✗'],
    ['CANCELLED', '⊖'],
  ])(
    'a completed question answered %s shows the end date, the option, %s and the level',
    async (status, mark) => {
      // Start and end fall on different days, so finding "Mar 05" proves that the card uses the
      // end time once a question is no longer scheduled.
      const prediction = makePrediction({
        uiStatus: 'COMPLETED',
        start_timestamp: '2026-03-01T08:00:00Z',
        end_timestamp: '2026-03-05T08:00:00Z',
      });
      // Multiplier 3 has to match a challenge of the fixture question labelled "High"; the last
      // check below depends on it.
      const answer = makeAnswer({
        answer: { ordinal: 2, option: 'Chattogram', status },
        multiplier: 3,
      });
      await draw(() => <PredictionSummary prediction={prediction} userPrediction={answer} />);
      expect(screen.getByText('Mar 05')).toBeTruthy();
      expect(screen.getByText(' Chattogram')).toBeTruthy();
      expect(screen.getByText(` ${mark}`)).toBeTruthy();
      expect(screen.getByText('Risk Factor: High')).toBeTruthy();
    },
  );
});

describe('the match predictions body', () => {
  const open = makePrediction({ id: 'open', question: { question: 'Toss?', answer_options: [] } });
  // Copies the match info of `open` and changes only the key, so the key alone keeps this question
  // out of the "m1" list.
  const otherMatch = makePrediction({
    id: 'elsewhere',
    match_info: { ...open.match_info!, key: 'm9' },
  });

  // `mockReset` also drops call counts and one-time results left by an earlier case. The tests
  // that count calls, or expect none, depend on that.
  beforeEach(() => {
    jest.mocked(getPredictions).mockReset().mockResolvedValue([open, otherMatch]);
    jest.mocked(getUserPredictions).mockReset().mockResolvedValue([]);
    jest.mocked(getPredictionSeason).mockReset().mockResolvedValue(ROUND);
  });

  // Both mocked questions belong to other matches than "m404". The reads succeed but no first
  // question exists, so there is no season id to ask a round for.
  it('shows the empty message for a match without questions and asks for no round', async () => {
    await draw(() => <MatchPredictionsContainerFn matchKey="m404" onPredictionPress={jest.fn()} />);
    await waitFor(() => expect(screen.getByText(NO_MATCH_PREDICTIONS)).toBeTruthy());
    expect(getPredictionSeason).not.toHaveBeenCalled();
  });

  it.each([
    ['the questions', () => jest.mocked(getPredictions)],
    ["the user's answers", () => jest.mocked(getUserPredictions)],
    ['the round', () => jest.mocked(getPredictionSeason)],
  ])(
    'shows the error, not the empty message, when %s failed; a tap reads again',
    async (_, read) => {
      // Only the next call fails; later ones fall back to the result set in `beforeEach`, which is
      // why the tap can succeed.
      read().mockRejectedValueOnce(new Error('down'));
      await draw(
        () => <MatchPredictionsContainerFn matchKey="m1" onPredictionPress={jest.fn()} />,
        PLAYER,
      );
      const error = await screen.findByRole('button', { name: MATCH_PREDICTIONS_LOAD_ERROR });
      // A failed read leaves the container without questions or without a round, the same state
      // that leads to the empty message, so this guards the order of its exits.
      expect(screen.queryByText(NO_MATCH_PREDICTIONS)).toBeNull();
      await fireEvent.press(error);
      expect(await screen.findByText('Toss?')).toBeTruthy();
      // One call is the failed read, the other is the one started by the tap.
      expect(read()).toHaveBeenCalledTimes(2);
    },
  );

  // The round is asked for once the questions name it.
  const EVERY_READ = [getPredictions, getUserPredictions, getPredictionSeason];
  // While the questions are held back there is no season id yet, so the first case expects just
  // the two other calls. The later cases have the questions and expect the round to be asked for
  // too.
  it.each([
    ['the questions', () => jest.mocked(getPredictions), EVERY_READ.slice(0, 2)],
    ["the user's answers", () => jest.mocked(getUserPredictions), EVERY_READ],
    ['the round', () => jest.mocked(getPredictionSeason), EVERY_READ],
  ])('keeps its spinner while %s are on the way', async (_, read, asked) => {
    const answer = deferred<never>();
    // The default implementation set in `beforeEach`. Calling it later yields the ordinary data,
    // so the held read can end with the same result it would have had without the delay.
    const settled = read().getMockImplementation() as () => Promise<unknown>;
    // Holds only the first call; the promise stays pending until the test resolves it.
    read().mockReturnValueOnce(answer.promise);
    await draw(
      () => <MatchPredictionsContainerFn matchKey="m1" onPredictionPress={jest.fn()} />,
      PLAYER,
    );
    // Makes sure the held read is really in flight before the screen is checked.
    await waitFor(() => asked.forEach((fn) => expect(fn).toHaveBeenCalled()));
    // Lets the reads that did resolve reach the screen, so a spinner still showing is down to the
    // held one.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A question drawn before the answers would offer to answer it again.
    expect(screen.queryByText('Toss?')).toBeNull();
    expect(screen.queryByText(NO_MATCH_PREDICTIONS)).toBeNull();
    // Releasing the held read is the only change here, so the question appearing shows that
    // nothing else kept the spinner up.
    await act(async () => answer.resolve((await settled()) as never));
    expect(await screen.findByText('Toss?')).toBeTruthy();
  });

  it('lists only this match, hands over a pressed card, and unfolds the round prizes', async () => {
    const onPress = jest.fn();
    await draw(
      () => (
        <MatchPredictionsContainerFn
          matchKey="m1"
          predictionAllCorrectPrizes={2500}
          onPredictionPress={onPress}
        />
      ),
      PLAYER,
    );
    // The later checks read the screen at once, so this waits until the loading state has given
    // way to the list.
    await waitFor(() => expect(screen.getByText('Toss?')).toBeTruthy());
    expect(screen.queryByText('elsewhere')).toBeNull();
    expect(screen.getByText(' 2,500')).toBeTruthy();
    // The round's pool, followed by its number of winners: 1 + 1 + 8 = 10.
    expect(screen.getByText(' 1,600')).toBeTruthy();
    expect(screen.getByText(' 10')).toBeTruthy();
    expect(screen.queryByText('4th - 10th')).toBeNull();

    // The button's name is made up of the texts on the card, hence a pattern and not the exact
    // question.
    await fireEvent.press(screen.getByRole('button', { name: /Toss\?/ }));
    // Looks at the first argument only; the list also hands over the user's answer as a second
    // one.
    expect(onPress.mock.calls[0][0]).toMatchObject({ id: 'open', uiStatus: 'RUNNING' });

    // The band rows exist only while the panel is unfolded, and the button's title changes with
    // the state, so closing looks for a different name.
    await fireEvent.press(screen.getByRole('button', { name: 'VIEW REWARDS' }));
    expect(screen.getByText('3rd - 10th')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('3rd - 10th')).toBeNull();
  });

  // The two flags say whether the match row and the round row are expected. The last case shows
  // that an all-correct prize of 0 counts as none and does not hide the round's bands.
  it.each([
    ['no bands and no all-correct prize', [], undefined, false, false],
    ['an all-correct prize and no bands', [], 300, true, false],
    ['bands and an all-correct prize of 0', ROUND.prizes, 0, false, true],
  ])('with %s', async (_, prizes, allCorrect, matchRow, roundRow) => {
    // Replaces the round from `beforeEach` for this case, changing nothing but its prizes.
    jest.mocked(getPredictionSeason).mockResolvedValue({ ...ROUND, prizes });
    await draw(() => (
      <MatchPredictionsContainerFn
        matchKey="m1"
        predictionAllCorrectPrizes={allCorrect}
        onPredictionPress={jest.fn()}
      />
    ));
    await waitFor(() => expect(screen.getByText('Toss?')).toBeTruthy());
    // The title stands for the panel itself, which must be there as soon as one of the two rows
    // is.
    expect(screen.queryByText('Rewards') !== null).toBe(matchRow || roundRow);
    expect(screen.queryByText('Match Rewards:') !== null).toBe(matchRow);
    expect(screen.queryByText('Week 2') !== null).toBe(roundRow);
    // Lets updates still under way finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
