/*
 * Tests the counting function and both match cards against a settings context that really stores
 * what the cards write. The harness keeps the remaining counts in state and reports each write to
 * a spy, so a test can tell a stored value from a write that took place. `drawCard` puts the full
 * card into it with three questions and no answers, and the tests of the small card set up the
 * harness themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { renderOnScreen } from '#/components/tabs/testing/renderOnScreen';
import type { Contest, Prediction, UserPrediction } from '#/domain/records';
import { DEFAULT_SETTINGS, type SettingsValue } from '#/state/settings';
import { SettingsContext } from '#/state/settings/SettingsContext';

import { HOUR, makeAnswer, makePrediction } from '../__fixtures__/predictions';
import { makeContest } from './__fixtures__/contests';
import { countPredictions } from './predictionCounts';
import {
  PredictionContestSummary,
  type PredictionContestSummaryProps,
} from './PredictionContestSummary';
import { SmallPredictionContestSummaryCard } from './SmallPredictionContestSummaryCard';

/**
 * Three questions of contest c1 that differ in their ids, by which the answers are matched.
 */
const THREE = ['p1', 'p2', 'p3'].map((id) => makePrediction({ id }));
/**
 * Builds the answer map from pairs of prediction id and outcome. An undefined outcome is an answer
 * still pending: `['p1', 'CORRECT'], ['p2', undefined]` counts as two answered, one correct and
 * one pending.
 */
const answered = (...entries: [string, string | undefined][]) =>
  Object.fromEntries(
    entries.map(([id, status]) => [
      id,
      makeAnswer({ prediction_id: id, answer: { ordinal: 1, option: 'Dhaka', status } }),
    ]),
  );
const STARTED = -HOUR;

/** The settings context as the provider keeps it: one entry set at a time, the rest kept. */
function SettingsHarness({
  initial = {},
  onSet,
  children,
}: {
  /**
   * Entries stored before the card is drawn, by contest id.
   */
  initial?: Record<string, number>;
  onSet: jest.Mock;
  children: (map: SettingsValue['numRemainingPredictionMap']) => ReactNode;
}) {
  // Held in state so that a write renders the card again with the new map. With a fixed map the
  // card would never see its own write.
  const [map, setMap] = useState<Record<string, number>>(initial);
  // Kept the same between renders, so that a write does not by itself set off an effect that
  // depends on the setter.
  const setNumberUserPredictions = useCallback(
    (count: number, contestId: string) => {
      // Recorded before the state changes, so a write that repeats the stored count is noticed as
      // well.
      onSet(count, contestId);
      // Builds on the latest map, so writes that follow each other closely do not drop each
      // other's entries.
      setMap((latest) => ({ ...latest, [contestId]: count }));
    },
    [onSet],
  );
  const value = { ...DEFAULT_SETTINGS, numRemainingPredictionMap: map, setNumberUserPredictions };
  return <SettingsContext.Provider value={value}>{children(map)}</SettingsContext.Provider>;
}

/**
 * `map` is a function so that a test reads the counts as they are when it asks; a plain value
 * would stay at the first render.
 */
type Drawn = { map: () => Record<string, number>; onSet: jest.Mock };

async function drawCard(
  props: Partial<PredictionContestSummaryProps>,
  initial?: Record<string, number>,
): Promise<Drawn> {
  const onSet = jest.fn();
  let latest: Record<string, number> = {};
  await renderOnScreen('predictions', () => (
    <SettingsHarness initial={initial} onSet={onSet}>
      {(map) => {
        // Assigned on every render, so it ends up as the map that was drawn last.
        latest = map;
        return (
          <PredictionContestSummary
            contest={makeContest()}
            predictions={THREE}
            userPredictions={{}}
            {...props}
          />
        );
      }}
    </SettingsHarness>
  ));
  return { map: () => latest, onSet };
}

