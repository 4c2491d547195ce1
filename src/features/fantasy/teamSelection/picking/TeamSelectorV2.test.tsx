/*
 * Tests the picking step as drawn: the role tabs with their counts, and the gate that holds back
 * presses on locked premium players. Each test calls show, which renders the step in a session
 * with spied ad operations and a chosen state of the rewarded video, then presses rows and looks
 * at what reached onPlayerSelect. The selection passed in stays as given, because nothing here
 * applies a press to it. Remote config, stored unlocks and changeUnit are shared by the module;
 * the first two are reset before each test, and changeUnit is set anew by each mounted harness.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { AdSlotConfiguration, ContestCreditInfo } from '#/domain/records';
import type { UserProfile } from '#/api/types/user';
import { renderOnScreen } from '#/components/tabs/testing/renderOnScreen';

import { makeContest, makeMatch, makePlayer, SQUAD } from '../playerTable/__fixtures__/squad';
import {
  GATE_SLOT,
  GateSession,
  makeOperations,
  managerWith,
  PLAYER,
  type Operations,
  type UnitState,
} from '../unlocks/__fixtures__/gateSession';
import type { SelectionMap } from './selectionMap';
import { TeamSelectorV2 } from './TeamSelectorV2';

/**
 * The object is read only when the hook is called, so a test may replace remoteConfig up to the
 * moment it renders. Jest lets a hoisted mock factory refer to an outer variable only if its name
 * begins with "mock".
 */
const mockConfig: { remoteConfig?: { ad_config: Record<string, AdSlotConfiguration> } } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => mockConfig }));

const PREMIUM_TEXT = 'Unlock this player by waching a short video!';
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A row's accessible name continues after the player's name, hence a match on the beginning and
 * the space instead of the whole name.
 */
const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });

/**
 * Does nothing until a Harness has mounted, so call it only after show.
 */
let changeUnit: (unit: UnitState) => void = () => undefined;

type HarnessProps = {
  operations: Operations;
  initialUnit: UnitState;
  user: UserProfile | null;
  contest: ContestCreditInfo;
  selected: SelectionMap;
  onPlayerSelect: (role: string, key: string) => void;
};

/** The step inside a session whose manager value a test can replace, as a manager redraw does. */
function Harness({
  operations,
  initialUnit,
  user,
  contest,
  selected,
  onPlayerSelect,
}: HarnessProps) {
  const [unit, setUnit] = useState(initialUnit);
  // Hands the state setter out of the component; tests must call it inside act, as it redraws the
  // tree.
  useEffect(() => {
    changeUnit = setUnit;
  }, []);
  return (
    <GateSession user={user} manager={managerWith(operations, unit)}>
      <TeamSelectorV2
        contest={contest}
        selectedPlayers={selected}
        onPlayerSelect={onPlayerSelect}
      />
    </GateSession>
  );
}

type ShowOptions = {
  unit?: UnitState;
  user?: UserProfile | null;
  contest?: ContestCreditInfo;
  selected?: SelectionMap;
};

/**
 * The defaults describe an unlocked-by-nothing start: no video requested yet, a user who may see
 * rewarded videos, and an empty team. The returned spies are new for each call, so calls never
 * carry over between tests.
 */
async function show({
  unit = {},
  user = PLAYER,
  contest = makeContest(),
  selected = {},
}: ShowOptions = {}) {
  const operations = makeOperations();
  const onPlayerSelect = jest.fn();
  await renderOnScreen('teamSelector', () => (
    <Harness
      operations={operations}
      initialUnit={unit}
      user={user}
      contest={contest}
      selected={selected}
      onPlayerSelect={onPlayerSelect}
    />
  ));
  await settle();
  return { operations, onPlayerSelect };
}

/**
 * An empty async act lets resolved promises, such as storage reads, finish together with the
 * redraws they cause. It does not advance the fake timers.
 */
const settle = () => act(async () => {});
/**
 * The label carries the count, so this finds the tab only while no all-rounder is chosen; a test
 * with one chosen presses "AR (1)" itself.
 */
const openAllRounders = async () => {
  await fireEvent.press(tab('AR (0)'));
  await settle();
};

// The stack's opening animation and the lists' batching run on timers; they are run out inside
// act after each test instead of firing into the next one.
beforeEach(async () => {
  // Fake timers must be in place before the render, or timers started by it would be real and out
  // of reach of the cleanup.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Set again for each test because one gate case swaps in a config without slots.
  mockConfig.remoteConfig = { ad_config: { premium_player_rewarded_slot: GATE_SLOT } };
});

afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Must follow the run above: once real timers are back, the pending fake ones can no longer be
  // run.
  jest.useRealTimers();
});

