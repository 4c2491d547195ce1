/*
 * Renders the whole predictions home with fake API functions and checks what a user sees and where
 * a press leads. Each test sets its data through one helper, which fills the mocks, supplies a
 * fake interstitial manager and draws the screen. The query hooks, list building and cards are not
 * mocked, so they are exercised together. Most tests share one schedule and question set, in which
 * each match stands for a different case. The advertising configuration is a module variable, so a
 * test that needs it must set it before drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { InteractionManager } from 'react-native';

import { InterstitialAdContext } from '#/ads/interstitial/interstitialAdContext';
import type { InterstitialAdManager } from '#/ads/interstitial/interstitialAdTypes';
import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import {
  getPredictionSeasons,
  getPredictions,
  getUserPredictions,
} from '#/api/functions/predictions';
import type { UserProfile } from '#/api/types/user';
import type { Contest, Prediction, PredictionSeason, UserPrediction } from '#/domain/records';
import { deferred } from '#/state/queries/testing/deferred';
import { renderHomeScreen } from '#/features/home/testing/renderHomeScreen';

import { HOUR, isoIn, makeAnswer, makePrediction } from '../__fixtures__/predictions';
import { makeContest } from '../cards/__fixtures__/contests';
import { PredictionHomeScreen } from '../PredictionHomeScreen';
import { NO_UPCOMING_PREDICTIONS } from './MatchListTabs';
import { HOME_LOAD_ERROR } from './PredictionsHomeContainer';
import { TIPS_TEXT } from '#/features/fantasy/contests/TavoTips';

jest.mock('#/api/functions/predictions', () => ({
  getPredictions: jest.fn(),
  getUserPredictions: jest.fn(),
  getPredictionSeasons: jest.fn(),
}));
jest.mock('#/api/functions/contests', () => ({
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(),
}));
/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with "mock". It is
 * read on each hook call, so a value assigned before drawing takes effect.
 */
let mockAdConfig: Record<string, object> | undefined;
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: { ad_config: mockAdConfig } }),
}));

const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11', AdState: 'ALL_ADS' };
const SLOT = { ad_type: 'INTERSTITIAL', ad_unit_id: 'unit-join' };

/**
 * The start is an offset in milliseconds from now, negative for a started match. The related name
 * is the text by which tests find the card.
 */
const match = (key: string, name: string, startsIn: number, finished = false): Contest => {
  const base = makeContest({ startsIn });
  return {
    ...base,
    contest_id: `c-${key}`,
    ...(finished ? { status: 'COMPLETED', contest_details_status: 'FINALIZED' } : {}),
    rewards_awarded_status: finished ? 'FINALIZED' : 'UPDATING',
    match_info: { ...base.match_info, key, related_name: name },
  };
};
/**
 * The season id decides which leaderboard a press opens, so giving one question its own id makes
 * its target recognisable.
 */
const question = (id: string, matchKey: string, seasonId = 's1', status = 'APPROVED') =>
  makePrediction({
    id,
    status,
    season: { id: seasonId, name: `Round ${seasonId}` },
    match_info: { ...makePrediction().match_info!, key: matchKey },
  });
/**
 * The span runs from 48 hours ago to 48 hours ahead, so it contains the present whenever the tests
 * run.
 */
const round = (id: string, status: string, prizes?: PredictionSeason['prizes']) => ({
  id,
  name: `Round ${id}`,
  start_timestamp: isoIn(-48 * HOUR),
  end_timestamp: isoIn(48 * HOUR),
  status,
  prizes,
});

type Fixture = {
  schedule?: Contest[];
  predictions?: Prediction[];
  seasons?: PredictionSeason[];
  loaded?: Record<string, boolean>;
  /** The user's answers, as they come. */
  answers?: Promise<UserPrediction[]>;
};

/**
 * By default the user has answered only question u1.
 */
