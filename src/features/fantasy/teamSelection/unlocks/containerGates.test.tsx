/*
 * Drives the auto-select and captain step gates together through a small host component, with a
 * faked ad manager, session and remote configuration. Each test sets the configuration and stored
 * unlocks first, draws the host, then presses buttons or redraws with new manager state. Nothing
 * in the fake manager changes by itself: a loaded video, an error or an earned reward exists only
 * because a test passes it in. The outcome is read from the dialog shown, the host's callbacks,
 * the manager spies and the unlock records in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AdSlotConfiguration, ContestCreditInfo } from '#/domain/records';
import type { UserProfile } from '#/api/types/user';
import { recordEvent } from '#/services/analytics/recordEvent';

import { makeContest, makeMatch } from '../playerTable/__fixtures__/squad';
import {
  GATE_SLOT,
  GateSession,
  makeOperations,
  managerWith,
  PLAYER,
  type Operations,
  type UnitState,
} from './__fixtures__/gateSession';
import { useAutoSelectGate } from './useAutoSelectGate';
import { useCaptainStepGate } from './useCaptainStepGate';

jest.mock('#/services/analytics/recordEvent', () => ({ recordEvent: jest.fn() }));
/**
 * One object shared by all tests and changed in place. The "mock" prefix is what lets a lifted
 * jest.mock factory refer to it, and the mocked hook reads it only when called, after it has been
 * initialised. Changing it does not redraw anything, so a test that alters it after drawing must
 * redraw too.
 */
const mockConfig: {
  remoteConfig?: { ad_config: Record<string, AdSlotConfiguration> };
  isLoading?: boolean;
} = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => mockConfig }));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative offset gives a match already started. Rows that call this inside a table fix the
 * start while the tests are being collected, so slightly less than the offset is left when they
 * run. Four minutes stays below the five-minute default either way.
 */
const contestStartingIn = (ms: number, contest_id = 'c1'): ContestCreditInfo =>
  makeContest({
    contest_id,
    match_info: makeMatch({ start_date: { iso: new Date(Date.now() + ms).toISOString() } }),
  });

type HostProps = {
  contest: ContestCreditInfo | undefined;
  marker: string;
  onApply: () => void;
  onContinue: () => void;
};

/**
 * Stands in for the screens that hold the gates. The second button changes its label and its
 * handler together, so finding "Watch" or "Continue" by name tells whether the captain step
 * currently needs a video.
 */
function Host({ contest, marker, onApply, onContinue }: HostProps) {
  const contestId = contest?.contest_id ?? 'c1';
  const auto = useAutoSelectGate({ contestId, contest, applyAutoSelectedTeam: onApply });
  const captain = useCaptainStepGate({ contestId, contest, captainStepMarker: marker });
  const required = captain.isCaptainStepAdRequired();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="AUTO SELECT"
        accessibilityState={{ disabled: auto.isAutoSelectLoading }}
        disabled={auto.isAutoSelectLoading}
        onPress={auto.onAutoSelectPress}
      >
        <Text>AUTO SELECT</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={required ? 'Watch' : 'Continue'}
        onPress={required ? captain.onCaptainStepWatchPress : onContinue}
      >
        <Text>{required ? 'Watch' : 'Continue'}</Text>
      </Pressable>
      {auto.dialogs}
      {captain.dialogs}
    </>
  );
}

/**
 * A null user means signed out, while leaving the user out means PLAYER. The two must stay
 * distinct because the gates treat them differently.
 */
type ShowOptions = {
  unit?: UnitState;
  user?: UserProfile | null;
  sessionPending?: boolean;
  contest?: ContestCreditInfo;
  marker?: string;
};