describe('the role tabs', () => {
  // A dropped player stays in the map as false, so Tamim true and Rohit false make "BAT (1)", not
  // 2.
  it('labels each tab with its count of chosen players, not counting dropped ones', async () => {
    await show({
      selected: {
        batsman: { tamim: true, rohit: false },
        bowler: { bumrah: true, mustafiz: true },
      },
    });
    for (const name of ['BAT (1)', 'WK (0)', 'AR (0)', 'BOWL (2)']) expect(tab(name)).toBeTruthy();
    expect(tab('BAT (1)')).toBeSelected();
  });

  it('shows each role only in its own tab, with its instruction', async () => {
    await show();
    expect(screen.getByText('Pick 3-5 Batsmen')).toBeTruthy();
    expect(rowOf('Tamim Iqbal')).toBeTruthy();
    expect(screen.queryByText('Jasprit Bumrah')).toBeNull();
    await fireEvent.press(tab('BOWL (0)'));
    expect(screen.getByText('Pick 3-5 Bowlers')).toBeTruthy();
    expect(rowOf('Jasprit Bumrah')).toBeTruthy();
  });

  it('shows an empty table for a role without players', async () => {
    // Without keepers the role still has its group, only an empty one, so the tab and its
    // instruction must remain.
    const noKeepers = makeContest({
      credits: SQUAD.filter((player) => player.player_info.seasonal_role !== 'keeper'),
    });
    await show({ contest: noKeepers });
    await fireEvent.press(tab('WK (0)'));
    expect(screen.getByText('Pick 1-2 Keepers')).toBeTruthy();
    expect(screen.queryByText('Mushfiqur Rahim')).toBeNull();
  });

  // The step does not tell adding from removing; both presses arrive in the same form, and the
  // container decides.
  it('hands a press on with the tab role, for chosen and unchosen players alike', async () => {
    const { onPlayerSelect } = await show({ selected: { batsman: { tamim: true } } });
    await fireEvent.press(rowOf('Tamim Iqbal'));
    await fireEvent.press(rowOf('Rohit Sharma'));
    expect(onPlayerSelect.mock.calls).toEqual([
      ['batsman', 'tamim'],
      ['batsman', 'rohit'],
    ]);
  });
});