async function drawHome({
  schedule = [],
  predictions = [],
  seasons = [],
  loaded = {},
  answers = Promise.resolve([makeAnswer({ prediction_id: 'u1' })]),
}: Fixture) {
  // The mocks are filled before rendering because the screen starts reading once it mounts. A
  // rejection queued earlier with mockRejectedValueOnce still comes first, since Jest uses queued
  // results before the default.
  jest.mocked(getScheduleV2).mockResolvedValue(schedule);
  jest.mocked(getUserContestIds).mockResolvedValue([]);
  jest.mocked(getPredictions).mockResolvedValue(predictions);
  jest.mocked(getUserPredictions).mockReturnValue(answers);
  jest.mocked(getPredictionSeasons).mockResolvedValue(seasons);
  // Returned to the caller, so that tests can check which advertisements were loaded or shown.
  const manager: InterstitialAdManager = {
    interstitialAdLoaded: loaded,
    loadInterstitialAd: jest.fn(),
    showInterstitialAd: jest.fn(),
  };
  const WithInterstitials = (props: ComponentProps<typeof PredictionHomeScreen>) => (
    <InterstitialAdContext.Provider value={manager}>
      <PredictionHomeScreen {...props} />
    </InterstitialAdContext.Provider>
  );
  // The targets are the screens a press may lead to; assertions look for their name followed by
  // their parameters.
  await renderHomeScreen({
    name: 'predictions',
    screen: WithInterstitials as never,
    targets: ['matchPredictions', 'predictionLeaderboard'],
    user: PLAYER,
  });
  return manager;
}

/**
 * Up is still to come and has questions, and Bare is to come without any. Live has started. Done
 * and Late are both finished, but differ in whether a question is still open.
 */
const SCHEDULE = [
  match('up', 'Match Up', 3 * HOUR),
  match('bare', 'Match Bare', 4 * HOUR),
  match('live', 'Match Live', -HOUR),
  match('done', 'Match Done', -30 * HOUR, true),
  match('late', 'Match Late', -20 * HOUR, true),
];
/**
 * Match Up has two questions for the progress count. Live's question belongs to round s7, unlike
 * the others, and only Late has an open question among the finished matches.
 */
const QUESTIONS = [
  question('u1', 'up'),
  question('u2', 'up'),
  question('l1', 'live', 's7'),
  question('d1', 'done', 's1', 'FINALIZED'),
  question('t1', 'late', 's1', 'APPROVED'),
];

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations, which the drawing helper sets
  // again. The advertising configuration is a plain variable and has to be reset by hand.
  jest.clearAllMocks();
  mockAdConfig = undefined;
});