/** Draws both gates; `redraw` stands for a new manager value, a user change or a new step. */
async function show({
  unit = {},
  user = PLAYER,
  sessionPending,
  contest = makeContest(),
  marker = '',
}: ShowOptions = {}) {
  const operations: Operations = makeOperations();
  const onApply = jest.fn();
  const onContinue = jest.fn();
  // The user is compared with undefined instead of using ??, which would turn a deliberate null
  // back into the initial user. The spies are created once outside this function, so their counts
  // run on across redraws.
  const draw = (next: Required<Pick<ShowOptions, 'unit' | 'marker'>> & ShowOptions) => (
    <GateSession
      user={next.user === undefined ? user : next.user}
      sessionPending={next.sessionPending ?? sessionPending}
      manager={managerWith(operations, next.unit)}
    >
      <Host
        contest={next.contest ?? contest}
        marker={next.marker}
        onApply={onApply}
        onContinue={onContinue}
      />
    </GateSession>
  );
  const view = await render(draw({ unit, marker }));
  // The gates read their stored unlocks asynchronously, so the first drawing is not final. A press
  // before this could meet a gate that does not yet know it is unlocked.
  await settle();
  let current = { unit, marker };
  const redraw = async (next: Partial<ShowOptions>) => {
    // Changes add up over redraws, so a marker once set stays set. A new unit replaces the former
    // one whole: passing only status "empty" also removes an earlier reward or error.
    current = { ...current, ...next };
    await view.rerender(draw({ ...current, ...next }));
    await settle();
  };
  return { operations, onApply, onContinue, redraw };
}

/** Lets the storage reads of the last drawing finish. */
const settle = () => act(async () => {});
/**
 * Names match exactly and by case, which matters here: "Watch" is the host's captain step button,
 * "WATCH" the button inside a gate's dialog.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * These texts tell the dialogs apart: the auto-select video offer, the reminder given when no
 * video is needed, and the captain step's video offer.
 */
const VIDEO_TEXT = 'To automatically generate a team please watch a video!!';
const REMINDER_TEXT =
  'Auto-select gives a valid team combination. It does not guarantee that you will win!';
const CAPTAIN_TEXT = 'To proceed further please watch a video!!';

/**
 * Writes an unlock in the form the gates read, with `expires` in milliseconds since the epoch. The
 * key holds both the gate and the contest, such as autoselect/c1.
 */
const storeUnlockAt = (key: string, expires: number) =>
  AsyncStorage.setItem(`RewardedAds/${key}`, JSON.stringify({ expires }));

beforeEach(async () => {
  // Unlocks outlive a rendered tree, so one left behind by an earlier test would open the gate in
  // the next.
  await AsyncStorage.clear();
  jest.mocked(recordEvent).mockReset();
  mockConfig.remoteConfig = { ad_config: { auto_select_rewarded_slot: GATE_SLOT } };
  mockConfig.isLoading = false;
});

