/*
 * Renders the answer form inside a fake session and drives it as a user would: choosing options,
 * stepping the risk level and pressing the button. The first group checks which answer is handed
 * to `onSubmit`, the second when the premium lock puts a rewarded video in its place. Timers are
 * faked, and a level change counts only after its animation has been run to the end, so each step
 * is followed by advancing the clock. Remote config is a shared object that is refilled before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdSlotConfiguration, Prediction } from '#/domain/records';
import { recordEvent } from '#/services/analytics/recordEvent';

import { HOUR, isoIn, makeAnswer, makePrediction } from '../__fixtures__/predictions';
import {
  FormSession,
  makeRewardedManager,
  PLAYER,
  REWARDED_UNIT,
  type FormSessionOptions,
} from '../__fixtures__/formSession';
import { PredictionSelector } from './PredictionSelector';

// Replaced by a mock so that the lock tests can count and inspect the recorded events.
jest.mock('#/services/analytics/recordEvent', () => ({ recordEvent: jest.fn() }));
/**
 * The hook reads this object when it is called, so a test can change the slot up to the moment it
 * renders. Jest allows the lifted mock factory to refer to an outer variable only if its name
 * starts with "mock".
 */
const mockConfig: { remoteConfig?: { ad_config: Record<string, AdSlotConfiguration> } } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => mockConfig }));

/**
 * Level 3 is the guarded one. The loading time is in seconds and matches the 8000 ms advanced
 * below, while the unlock time is in milliseconds: 300000 is five minutes.
 */
const SLOT: AdSlotConfiguration = {
  ad_unit_id: REWARDED_UNIT,
  prediction_multiplier: 3,
  loading_timer: 8,
  rewarded_ad_unlock_time_millis: 300000,
};
const PREMIUM = makePrediction({ is_premium: true });

const button = (name: string) => screen.getByRole('button', { name });
// The answer options are a group of radio buttons.
const option = (name: string) => screen.getByRole('radio', { name });
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * `saved` goes to the form and the other options go to the session around it. The returned view
 * lets a test render again over the same mounted form.
 */
async function showForm(
  prediction: Prediction = PREMIUM,
  options: FormSessionOptions & { saved?: ReturnType<typeof makeAnswer> } = {},
) {
  const onSubmit = jest.fn();
  const { saved, ...session } = options;
  const view = await render(
    <FormSession {...session}>
      <PredictionSelector prediction={prediction} userPrediction={saved} onSubmit={onSubmit} />
    </FormSession>,
  );
  return { onSubmit, view };
}