describe('the counts of a match', () => {
  // In the last case the four answers split into two correct, one cancelled and one pending, with
  // none incorrect.
  it.each<[string, Prediction[], Record<string, UserPrediction>, object]>([
    ['no questions', [], {}, { total: 0, answered: 0, unanswered: 0, pending: 0 }],
    [
      'answers of other matches only',
      THREE,
      answered(['p9', 'CORRECT']),
      { total: 3, answered: 0, unanswered: 3, correct: 0 },
    ],
    [
      'every kind of outcome',
      [...THREE, makePrediction({ id: 'p4' })],
      answered(['p1', 'CORRECT'], ['p2', 'CORRECT'], ['p3', 'CANCELLED'], ['p4', undefined]),
      { answered: 4, unanswered: 0, correct: 2, incorrect: 0, cancelled: 1, pending: 1 },
    ],
  ])('with %s', (_, predictions, answers, expected) => {
    // Compares only the counts that a case lists, so the others are left open.
    expect(countPredictions(predictions, answers)).toMatchObject(expected);
  });
});

describe('the full prediction card', () => {
  // The last number is the count expected in the settings: three questions less the answers given.
  it.each([
    ['one answer of three', answered(['p1', undefined]), '1 out of 3', 'Update Prediction', 2],
    ['no answer', {}, '0 out of 3', 'Predict Now', 3],
  ])(
    'before the start with %s shows progress, no results, and stores the unanswered count',
    async (_, userPredictions, progress, button, remaining) => {
      // The handler has to be passed, because the card draws no button without it.
      const { map } = await drawCard({ userPredictions, onPredictionContestPress: jest.fn() });
      expect(screen.getByText(progress)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(screen.queryByLabelText(/^Correct:/)).toBeNull();
      expect(map()).toEqual({ c1: remaining });
    },
  );

  it('shows the results before the start when asked to', async () => {
    // The contest is still scheduled, so `iconStat` alone brings the results out.
    await drawCard({ iconStat: true, userPredictions: answered(['p1', 'CORRECT']) });
    expect(screen.getByLabelText('Correct: 1')).toBeTruthy();
  });

  it('of a match that has started while its status still says scheduled goes live', async () => {
    const onSeason = jest.fn();
    // Only the start is moved into the past. The contest keeps its SCHEDULED status, which shows
    // that the start time decides.
    const { map } = await drawCard({
      contest: makeContest({ startsIn: STARTED }),
      userPredictions: answered(['p1', undefined]),
      onPredictionContestPress: jest.fn(),
      onPredictionSeasonPress: onSeason,
    });
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByLabelText('Pending: 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update Prediction' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Leaderboard' }));
    // An empty argument list is part of the check: the press event must not reach the handler.
    expect(onSeason).toHaveBeenCalledWith();
    // A running match still stores its count, three questions less one answer.
    expect(map()).toEqual({ c1: 2 });
  });

  it('counts two right, none wrong and one open, leaving the cancelled one out', async () => {
    await drawCard({
      contest: makeContest({ startsIn: STARTED }),
      predictions: [...THREE, makePrediction({ id: 'p4' })],
      userPredictions: answered(
        ['p1', 'CORRECT'],
        ['p2', 'CORRECT'],
        ['p3', 'CANCELLED'],
        ['p4', undefined],
      ),
    });
    expect(screen.getByLabelText('Correct: 2')).toBeTruthy();
    // A count of zero is written as a dash.
    expect(screen.getByLabelText('Incorrect: -')).toBeTruthy();
    expect(screen.getByLabelText('Pending: 1')).toBeTruthy();
  });

  // Missing prize data and a prize of 0 must look the same.
  it.each<[string, Contest['info'], string, string]>([
    ['with a prize', { prediction: { prizes: { all_correct: 1600 } } }, 'prize-coin', ' 1,600'],
    ['without a prize', undefined, 'prize-coin-gray', ' 0'],
    ['with a prize of 0', { prediction: { prizes: { all_correct: 0 } } }, 'prize-coin-gray', ' 0'],
  ])('%s shows the matching coin and amount', async (_, info, coin, amount) => {
    await drawCard({ contest: makeContest({ info }) });
    // The coin is decoration beside the amount, hidden from screen readers.
    expect(screen.getByTestId(coin, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  // The second and third cases pass a handler, but the one for the other state, which must not be
  // used as a fallback.
  it.each<[string, Partial<PredictionContestSummaryProps>]>([
    ['given no handler', {}],
    [
      'of a running match given only the predict handler',
      { contest: makeContest({ startsIn: STARTED }), onPredictionContestPress: jest.fn() },
    ],
    [
      'of a coming match given only the leaderboard handler',
      { onPredictionSeasonPress: jest.fn() },
    ],
  ])('%s has no button', async (_, props) => {
    await drawCard(props);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('passes the contest to the predict handler', async () => {
    // Kept in a variable for the comparison below, since a second call could carry a slightly
    // later start time.
    const contest = makeContest();
    const onPress = jest.fn();
    await drawCard({ contest, onPredictionContestPress: onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Predict Now' }));
    expect(onPress).toHaveBeenCalledWith(contest);
  });

  it('writes 0 for a coming match without questions', async () => {
    const { map } = await drawCard({ predictions: [] });
    expect(screen.getByText('0 out of 0')).toBeTruthy();
    // A missing entry is not the same as 0, so the zero has to be written.
    expect(map()).toEqual({ c1: 0 });
  });

  it.each([
    ['a finished contest', makeContest({ status: 'COMPLETED', startsIn: -5 * HOUR })],
    ['a contest whose status is not upper case', makeContest({ status: 'scheduled' })],
  ])('leaves the entry of %s as it was', async (_, contest) => {
    const { map, onSet } = await drawCard({ contest }, { c1: 3 });
    expect(onSet).not.toHaveBeenCalled();
    expect(map()).toEqual({ c1: 3 });
  });

  it('does not write an entry that already holds the count, and keeps other entries', async () => {
    // Three unanswered questions match the stored 3, so there is nothing to write for c1, and c2
    // belongs to another contest.
    const { map, onSet } = await drawCard({}, { c1: 3, c2: 4 });
    expect(onSet).not.toHaveBeenCalled();
    expect(map()).toEqual({ c1: 3, c2: 4 });
  });

  it('follows new answers with the count', async () => {
    const onSet = jest.fn();
    // Holds the answers in state so that they change while the card stays mounted. The contest is
    // a new object on each render, which must not cause further writes.
    function Changing() {
      const [answers, setAnswers] = useState<Record<string, UserPrediction>>({});
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="answer two"
            onPress={() => setAnswers(answered(['p1', undefined], ['p2', undefined]))}
          />
          <PredictionContestSummary
            contest={makeContest()}
            predictions={THREE}
            userPredictions={answers}
          />
        </>
      );
    }
    await renderOnScreen('predictions', () => (
      <SettingsHarness onSet={onSet}>{() => <Changing />}</SettingsHarness>
    ));
    // The async `act` lets the state change and the effects that follow finish before the calls
    // are compared.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'answer two' })));
    // The whole list of calls is compared, so a repeated write would fail: first 3 without
    // answers, then 1 once p1 and p2 are answered.
    expect(onSet.mock.calls).toEqual([
      [3, 'c1'],
      [1, 'c1'],
    ]);
  });
});

describe('the small home card', () => {
  // The running match is the telling case: the full card would offer the leaderboard there, while
  // this one still leads to the questions.
  it.each([
    ['a running match with an answer', 'Update Prediction', -HOUR, answered(['p1', undefined])],
    ['a coming match without answers', 'Predict Now', 3 * HOUR, {}],
  ])('of %s offers "%s"', async (_, button, startsIn, userPredictions) => {
    const onPress = jest.fn();
    const contest = makeContest({ startsIn });
    const onSet = jest.fn();
    await renderOnScreen('home', () => (
      <SettingsHarness onSet={onSet}>
        {() => (
          <SmallPredictionContestSummaryCard
            contest={contest}
            predictions={THREE}
            userPredictions={userPredictions}
            onPredictionContestPress={onPress}
          />
        )}
      </SettingsHarness>
    ));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalledWith(contest);
    // The progress line belongs to the full card only.
    expect(screen.queryByText(/out of/)).toBeNull();
    // The harness starts empty, so both cases write: 2 with one answer and 3 with none.
    expect(onSet).toHaveBeenCalledWith(3 - Object.keys(userPredictions).length, 'c1');
  });
});