describe('the auto-select gate', () => {
  it('offers the loaded video, and WATCH shows it for the auto-select slot', async () => {
    const { operations, onApply } = await show({ unit: { status: 'loaded' } });
    await press('AUTO SELECT');
    expect(screen.getByText('Let Us Select Your Team!')).toBeTruthy();
    expect(shown(VIDEO_TEXT)).toBe(true);
    await press('WATCH');
    expect(operations.showRewardedAd).toHaveBeenCalledWith(GATE_SLOT);
    // Pressing WATCH only starts the video. The team must not be applied before a reward arrives,
    // even though the spy reports a successful showing.
    expect(onApply).not.toHaveBeenCalled();
    expect(shown(VIDEO_TEXT)).toBe(false);
  });

  // The video is loaded in each row, so the reminder can only come from the condition the row
  // names. An undefined last column keeps the configuration of beforeEach, while an empty object
  // removes the slot. In the last row 0 counts as not set, so the limit is five minutes and the
  // four minutes left fall within it.
  it.each<[string, ShowOptions, Record<string, AdSlotConfiguration> | undefined]>([
    [
      'rewarded videos are not for the user',
      { user: { ...PLAYER, AdState: 'NO_REWARDED_VIDEO_ADS' } },
      undefined,
    ],
    ['the user sees no ads', { user: { ...PLAYER, AdState: 'NO_ADS' } }, undefined],
    ['the user has no ad policy', { user: { ...PLAYER, AdState: '' } }, undefined],
    ['nobody is signed in', { user: null }, undefined],
    ['the slot is not configured', {}, {}],
    ['the manager reports an error', { unit: { status: 'loaded', error: true } }, undefined],
    ['the manager has freed the unit', { unit: { status: 'loaded', unlocked: true } }, undefined],
    ['the match starts in four minutes', { contest: contestStartingIn(4 * MINUTE) }, undefined],
    ['the match has started', { contest: contestStartingIn(-HOUR) }, undefined],
    [
      'the slot unlock time of 0 falls back to five minutes',
      { contest: contestStartingIn(4 * MINUTE) },
      { auto_select_rewarded_slot: { ...GATE_SLOT, rewarded_ad_unlock_time_millis: 0 } },
    ],
  ])('gives the reminder at once when %s', async (_case, options, adConfig) => {
    if (adConfig) mockConfig.remoteConfig = { ad_config: adConfig };
    const { onApply } = await show({ unit: { status: 'loaded' }, ...options });
    await press('AUTO SELECT');
    expect(shown(VIDEO_TEXT)).toBe(false);
    expect(screen.getByText('Reminder!')).toBeTruthy();
    await press('OK');
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  // The steps are functions because they must run after beforeEach, which would otherwise
  // overwrite their configuration. Since a freed lock stays off, a gate that took "not known yet"
  // for "no user" or "no slot" on its first drawing would never ask again.
  it.each([
    ['the session', () => ({ user: null, sessionPending: true }), () => ({ user: PLAYER })],
    [
      'the remote configuration',
      () => {
        mockConfig.remoteConfig = undefined;
        mockConfig.isLoading = true;
        return {};
      },
      () => {
        mockConfig.remoteConfig = { ad_config: { auto_select_rewarded_slot: GATE_SLOT } };
        mockConfig.isLoading = false;
        return {};
      },
    ],
  ])(
    'stays locked when first drawn before %s is known, and asks for the video once it is',
    async (_case, before: () => ShowOptions, after: () => ShowOptions) => {
      const { redraw } = await show({ unit: { status: 'loaded' }, ...before() });
      // The explicit false matters: it wins over the initial pending flag, which an undefined
      // value would leave in force. The redraw is also what makes the hooks read the changed
      // configuration.
      await redraw({ sessionPending: false, ...after() });
      await press('AUTO SELECT');
      expect(shown(VIDEO_TEXT)).toBe(true);
    },
  );

  // A user is never held up by a video that cannot be shown. With no status, an empty one or an
  // error, the gate falls through to the reminder although the slot is configured.
  it.each<[string, UnitState]>([
    ['not asked for', {}],
    ['closed and not yet reloaded', { status: 'empty' }],
    ['given up', { status: 'error' }],
  ])('gives the reminder while the video is %s', async (_case, unit) => {
    await show({ unit });
    await press('AUTO SELECT');
    expect(shown(REMINDER_TEXT)).toBe(true);
  });

  // The slot's own value replaces the default: with a limit of 60,000 ms, the 240,000 ms left are
  // outside it and the video is still required.
  it('asks for the video when the slot sets a shorter unlock time than the time left', async () => {
    mockConfig.remoteConfig = {
      ad_config: {
        auto_select_rewarded_slot: { ...GATE_SLOT, rewarded_ad_unlock_time_millis: MINUTE },
      },
    };
    await show({ unit: { status: 'loaded' }, contest: contestStartingIn(4 * MINUTE) });
    await press('AUTO SELECT');
    expect(shown(VIDEO_TEXT)).toBe(true);
  });

  it('CANCEL of the reminder leaves the team alone', async () => {
    const { onApply } = await show();
    await press('AUTO SELECT');
    await press('CANCEL');
    expect(onApply).not.toHaveBeenCalled();
    expect(shown(REMINDER_TEXT)).toBe(false);
  });

  // An unlock counts only for its own gate and contest. The last two rows store one under a
  // neighbouring key, and the video is still asked for.
  it.each([
    ['this contest', 'autoselect/c1', Date.now() + DAY, false],
    ['this contest, expired an hour past seven days', 'autoselect/c1', Date.now() - HOUR, false],
    ['another contest', 'autoselect/c2', Date.now() + DAY, true],
    ['the captain step of this contest', 'captainselect/c1', Date.now() + DAY, true],
  ])('with an unlock stored for %s asks for the video: %p', async (_case, key, expires, asks) => {
    await storeUnlockAt(key, expires);
    await show({ unit: { status: 'loaded' } });
    await press('AUTO SELECT');
    expect(shown(VIDEO_TEXT)).toBe(asks);
  });

  it('applies a random team as the reward arrives, stores the unlock and then asks no more', async () => {
    const { operations, onApply, redraw } = await show({ unit: { status: 'loaded' } });
    await press('AUTO SELECT');
    await press('WATCH');
    // The reward is played in by a redraw. The team is applied straight away, without the
    // reminder, since the user has already agreed by watching.
    await redraw({ unit: { status: 'loaded', reward: 1 } });
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(operations.resetReward).toHaveBeenCalledWith(GATE_SLOT);
    expect(await AsyncStorage.getItem('RewardedAds/autoselect/c1')).toContain('expires');

    // resetReward is only a spy, so the test itself supplies the zero that a real reset would lead
    // to. This change must not apply a second team, and the loaded video must no longer be offered
    // because the unlock now holds.
    await redraw({ unit: { status: 'loaded', reward: 0 } });
    expect(onApply).toHaveBeenCalledTimes(1);
    await press('AUTO SELECT');
    expect(shown(REMINDER_TEXT)).toBe(true);
  });

  // The error frees the gate for good, not just while it lasts. Otherwise a video that loads late
  // would lock a feature the user had already been given.
  it('keeps the lock off once an error freed it, after the error clears again', async () => {
    const { redraw } = await show({ unit: { status: 'loading', error: true } });
    await redraw({ unit: { status: 'loaded' } });
    await press('AUTO SELECT');
    expect(shown(REMINDER_TEXT)).toBe(true);
  });

  // Only a load in progress for a configured slot blocks the button. Without a slot there is no
  // video to wait for, so the status of the unit is ignored.
  it.each<[string, UnitState, Record<string, AdSlotConfiguration>, boolean]>([
    ['loading', { status: 'loading' }, { auto_select_rewarded_slot: GATE_SLOT }, true],
    ['loaded', { status: 'loaded' }, { auto_select_rewarded_slot: GATE_SLOT }, false],
    ['loading without a slot', { status: 'loading' }, {}, false],
  ])('AUTO SELECT is disabled while %s: %p', async (_case, unit, adConfig, disabled) => {
    mockConfig.remoteConfig = { ad_config: adConfig };
    await show({ unit });
    expect(screen.getByRole('button', { name: 'AUTO SELECT' })).toHaveProp('accessibilityState', {
      disabled,
    });
  });

  // The matcher treats a missing property and an undefined one alike, so rows without adLoaded
  // require only that no status was recorded. In the last row the unit is loaded, but without a
  // slot nothing leads to it.
  it.each<[string, ShowOptions, Record<string, AdSlotConfiguration>, object]>([
    [
      'a loaded video',
      { unit: { status: 'loaded' } },
      { auto_select_rewarded_slot: GATE_SLOT },
      { adEnabled: true, adLoaded: 'loaded' },
    ],
    ['no status yet', {}, { auto_select_rewarded_slot: GATE_SLOT }, { adEnabled: true }],
    [
      'no slot, for a user without ads',
      { unit: { status: 'loaded' }, user: { ...PLAYER, AdState: 'NO_ADS' } },
      {},
      { adEnabled: false },
    ],
  ])('records the press with %s', async (_case, options, adConfig, params) => {
    mockConfig.remoteConfig = { ad_config: adConfig };
    await show(options);
    await press('AUTO SELECT');
    expect(recordEvent).toHaveBeenCalledWith('AutoSelectPressed', params);
  });
});

describe('the captain step gate', () => {
  // Shares the ad unit of GATE_SLOT, so the fake manager's state applies to it as well. The extra
  // max_error makes the two slots unequal, which lets the spy checks prove that the captain slot
  // was passed.
  const CAPTAIN_SLOT: AdSlotConfiguration = { ...GATE_SLOT, max_error: 2 };
  // Runs after the outer beforeEach and replaces its configuration, so the auto-select gate has no
  // slot in this group.
  beforeEach(() => {
    mockConfig.remoteConfig = { ad_config: { captain_select_rewarded_slot: CAPTAIN_SLOT } };
  });

  // The manager's unlock flag frees the auto-select gate but not this one, which goes by its own
  // stored unlock.
  it('asks for the loaded video, whatever the manager unlock flag says, and WATCH shows it', async () => {
    const { operations, onContinue } = await show({ unit: { status: 'loaded', unlocked: true } });
    await press('Watch');
    expect(onContinue).not.toHaveBeenCalled();
    expect(shown(CAPTAIN_TEXT)).toBe(true);
    await press('WATCH');
    expect(operations.showRewardedAd).toHaveBeenCalledWith(CAPTAIN_SLOT);
  });

  // Unlike auto-select, which disables its button, this gate lets the user continue while the
  // video is still loading. The rows set their own unit, since this table adds no loaded video by
  // default.
  it.each<[string, ShowOptions, Record<string, AdSlotConfiguration> | undefined]>([
    ['the video is loading', { unit: { status: 'loading' } }, undefined],
    ['the video was closed', { unit: { status: 'empty' } }, undefined],
    ['the slot is not configured', { unit: { status: 'loaded' } }, {}],
    [
      'rewarded videos are not for the user',
      { unit: { status: 'loaded' }, user: { ...PLAYER, AdState: 'NO_REWARDED_VIDEO_ADS' } },
      undefined,
    ],
    ['the manager reports an error', { unit: { status: 'loaded', error: true } }, undefined],
    [
      'the match starts in four minutes',
      { unit: { status: 'loaded' }, contest: contestStartingIn(4 * MINUTE) },
      undefined,
    ],
  ])('passes without a video when %s', async (_case, options, adConfig) => {
    if (adConfig) mockConfig.remoteConfig = { ad_config: adConfig };
    const { onContinue } = await show(options);
    await press('Continue');
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('passes without a video once the contest captain step is unlocked in storage', async () => {
    await storeUnlockAt('captainselect/c1', Date.now() + DAY);
    await show({ unit: { status: 'loaded' } });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('loads the video only from the first Proceed on, and again as the status changes', async () => {
    const { operations, redraw } = await show();
    expect(operations.loadRewardedAd).not.toHaveBeenCalled();
    await redraw({ marker: 'captainSelector' });
    expect(operations.loadRewardedAd).toHaveBeenLastCalledWith(CAPTAIN_SLOT);
    // The exact number of loads depends on how often the effect runs, so only growth after the
    // status change is checked. The marker set by the redraw before is still in force.
    const calls = jest.mocked(operations.loadRewardedAd).mock.calls.length;
    await redraw({ unit: { status: 'empty' } });
    expect(jest.mocked(operations.loadRewardedAd).mock.calls.length).toBeGreaterThan(calls);
  });

  it.each<[string, UserProfile | null]>([
    ['rewarded videos are not for the user', { ...PLAYER, AdState: 'NO_REWARDED_VIDEO_ADS' }],
    ['nobody is signed in', null],
  ])('never loads the video when %s', async (_case, user) => {
    // The marker is set from the start, so the missing load can only be due to the user.
    const { operations } = await show({ user, marker: 'captainSelector' });
    expect(operations.loadRewardedAd).not.toHaveBeenCalled();
  });

  it('stores the unlock as the reward arrives and then reads Continue without moving on', async () => {
    const { operations, onContinue, redraw } = await show({
      unit: { status: 'loaded' },
      marker: 'captainSelector',
    });
    await press('Watch');
    await press('WATCH');
    await redraw({ unit: { status: 'loaded', reward: 1 } });
    expect(operations.resetReward).toHaveBeenCalledWith(CAPTAIN_SLOT);
    expect(await AsyncStorage.getItem('RewardedAds/captainselect/c1')).toContain('expires');
    // Here the reward unlocks the step but does not take it: the host's button turns to Continue,
    // and moving on needs a separate press. Auto-select differs by acting on the reward at once.
    await redraw({ unit: { status: 'loaded', reward: 0 } });
    expect(onContinue).not.toHaveBeenCalled();
    await press('Continue');
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

// Rewards are kept by ad unit, so both gates see the same entry here and must tell from their own
// WATCH press whose reward it is.
describe('two gates whose slots name one ad unit', () => {
  beforeEach(() => {
    mockConfig.remoteConfig = {
      ad_config: { auto_select_rewarded_slot: GATE_SLOT, captain_select_rewarded_slot: GATE_SLOT },
    };
  });

  it('give the reward to the gate whose video was watched only', async () => {
    const { onApply, redraw } = await show({
      unit: { status: 'loaded' },
      marker: 'captainSelector',
    });
    await press('Watch');
    await press('WATCH');
    await redraw({ unit: { status: 'loaded', reward: 1 } });
    expect(onApply).not.toHaveBeenCalled();
    // Storage is checked for both keys because a wrongly claimed reward would also leave
    // auto-select unlocked for this contest later on.
    expect(await AsyncStorage.getItem('RewardedAds/captainselect/c1')).not.toBeNull();
    expect(await AsyncStorage.getItem('RewardedAds/autoselect/c1')).toBeNull();
  });

  it('leave a reward nobody here asked for to every gate that sees it', async () => {
    // The reward is there at the first drawing with no WATCH pressed, so no gate has a claim on
    // it. It is then accepted instead of being lost: auto-select applies a team and stores its
    // unlock.
    const { onApply } = await show({ unit: { status: 'loaded', reward: 1 } });
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('RewardedAds/autoselect/c1')).not.toBeNull();
  });
});