/** Swipes the knob one step and lets the step's animation land. */
async function swipe(direction: 'increment' | 'decrement') {
  // The accessibility action takes the place of a finger gesture, which would need simulated touch
  // positions.
  await fireEvent(screen.getByTestId('risk-knob'), 'accessibilityAction', {
    nativeEvent: { actionName: direction },
  });
  // The form takes over the new level only when its 400 ms animation ends. With less than that on
  // the clock, the next step would still start from the old level.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  // Set before the form is rendered, so that its timers and animations start on the fake clock.
  jest.useFakeTimers();
  mockConfig.remoteConfig = { ad_config: { prediction_selector_rewarded_slot: SLOT } };
  // Clears calls from the previous test; the counts checked below start from zero.
  jest.mocked(recordEvent).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('choosing an answer', () => {
  it('opens with nothing chosen at level 1, and an option enables the button', async () => {
    // The 3 is the unanswered count for contest "c1" and comes back as `user_predictions` in the
    // posted answer.
    const { onSubmit } = await showForm(makePrediction(), { remaining: { c1: 3 } });
    expect(isDisabled('Submit')).toBe(true);
    await fireEvent.press(option('Chattogram'));
    expect(isDisabled('Submit')).toBe(false);
    await fireEvent.press(button('Submit'));
    expect(onSubmit).toHaveBeenCalledWith({
      prediction_id: 'p1',
      multiplier: 1,
      answer: { ordinal: 2, option: 'Chattogram' },
      user_predictions: 3,
      contest_id: 'c1',
    });
  });

  it('opens on the saved answer, disabled until the choice changes, and follows a new one', async () => {
    const saved = makeAnswer({ answer: { ordinal: 2, option: 'Chattogram' }, multiplier: 2 });
    const { onSubmit, view } = await showForm(makePrediction(), { saved });
    expect(option('Chattogram').props.accessibilityState?.checked).toBe(true);
    expect(isDisabled('Submit')).toBe(true);
    // Only the level changes here, from 2 to 1, and that alone is enough to enable the button.
    await swipe('decrement');
    expect(isDisabled('Submit')).toBe(false);

    // Stands for a saved answer that changes while the form stays mounted. The option and level
    // held in state have to give way to it, and the button is disabled again because nothing
    // differs from what is saved.
    const stored = makeAnswer({ answer: { ordinal: 1, option: 'Dhaka' }, multiplier: 1 });
    await view.rerender(
      <FormSession>
        <PredictionSelector
          prediction={makePrediction()}
          userPrediction={stored}
          onSubmit={onSubmit}
        />
      </FormSession>,
    );
    expect(option('Dhaka').props.accessibilityState?.checked).toBe(true);
    expect(isDisabled('Submit')).toBe(true);
  });

  it('posts the level position and leaves out an unknown unanswered count', async () => {
    // The last entry has multiplier 2 but stands in third place, and the posted value is 3. What
    // counts is the position in the list, not the multiplier stored there.
    const shuffled = makePrediction({
      challenges: [
        { multiplier: 3, display_text: 'High' },
        { multiplier: 1, display_text: 'Low' },
        { multiplier: 2, display_text: 'Medium' },
      ],
    });
    const { onSubmit } = await showForm(shuffled);
    await fireEvent.press(option('Dhaka'));
    await swipe('increment');
    await swipe('increment');
    await swipe('increment'); // already at the last level
    await fireEvent.press(button('Submit'));
    // No unanswered count was given to the session, so the answer carries no `user_predictions`.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      prediction_id: 'p1',
      multiplier: 3,
      answer: { ordinal: 1, option: 'Dhaka' },
      contest_id: 'c1',
    });
  });

  it('tells its level to screen readers, steps by their actions and by a press on a level', async () => {
    const { onSubmit } = await showForm(makePrediction());
    const slider = () => screen.getByRole('adjustable', { name: 'Risk Factor' });
    const value = () => slider().props.accessibilityValue;
    // The numbers are positions from 1 to the number of levels, and the text is the display text
    // of the current one.
    expect(value()).toEqual({ min: 1, max: 3, now: 1, text: 'Low' });
    expect(slider().props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    await swipe('increment');
    expect(value()).toMatchObject({ now: 2, text: 'Medium' });

    // A press on a level's tick moves the knob straight there, in either direction.
    await fireEvent.press(screen.getAllByText('High')[0]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(value()).toMatchObject({ now: 3, text: 'High' });
    await fireEvent.press(screen.getAllByText('Low')[0]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // This press jumps two levels down at once, from 3 to 1, where a swipe would move by one.
    expect(value()).toMatchObject({ now: 1, text: 'Low' });

    await fireEvent.press(option('Dhaka'));
    await fireEvent.press(screen.getAllByText('Medium')[0]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await fireEvent.press(button('Submit'));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ multiplier: 2 });
  });

  it('keeps a single level at level 1 whichever way it is swiped', async () => {
    const single = makePrediction({ challenges: [{ multiplier: 1, display_text: 'Only' }] });
    const { onSubmit } = await showForm(single);
    await fireEvent.press(option('Dhaka'));
    // With one level there is no neighbour on either side, so neither action may move the level to
    // 2 or 0.
    await swipe('increment');
    await swipe('decrement');
    await fireEvent.press(button('Submit'));
    expect(onSubmit.mock.calls[0][0].multiplier).toBe(1);
  });
});

describe('the premium lock', () => {
  it('loads the video under the question key, also for a question that is not premium', async () => {
    const manager = makeRewardedManager({ status: 'loaded' });
    await showForm(makePrediction({ id: 'q9' }), { manager });
    // The key ends in the question's id, which keeps the videos of different questions apart.
    expect(manager.loadRewardedAd).toHaveBeenCalledWith(SLOT, 'prediction3x/q9');
    await fireEvent.press(option('Dhaka'));
    await swipe('increment');
    await swipe('increment');
    // Level 3 is reached without a premium question, so the loaded video does not stand in the
    // way.
    expect(isDisabled('Submit')).toBe(false);
  });

  it('submits levels 1 and 2 at once and offers the loaded video at level 3', async () => {
    const manager = makeRewardedManager({ status: 'loaded' });
    const { onSubmit } = await showForm(PREMIUM, { manager });
    await fireEvent.press(option('Dhaka'));
    await swipe('increment');
    // Level 2 is below the slot's level, so the plain submit button is still there.
    expect(screen.queryByRole('button', { name: 'Watch Video to Unlock' })).toBeNull();
    await swipe('increment');
    await fireEvent.press(button('Watch Video to Unlock'));
    expect(manager.showRewardedAd).toHaveBeenCalledWith(SLOT);
    // The press goes to the video instead of the answer. The same press also records the ad's
    // status, keyed by its unit.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(recordEvent).toHaveBeenCalledWith('RewardedAdStatus', { [REWARDED_UNIT]: 'loaded' });
  });

  it('waits, disabled, while the video loads, and frees the level after the loading time', async () => {
    const manager = makeRewardedManager({ status: 'loading' });
    await showForm(PREMIUM, { manager });
    await fireEvent.press(option('Dhaka'));
    await swipe('increment');
    await swipe('increment');
    expect(isDisabled('Submit')).toBe(true);
    // The two swipes have used 1000 ms, well short of the eight seconds, so the timeout must not
    // have fired yet.
    expect(manager.setLoadingTimedOut).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(8000);
    });
    // The manager is a fake, so only the timeout call is checked here, not the button afterwards.
    expect(manager.setLoadingTimedOut).toHaveBeenCalledWith(SLOT);
  });

  it('keeps the premium level locked when first drawn before the session is known', async () => {
    const manager = makeRewardedManager({ status: 'loaded' });
    const { onSubmit, view } = await showForm(PREMIUM, {
      user: null,
      sessionPending: true,
      manager,
    });
    // Rendering again keeps the form mounted, so a decision stored while the session was pending
    // would still be in effect here.
    await view.rerender(
      <FormSession manager={manager}>
        <PredictionSelector prediction={PREMIUM} onSubmit={onSubmit} />
      </FormSession>,
    );
    await fireEvent.press(option('Dhaka'));
    await swipe('increment');
    await swipe('increment');
    expect(button('Watch Video to Unlock')).toBeTruthy();
  });

  it('locks every level when the slot names none', async () => {
    // Without `prediction_multiplier` the lock covers level 1 too, which is why no swipe is needed
    // before the video is offered.
    mockConfig.remoteConfig = {
      ad_config: { prediction_selector_rewarded_slot: { ad_unit_id: REWARDED_UNIT } },
    };
    await showForm(PREMIUM, { manager: makeRewardedManager({ status: 'loaded' }) });
    await fireEvent.press(option('Dhaka'));
    expect(button('Watch Video to Unlock')).toBeTruthy();
  });

  // Each case lifts the lock for a different reason. The closing question ends in four minutes,
  // which is less than the five minutes an unlock lasts.
  it.each<[string, Prediction, FormSessionOptions]>([
    [
      'an unlocked question',
      PREMIUM,
      { manager: makeRewardedManager({ status: 'loaded', unlocked: true }) },
    ],
    [
      'a user who may not see rewarded videos',
      PREMIUM,
      {
        user: { ...PLAYER, AdState: 'NO_REWARDED_VIDEO_ADS' },
        manager: makeRewardedManager({ status: 'loaded' }),
      },
    ],
    [
      'a recorded ad error',
      PREMIUM,
      { manager: makeRewardedManager({ status: 'loaded', error: true }) },
    ],
    [
      'a question closing within the unlock time',
      makePrediction({
        is_premium: true,
        end_timestamp: isoIn(4 * 60_000),
      }),
      { manager: makeRewardedManager({ status: 'loaded' }) },
    ],
    [
      'a question that is not premium',
      makePrediction({ end_timestamp: isoIn(HOUR) }),
      {
        manager: makeRewardedManager({ status: 'loaded' }),
      },
    ],
  ])(
    'submits level 3 at once for %s, recording the status only while locked',
    async (_, prediction, session) => {
      const { onSubmit } = await showForm(prediction, session);
      await fireEvent.press(option('Dhaka'));
      await swipe('increment');
      await swipe('increment');
      await fireEvent.press(button('Submit'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // `_` holds the case name. An unlocked question still has an active lock that has been
      // opened, so its press records the status once; in the other cases the lock is not active
      // and nothing is recorded.
      const lockLifted = _ !== 'an unlocked question';
      expect(jest.mocked(recordEvent).mock.calls.length).toBe(lockLifted ? 0 : 1);
    },
  );
});
