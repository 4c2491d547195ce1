/*
 * Renders the answer screen's body with the API calls mocked and checks what appears as the
 * question, the user's earlier answers and the summary arrive. The tests steer it through what
 * each mocked call resolves to and when, and through the remaining-predictions map given to the
 * session. The success dialog is replaced by a plain text, which makes its wording readable
 * without submitting an answer. Tests that expect something to be absent first let pending
 * promises settle, since otherwise they would pass merely because no data had arrived.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getPredictionSummary,
  getPredictions,
  getUserPredictions,
} from '#/api/functions/predictions';
import type { PredictionSubmissionStats } from '#/api/types/predictions';
import type { TavoModalProps } from '#/components/dialogs';
import { renderOnScreen } from '#/components/tabs/testing/renderOnScreen';
import type { UserPrediction } from '#/domain/records';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';

import { FormSession } from '../__fixtures__/formSession';
import { makeAnswer, makePrediction } from '../__fixtures__/predictions';
import { userPredictionsQuery } from '../records/predictionQueries';
import { PredictionSelectorContainerFn } from './PredictionSelectorContainer';

jest.mock('#/api/functions/predictions', () => ({
  getPredictions: jest.fn(),
  getUserPredictions: jest.fn(),
  getPredictionSummary: jest.fn(),
}));
// With no remote configuration both ad slots are undefined, so the body renders without its ads.
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => ({}) }));

/**
 * The three levels add up to 200, so with 200 users level 2 has 50 / 200 = 25% and level 3 has 30
 * / 200 = 15%.
 */
const stats = (user_count: number): PredictionSubmissionStats => ({
  user_count,
  answer_stat: {},
  challenge_stat: { '1': 120, '2': 50, '3': 30 },
});

function Congrats({ text }: TavoModalProps) {
  return <Text testID="success-text">{text}</Text>;
}

/**
 * The map gives the predictions left per contest id. The query client is returned so that a test
 * can write to the cache after the body is on screen.
 */
async function showBody(remaining: Record<string, number> = {}) {
  const client = testQueryClient();
  await renderOnScreen('predictionSelector', () => (
    <QueryClientProvider client={client}>
      <FormSession remaining={remaining}>
        <PredictionSelectorContainerFn
          predictionId="p1"
          onSubmit={jest.fn()}
          CongratsModal={Congrats}
          goBack={jest.fn()}
        />
      </FormSession>
    </QueryClientProvider>
  ));
  return client;
}

beforeEach(() => {
  // The reset drops the calls and results left by the test before, so an override made inside one
  // test does not reach the next.
  jest.mocked(getPredictions).mockReset().mockResolvedValue([makePrediction()]);
  jest.mocked(getUserPredictions).mockReset().mockResolvedValue([]);
  jest.mocked(getPredictionSummary).mockReset().mockResolvedValue(stats(200));
});

describe('the answer screen body', () => {
  it('shows only the loading indicator while the question is not in the list', async () => {
    jest.mocked(getPredictions).mockResolvedValue([makePrediction({ id: 'other' })]);
    await showBody();
    await waitFor(() => expect(getPredictions).toHaveBeenCalled());
    // The call has been made, but its result still has to reach the component; this empty act lets
    // that happen before the checks for absence.
    await act(async () => undefined);
    expect(screen.queryByText('Who will win the match?')).toBeNull();
    expect(screen.queryByTestId('success-text')).toBeNull();
  });

  it('shows the end countdown, the form and the shares at the higher levels', async () => {
    await showBody();
    await waitFor(() => expect(screen.getByText('25%')).toBeTruthy());
    expect(screen.getByText('15%')).toBeTruthy();
    // Only the prefix is matched because the countdown itself depends on the clock.
    expect(screen.getByText(/^Ends In: /)).toBeTruthy();
    expect(screen.getByText('Prediction Rules')).toBeTruthy();
  });

  it('leaves the shares out while nobody has answered', async () => {
    jest.mocked(getPredictionSummary).mockResolvedValue(stats(0));
    await showBody();
    await waitFor(() => expect(screen.getByText('Who will win the match?')).toBeTruthy());
    await act(async () => undefined);
    expect(screen.queryByText(/of users are playing at/)).toBeNull();
  });

  it('waits for the user\u2019s earlier answer before it offers the form and words the success text', async () => {
    // A promise the test resolves by hand holds the answers back while the question itself can
    // load.
    const answers = deferred<UserPrediction[]>();
    jest.mocked(getUserPredictions).mockReturnValue(answers.promise);
    // One prediction is left in the contest, the same setting that earns the XP wording in the
    // last test, so here only the earlier answer can account for its absence.
    await showBody({ c1: 1 });
    await waitFor(() => expect(getPredictionSummary).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText('Who will win the match?')).toBeNull();
    expect(screen.queryByTestId('success-text')).toBeNull();
    await act(async () => answers.resolve([makeAnswer()]));
    await waitFor(() => expect(screen.getByText('Who will win the match?')).toBeTruthy());
    // Answered before: no XP is promised for answering again.
    expect(screen.getByTestId('success-text').props.children).toBe(
      'Your predictions have been submitted!',
    );
  });

  it('words the success text once, from what was known when the form first showed', async () => {
    const client = await showBody({ c1: 1 });
    // Looks the element up on each call, so the later check reads the text as rendered after the
    // cache write.
    const text = () => screen.getByTestId('success-text').props.children;
    await waitFor(() =>
      expect(text()).toBe('Your predictions have been submitted! You have earned 10 XP!!'),
    );
    // The user's answer arriving later changes nothing.
    await act(async () => {
      // Writes straight into the cache entry the body reads the user's answers from, which
      // re-renders it without another request.
      client.setQueryData<UserPrediction[]>(userPredictionsQuery('u-anna').queryKey, [
        makeAnswer(),
      ]);
    });
    expect(text()).toBe('Your predictions have been submitted! You have earned 10 XP!!');
  });
});