describe('the predictions home while loading', () => {
  it.each([
    ['the schedule', getScheduleV2, getPredictions],
    ['the predictions', getPredictions, getScheduleV2],
  ])('when %s fails shows the error, and a tap reloads only it', async (_, failing, other) => {
    // Only the first call fails; the reload then gets the value set by the drawing helper.
    (failing as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
    const error = await screen.findByText(HOME_LOAD_ERROR);
    fireEvent.press(error);
    expect(await screen.findByText('Match Up')).toBeTruthy();
    // Two calls are the failed read and its retry. The read that succeeded stays at one, so the
    // retry does not repeat it.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });

  // A card drawn before the answers would offer "Predict Now" for a match already answered.
  it('keeps its spinner until the user\u2019s answers are in', async () => {
    // This promise stays open until the test resolves it, which keeps the answers outstanding
    // while the other reads finish.
    const answers = deferred<UserPrediction[]>();
    await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS, answers: answers.promise });
    await waitFor(() => expect(getPredictions).toHaveBeenCalled());
    // An empty async act lets pending promises and state updates settle, so the spinner seen next
    // is not just the first frame.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Match Up')).toBeNull();
    // Resolving inside act lets React apply the resulting updates before the next check.
    await act(async () => answers.resolve([makeAnswer({ prediction_id: 'u1' })]));
    expect(await screen.findByText('Match Up')).toBeTruthy();
  });
});

describe('the predictions home waiting for the tab to open', () => {
  it('shows the lists although an interaction never ends', async () => {
    // A gesture whose end was lost, or an animation that keeps running, holds its interaction
    // open: what waits for all interactions to end would wait for good.
    const waiting = jest.spyOn(InteractionManager, 'runAfterInteractions').mockReturnValue({
      // A promise that never settles, with done and cancel doing nothing, imitates an interaction
      // that stays open. The mock also never runs the callback it is given.
      then: () => new Promise(() => undefined),
      done: () => undefined,
      cancel: () => undefined,
    } as never);
    try {
      await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
      // The timeout exceeds the library's default of one second, because the screen has to stop
      // waiting by itself.
      expect(await screen.findByText('Match Up', {}, { timeout: 4000 })).toBeTruthy();
      // Shows that the stubbed method was really used; otherwise the test could pass without
      // covering the wait.
      expect(waiting).toHaveBeenCalled();
    } finally {
      // Restoring in finally keeps the stub out of later tests even when an assertion fails;
      // clearing mocks would not remove it.
      waiting.mockRestore();
    }
  });
});

describe('the match tabs', () => {
  it('lists the coming matches with questions, their progress and the tips', async () => {
    await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
    expect(await screen.findByText('Match Up')).toBeTruthy();
    // Match Up has questions u1 and u2, and the default answer covers u1 only.
    expect(screen.getByText('1 out of 2')).toBeTruthy();
    // Match Bare is also to come, but it has no question and must not appear.
    expect(screen.queryByText('Match Bare')).toBeNull();
    expect(screen.getByText(TIPS_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_UPCOMING_PREDICTIONS)).toBeNull();
  });

  it('without coming questions shows the tips and the empty message', async () => {
    // The only question belongs to a match that has already started, so the upcoming list is empty
    // although the schedule is not.
    await drawHome({ schedule: SCHEDULE, predictions: [question('l1', 'live')] });
    expect(await screen.findByText(NO_UPCOMING_PREDICTIONS)).toBeTruthy();
    expect(screen.getByText(TIPS_TEXT)).toBeTruthy();
  });

  it('shows under RECENT the started matches, then finished ones by whether a question is open', async () => {
    await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
    fireEvent.press(await screen.findByRole('tab', { name: 'RECENT' }));
    const titles = await screen.findAllByRole('header');
    expect(titles.map((node) => node.props.children)).toEqual(['Running', 'Completed']);
    // Cards have other buttons too, so the labels are filtered down to the match names while
    // keeping their order on screen.
    const buttons = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label: string) => ['Match Live', 'Match Late', 'Match Done'].includes(label));
    // Late comes before Done because its open question puts it in the running section, behind the
    // started match. Done has only a finalised question and falls under Completed.
    expect(buttons).toEqual(['Match Live', 'Match Late', 'Match Done']);
  });
  it('places the ad slot and then the tips after the first coming match', async () => {
    mockAdConfig = {
      prediction_upcoming_slot: { ad_type: 'LOCAL', image_url: 'https://ads/x.png' },
    };
    // A second upcoming match is needed to show that the slot and the tips stand between cards and
    // not at the end of the list.
    await drawHome({
      schedule: [...SCHEDULE, match('next', 'Match Next', 5 * HOUR)],
      predictions: [...QUESTIONS, question('n1', 'next')],
    });
    await screen.findByText('Match Next');
    const marks = ['Match Up', 'Advertisement', 'Tips', 'Match Next'];
    // A string type marks a host element, which leaves out the components wrapped around it that
    // carry the same label.
    const order = screen.container
      .queryAll(
        (node) => typeof node.type === 'string' && marks.includes(node.props.accessibilityLabel),
      )
      .map((node) => node.props.accessibilityLabel);
    // The set removes repeated labels and keeps the order of first appearance.
    expect([...new Set(order)]).toEqual(['Match Up', 'Advertisement', 'Tips', 'Match Next']);
  });
});

