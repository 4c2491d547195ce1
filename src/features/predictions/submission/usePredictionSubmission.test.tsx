/*
 * Drives the submission hook through a small host component, with a query client and a session
 * supplied by the test and with the network call, the logger and the animation replaced. A press
 * on "send" runs the account gate, the write and the cache update, and the tests then read the
 * overlay text, the dialogs and the cached answers. The clock is fake in each test, and the result
 * dialogs open on a timer, so a test has to advance the time before it can expect one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { submitPrediction } from '#/api/functions/predictions';
import type { UserProfile } from '#/api/types/user';
import { logTavoError } from '#/services/logging/logTavoError';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { makeAnswer } from '../__fixtures__/predictions';
import { userPredictionsQuery } from '../records/predictionQueries';
import type { PredictionFormAnswer } from '../selector/PredictionSelector';
import { DEFAULT_FAILURE_TEXT, usePredictionSubmission } from './usePredictionSubmission';

jest.mock('#/api/functions/predictions', () => ({ submitPrediction: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
// Jest lifts this call above the imports, so the factory requires View itself instead of using an
// imported one. The __esModule flag makes a default import resolve to the stub component.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="celebration-animation" /> };
});

const post = jest.mocked(submitPrediction);
const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };
const ANSWER: PredictionFormAnswer = {
  prediction_id: 'p1',
  multiplier: 2,
  answer: { ordinal: 1, option: 'Dhaka' },
  user_predictions: 2,
  contest_id: 'c1',
};

/**
 * The hook returns the failure and gate dialogs ready to draw, but the success modal as a
 * component whose content the caller supplies. The host draws both, since a dialog left out here
 * could never be found by a test.
 */
function Host({ navigate }: { navigate: jest.Mock }) {
  const { onSubmit, submitting, dialogs, CongratsModal } = usePredictionSubmission({ navigate });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="send"
        onPress={() => {
          // The press handler does not wait for the promise, so a test controls when the outcome
          // arrives through the mocked call.
          void onSubmit(ANSWER);
        }}
      />
      <Text testID="overlay">{submitting ? 'shown' : 'hidden'}</Text>
      {dialogs}
      <CongratsModal
        type="congrats"
        text="well done"
        button={{ text: 'OKAY', onPress: () => undefined }}
      />
    </>
  );
}

/**
 * Gives each test its own client and session. Completeness follows from the handle: 'anna11' gives
 * true, while '' and a signed-out user give false. The client is returned so that a test can seed
 * and read the cached answers.
 */
async function showScreen(user: UserProfile | undefined) {
  const client = testQueryClient();
  const navigate = jest.fn();
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: Boolean(user?.Handle) };
  await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>
        <Host navigate={navigate} />
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { client, navigate };
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'send' }));
const overlay = () => screen.getByTestId('overlay').props.children;
const afterDialogDelay = () =>
  act(async () => {
    // Equals the hook's DIALOG_DELAY_MS, which is not exported, so the two must change together.
    // Running it inside act applies the state change that opens the dialog before the next
    // expectation.
    jest.advanceTimersByTime(500);
  });

beforeEach(() => {
  // Must come before the render, so that the timeout the hook sets is held by the fake clock.
  jest.useFakeTimers();
  // A reset also drops implementations and queued one-time replies, which would otherwise leak
  // into the next test.
  post.mockReset();
  jest.mocked(logTavoError).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the guards before sending', () => {
  it('asks a signed-out user to sign in; only the main button opens the sign-in', async () => {
    const { navigate } = await showScreen(undefined);
    await send();
    expect(screen.getByText('Login/Registration required')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: "No, I'm still exploring" }));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Login/Registration required')).toBeNull();
    // The refusal closed the dialog, so a second press is needed to show that it opens again.
    await send();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, lets do this' }));
    expect(navigate).toHaveBeenCalledWith('loginForm');
    expect(post).not.toHaveBeenCalled();
  });

  it('asks a user without a team name to complete the profile', async () => {
    const { navigate } = await showScreen({ UserId: 'u-new', Handle: '' });
    await send();
    expect(screen.getByText('Profile incomplete')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, lets do this' }));
    expect(navigate).toHaveBeenCalledWith('profileEditor', { updateBehavior: 0 });
    expect(post).not.toHaveBeenCalled();
  });
});

describe('sending the answer', () => {
  it('stores the reply as the only cached answer to the question and then congratulates', async () => {
    const reply = makeAnswer({ prediction_id: 'p1', multiplier: 2 });
    // Holds the resolver of the pending request. The mock fills it in when called, which lets the
    // test look at the overlay while the write is still under way.
    let answer: (value: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    const { client } = await showScreen(PLAYER);
    const other = makeAnswer({ prediction_id: 'p2' });
    // The first answer has to be one to p1 for the later expectation of [other, reply] to hold: it
    // is dropped and the reply goes last.
    client.setQueryData(userPredictionsQuery('u-anna').queryKey, [makeAnswer(), other]);

    await send();
    expect(overlay()).toBe('shown');
    // The second argument is the key that the write attempt hands to its callback; its value is
    // not fixed, only its type.
    expect(post).toHaveBeenCalledWith({ ...ANSWER, user_id: 'u-anna' }, expect.any(String));
    await act(async () => answer(reply));
    expect(overlay()).toBe('hidden');
    expect(client.getQueryData(userPredictionsQuery('u-anna').queryKey)).toEqual([other, reply]);
    // The overlay is gone but the modal is still closed, which pins the order: settle, store, then
    // congratulate after the delay.
    expect(screen.queryByText('well done')).toBeNull();
    await afterDialogDelay();
    expect(screen.getByText('well done')).toBeTruthy();
  });

  it('shows a refusal as received, and the default text for a later thrown error', async () => {
    const { client } = await showScreen(PLAYER);
    client.setQueryData(userPredictionsQuery('u-anna').queryKey, [makeAnswer()]);
    // A refusal arrives as a resolved value with an errorMessage, not as a rejection, so it passes
    // the hook's reply check and leaves the cache as it was.
    post.mockResolvedValueOnce({ status: 400, errorMessage: 'This prediction is closed.' });
    await send();
    expect(overlay()).toBe('hidden');
    await afterDialogDelay();
    expect(screen.getByText('Prediction Submission Failed')).toBeTruthy();
    expect(screen.getByText('This prediction is closed.')).toBeTruthy();
    expect(client.getQueryData(userPredictionsQuery('u-anna').queryKey)).toEqual([makeAnswer()]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    const failure = new Error('socket hang up');
    // The second attempt uses the same mounted screen, so the earlier refusal's text would still
    // be shown if the hook did not restore the default at the start of each attempt.
    post.mockRejectedValueOnce(failure);
    await send();
    expect(overlay()).toBe('hidden');
    await afterDialogDelay();
    expect(screen.getByText(DEFAULT_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText('This prediction is closed.')).toBeNull();
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });

  // Null fails the hook's check for a reply at all. The empty message still counts as a failure
  // because the property exists, but being falsy it does not replace the default text.
  it.each([
    ['an empty reply', null],
    ['a refusal without a message', { status: '5xx', errorMessage: '' }],
  ])('shows the default failure text for %s', async (_, reply) => {
    await showScreen(PLAYER);
    post.mockResolvedValueOnce(reply as never);
    await send();
    expect(overlay()).toBe('hidden');
    await afterDialogDelay();
    expect(screen.getByText(DEFAULT_FAILURE_TEXT)).toBeTruthy();
  });
});