describe('the premium player gate', () => {
  it('opens the premium dialog for a locked premium player while the video is loaded', async () => {
    const { operations, onPlayerSelect } = await show({ unit: { status: 'loaded' } });
    await openAllRounders();
    await fireEvent.press(rowOf('Shakib Al Hasan'));
    expect(onPlayerSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Premium Player!')).toBeTruthy();
    expect(screen.getByText(PREMIUM_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'WATCH' }));
    expect(operations.showRewardedAd).toHaveBeenCalledWith(GATE_SLOT);
  });

  // While the video loads there is neither a dialog nor a pick for the locked player, yet the gate
  // must not block Jadeja in the same list.
  it('drops presses on locked premium players while loading, and picks the others', async () => {
    const { onPlayerSelect } = await show({ unit: { status: 'loading' } });
    await openAllRounders();
    await fireEvent.press(rowOf('Shakib Al Hasan'));
    await fireEvent.press(rowOf('Ravindra Jadeja'));
    expect(onPlayerSelect.mock.calls).toEqual([['allrounder', 'jadeja']]);
    expect(screen.queryByText(PREMIUM_TEXT)).toBeNull();
  });

  // The gate holds a player back only if a video can actually unlock him; each row removes one
  // condition for that, and the press must then go straight through. The third entry replaces the
  // ad config: undefined keeps the one from beforeEach, while an empty object is truthy and so
  // leaves no slot configured.
  it.each<[string, ShowOptions, Record<string, AdSlotConfiguration> | undefined]>([
    ['no video was asked for', { unit: {} }, undefined],
    ['the video was closed', { unit: { status: 'empty' } }, undefined],
    ['the slot is not configured', { unit: { status: 'loaded' } }, {}],
    [
      'the user sees no rewarded videos',
      { unit: { status: 'loaded' }, user: { ...PLAYER, AdState: 'NO_REWARDED_VIDEO_ADS' } },
      undefined,
    ],
    ['the manager reports an error', { unit: { status: 'loaded', error: true } }, undefined],
    [
      'the match starts in four minutes',
      {
        unit: { status: 'loaded' },
        contest: makeContest({
          match_info: makeMatch({
            start_date: { iso: new Date(Date.now() + 240_000).toISOString() },
          }),
        }),
      },
      undefined,
    ],
  ])('picks a premium player like any other when %s', async (_case, options, adConfig) => {
    if (adConfig) mockConfig.remoteConfig = { ad_config: adConfig };
    const { onPlayerSelect } = await show(options);
    await openAllRounders();
    await fireEvent.press(rowOf('Shakib Al Hasan'));
    expect(onPlayerSelect).toHaveBeenCalledWith('allrounder', 'shakib');
  });

  // An unlock is stored under player and contest together, as in shakib_c1, so a match on just one
  // of the two must not open the gate.
  it.each([
    ['this player in this contest', 'playerselection/shakib_c1', true],
    ['this player in another contest', 'playerselection/shakib_c2', false],
    ['another player in this contest', 'playerselection/jadeja_c1', false],
  ])('with an unlock stored for %s hands the press on: %p', async (_case, key, handedOn) => {
    await AsyncStorage.setItem(`RewardedAds/${key}`, JSON.stringify({ expires: 1 }));
    const { onPlayerSelect } = await show({ unit: { status: 'loaded' } });
    await openAllRounders();
    await fireEvent.press(rowOf('Shakib Al Hasan'));
    expect(onPlayerSelect.mock.calls.length > 0).toBe(handedOn);
    // The dialog and the hand-over exclude each other: a press must lead to exactly one of them.
    expect(screen.queryByText(PREMIUM_TEXT) !== null).toBe(!handedOn);
  });

  // Removing needs no unlock, whatever the video's state; otherwise a user could not take the
  // player out again.
  it.each<[string, UnitState]>([
    ['loaded', { status: 'loaded' }],
    ['loading', { status: 'loading' }],
  ])(
    'removes a locked premium player already in the team while the video is %s',
    async (_case, unit) => {
      const { onPlayerSelect } = await show({ unit, selected: { allrounder: { shakib: true } } });
      await fireEvent.press(tab('AR (1)'));
      await settle();
      await fireEvent.press(rowOf('Shakib Al Hasan'));
      expect(onPlayerSelect).toHaveBeenCalledWith('allrounder', 'shakib');
      expect(screen.queryByText(PREMIUM_TEXT)).toBeNull();
    },
  );

  // The key is still in the map with the value false, so the gate has to look at the value and not
  // at the key's presence.
  it('guards a premium player again once he was dropped from the team', async () => {
    const { onPlayerSelect } = await show({
      unit: { status: 'loaded' },
      selected: { allrounder: { shakib: false } },
    });
    await openAllRounders();
    await fireEvent.press(rowOf('Shakib Al Hasan'));
    expect(onPlayerSelect).not.toHaveBeenCalled();
    expect(screen.getByText(PREMIUM_TEXT)).toBeTruthy();
  });

  it('unlocks the pressed player with the reward, who is added only by his next press', async () => {
    const { operations, onPlayerSelect } = await show({ unit: { status: 'loaded' } });
    await openAllRounders();
    await fireEvent.press(rowOf('Shakib Al Hasan'));
    await fireEvent.press(screen.getByRole('button', { name: 'WATCH' }));
    // Plays the manager's part after a watched video: the reward arrives as a changed unit, not as
    // a result of showRewardedAd.
    await act(async () => changeUnit({ status: 'loaded', reward: 1 }));
    await settle();
    expect(operations.resetReward).toHaveBeenCalledWith(GATE_SLOT);
    expect(onPlayerSelect).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('RewardedAds/playerselection/shakib_c1')).toContain(
      'expires',
    );

    // resetReward is a spy and changes nothing, so the test itself sets the reward back to 0
    // before the next press.
    await act(async () => changeUnit({ status: 'loaded', reward: 0 }));
    await fireEvent.press(rowOf('Shakib Al Hasan'));
    expect(onPlayerSelect).toHaveBeenCalledWith('allrounder', 'shakib');
  });

  // A reward belongs to the player pressed before it; with none pressed it must be neither used up
  // nor stored as an unlock.
  it('leaves a reward alone when no premium player was pressed', async () => {
    const { operations } = await show({ unit: { status: 'loaded' } });
    await act(async () => changeUnit({ status: 'loaded', reward: 1 }));
    await settle();
    expect(operations.resetReward).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each<[string, UserProfile | null, boolean]>([
    ['a user who may see rewarded videos', PLAYER, true],
    ['a user who may not', { ...PLAYER, AdState: 'NO_ADS' }, false],
  ])('loads the premium video as the step shows for %s', async (_case, user, loads) => {
    const { operations } = await show({ user });
    expect(jest.mocked(operations.loadRewardedAd).mock.calls.length > 0).toBe(loads);
    if (loads) expect(operations.loadRewardedAd).toHaveBeenCalledWith(GATE_SLOT);
  });

  // The contest holds a single batsman, whose tab is open from the start, so no tab press is
  // needed.
  it('lets a player that is not premium through while the premium video is loaded', async () => {
    const contest = makeContest({
      credits: [makePlayer({ key: 'liton', role: 'batsman', name: 'Liton Das' })],
    });
    const { onPlayerSelect } = await show({ unit: { status: 'loaded' }, contest });
    await fireEvent.press(rowOf('Liton Das'));
    expect(onPlayerSelect).toHaveBeenCalledWith('batsman', 'liton');
  });
});