describe('the rounds tab', () => {
  it('lists active rounds before completed ones with their prize figures', async () => {
    // Place 1 earns 1000 and places 2 to 5 earn 250 each, which makes 2,000 in total for 5
    // winners.
    const prizes = [
      { from: 1, to: 1, rewards: 1000 },
      { from: 2, to: 5, rewards: 250 },
    ];
    // The finalised round is given first, so the expected order proves that the sections reorder
    // the input.
    await drawHome({
      seasons: [round('9', 'FINALIZED'), round('8', 'APPROVED', prizes)],
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'LEADERBOARD' }));
    const titles = await screen.findAllByRole('header');
    expect(titles.map((node) => node.props.children)).toEqual(['Active', 'Completed']);
    // The leading space belongs to the text the banner renders, so the exact match has to include
    // it.
    expect(screen.getByText(' 2,000')).toBeTruthy();
    expect(screen.getByText(' 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Winners' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Leaderboard' }));
    expect(await screen.findByText('predictionLeaderboard {"seasonId":"8"}')).toBeTruthy();
  });

  it('shows an empty list when the rounds fail, leaving the matches alone', async () => {
    jest.mocked(getPredictionSeasons).mockRejectedValue(new Error('offline'));
    await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
    jest.mocked(getPredictionSeasons).mockRejectedValue(new Error('offline'));
    expect(await screen.findByText('Match Up')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'LEADERBOARD' }));
    await waitFor(() => expect(getPredictionSeasons).toHaveBeenCalled());
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText(HOME_LOAD_ERROR)).toBeNull();
  });
});

describe('a press on a match', () => {
  // The card and its button are separate press targets and must both lead to the same place. The
  // button reads "Update Prediction" because one of the match's questions is already answered.
  it.each([
    ['the card', 'Match Up'],
    ['its button', 'Update Prediction'],
  ])('on %s opens its predictions with the prize and reward status', async (_, name) => {
    await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
    fireEvent.press(await screen.findByRole('button', { name }));
    // The match key comes from the pressed contest, and UPDATING is the reward status the builder
    // gives to an unfinished match.
    expect(
      await screen.findByText(
        'matchPredictions {"matchKey":"up","predictionAllCorrectPrizes":1600,"matchPredictionRewardAwarded":"UPDATING"}',
      ),
    ).toBeTruthy();
  });

  it('of a started match opens the board of its first question round', async () => {
    await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
    fireEvent.press(await screen.findByRole('tab', { name: 'RECENT' }));
    // The started match is listed first under RECENT, so the first such button is its own.
    const [live] = await screen.findAllByRole('button', { name: 'View Leaderboard' });
    fireEvent.press(live);
    // Round s7 belongs to that match's question alone; a press taken from another card would show
    // s1.
    expect(await screen.findByText('predictionLeaderboard {"seasonId":"s7"}')).toBeTruthy();
  });

  it('asks for the interstitial on every press when the slot is configured', async () => {
    mockAdConfig = { join_prediction_interstitial_slot: SLOT };
    // The loaded map is empty here, yet showing is still requested: the press does not depend on
    // the advertisement being loaded.
    const manager = await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
    fireEvent.press(await screen.findByRole('button', { name: 'Match Up' }));
    // Going back allows a second press on the same card, which shows that the request is not
    // limited to the first one.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Match Up' }));
    expect(await screen.findByText(/^matchPredictions/)).toBeTruthy();
    expect(manager.showInterstitialAd).toHaveBeenCalledTimes(2);
    expect(manager.showInterstitialAd).toHaveBeenCalledWith(SLOT);
  });

  // The configuration is undefined after the reset before each test, so no slot exists.
  it('without the slot asks for no ad and only navigates', async () => {
    const manager = await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS });
    fireEvent.press(await screen.findByRole('button', { name: 'Match Up' }));
    expect(await screen.findByText(/^matchPredictions/)).toBeTruthy();
    expect(manager.showInterstitialAd).not.toHaveBeenCalled();
    expect(manager.loadInterstitialAd).not.toHaveBeenCalled();
  });

  // The loaded map is keyed by advertisement unit id, so 'unit-join': true marks this slot as
  // ready and no load is expected.
  it.each([
    ['not yet loaded', {}, 1],
    ['already loaded', { 'unit-join': true }, 0],
  ])('loads the interstitial when it is %s', async (_, loaded, loads) => {
    mockAdConfig = { join_prediction_interstitial_slot: SLOT };
    const manager = await drawHome({ schedule: SCHEDULE, predictions: QUESTIONS, loaded });
    // Nothing is pressed here; the load is expected from drawing the screen alone.
    await screen.findByText('Match Up');
    // Comparing the full call list checks the number of loads and their argument at once: one call
    // with the slot, or none.
    expect(jest.mocked(manager.loadInterstitialAd).mock.calls).toEqual(loads ? [[SLOT]] : []);
  });
});
