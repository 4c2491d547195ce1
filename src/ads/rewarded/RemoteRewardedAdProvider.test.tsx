/*
 * Exercises the rewarded-ad provider and the controller behind it against a double of the ads
 * binding. A test renders a probe under a session with a chosen ad policy, calls the manager's
 * operations, emits ad events by hand and reads back the published maps, the stored unlock records
 * and the logged messages. The remote configuration, the ad object table, the storage and the
 * probe are shared by the tests, so the set-up before each test resets the first three, and the
 * configuration must be set before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

import { AdSession } from '#/ads/testing/adSession';
import type { AdSlotConfiguration, RemoteConfig } from '#/domain/records';
import type { AdsBindingDouble, FullScreenAdDouble } from '#/platform/ads/testing/adsBindingDouble';
import { logTavoError } from '#/services/logging/logTavoError';

import { RemoteRewardedAdProvider } from './RemoteRewardedAdProvider';
import { rewardedAdObjects } from './rewardedAdObjects';
import type { RewardedAdManager } from './rewardedAdTypes';
import { useRemoteRewardedAdManager } from './useRemoteRewardedAdManager';

// Jest lifts mock calls above the imports, so the factory has to fetch the double with its own
// require instead of using an imported name.
jest.mock('#/platform/ads', () =>
  require('#/platform/ads/testing/adsBindingDouble').adsBindingDouble(),
);
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
/**
 * The "mock" prefix is what lets a lifted factory refer to an outer variable. The hook reads
 * `current` when it is called, so each test can choose its configuration before it renders.
 */
const mockConfig: { current?: RemoteConfig } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: mockConfig.current }),
}));

/**
 * This is the same instance the controller creates its ads through, so events emitted on these
 * objects reach the handlers under test.
 */
const { ads } = jest.requireMock('#/platform/ads') as { ads: AdsBindingDouble };

/**
 * None of the three slots sets max_error, so they get the controller's default of 3 retries unless
 * a test overrides it.
 */
const PREDICTION: AdSlotConfiguration = { ad_unit_id: 'unit-prediction', prediction_multiplier: 3 };
const CAPTAIN: AdSlotConfiguration = { ad_unit_id: 'unit-captain' };
const AUTO_SELECT: AdSlotConfiguration = { ad_unit_id: 'unit-auto' };

const NOW = Date.UTC(2025, 2, 1, 6, 0, 0);
const SEVEN_DAYS = 7 * 24 * 60 * 60 * 1000;

// The manager as the probe last saw it, taken after each drawing.
const probe: { manager?: RewardedAdManager } = {};
function Probe() {
  const value = useRemoteRewardedAdManager();
  // Without a dependency list the effect runs after each commit. That matters because the maps are
  // replaced, not mutated, on a change: a manager kept from an earlier drawing would go on showing
  // the old maps.
  useEffect(() => {
    probe.manager = value;
  });
  return null;
}

async function renderManager(adState: string | null = 'ALL_ADS') {
  await render(
    <AdSession adState={adState}>
      <RemoteRewardedAdProvider>
        <Probe />
      </RemoteRewardedAdProvider>
    </AdSession>,
  );
}

const objectsOf = (unit: string) => ads.fullScreenAds.filter((ad) => ad.unitId === unit);
/**
 * Also asserts that the unit has exactly one ad object, so a needless second object fails the
 * test. Tests that expect several use `objectsOf`.
 */
const objectOf = (unit: string): FullScreenAdDouble => {
  const found = objectsOf(unit);
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * An event publishes new maps into React state, so it is sent inside `act` to have the probe up to
 * date before the next expectation.
 */
const send = (unit: string, event: Parameters<FullScreenAdDouble['emit']>[0]) =>
  act(() => objectOf(unit).emit(event));
const noFill = { type: 'error', error: new Error('No fill') } as const;
/**
 * Takes the first argument of each call. Failed storage reads and writes also go to this logger,
 * so an exact list proves that those did not fail either.
 */
const logged = () => jest.mocked(logTavoError).mock.calls.map(([value]) => value);

// The ad object table is module state that outlives a render, as are the stored records. The empty
// `ad_config` keeps the auto-select preload quiet unless a test sets that slot, and the fixed
// clock makes the expiry times exact.
beforeEach(async () => {
  ads.reset();
  rewardedAdObjects.clear();
  mockConfig.current = { ad_config: {} };
  jest.mocked(logTavoError).mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the auto-select preload', () => {
  // The preload effect runs again whenever the status map changes. A request made while the unit
  // is loading or loaded returns early, so the count stays at 1; the close sets the status to
  // "empty", which lets the next run load again.
  it('loads the slot at mount and again after each close', async () => {
    mockConfig.current = { ad_config: { auto_select_rewarded_slot: AUTO_SELECT } };
    await renderManager();
    const ad = objectOf('unit-auto');
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(probe.manager!.rewardedAdStatus).toEqual({ 'unit-auto': 'loading' });
    await send('unit-auto', { type: 'loaded' });
    expect(probe.manager!.rewardedAdStatus).toEqual({ 'unit-auto': 'loaded' });
    expect(ad.load).toHaveBeenCalledTimes(1);
    await send('unit-auto', { type: 'closed' });
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect(probe.manager!.rewardedAdStatus).toEqual({ 'unit-auto': 'loading' });
  });

  it.each([
    ['signed out', null],
    ['no rewarded videos', 'NO_REWARDED_VIDEO_ADS'],
    ['no ads', 'NO_ADS'],
    ['a list without REWARDED', 'BANNER;NATIVE;INTERSTITIAL'],
  ])('loads nothing for a user %s', async (_case, adState) => {
    mockConfig.current = { ad_config: { auto_select_rewarded_slot: AUTO_SELECT } };
    await renderManager(adState);
    expect(ads.fullScreenAds).toEqual([]);
    expect(probe.manager!.rewardedAdStatus).toEqual({});
  });

  // An undefined configuration stands for the time before it has arrived; the preload effect must
  // tolerate it.
  it('loads nothing while the configuration has no such slot', async () => {
    mockConfig.current = undefined;
    await renderManager();
    expect(ads.fullScreenAds).toEqual([]);
  });
});

describe('retries of a failed load', () => {
  // The first load is followed by up to max_error retries. With 1, the first failure sees a count
  // of 0, below 1, and reloads; the second sees 1 and gives up, making 2 loads. Zero and undefined
  // both fall back to 3, hence 4 loads.
  it.each([
    [1, 2],
    [2, 3],
    [0, 4],
    [undefined, 4],
  ])('with max_error %p the unit is asked %p times, then gives up', async (maxError, loads) => {
    await renderManager();
    const slot = { ...CAPTAIN, max_error: maxError };
    await act(() => probe.manager!.loadRewardedAd(slot));
    const ad = objectOf('unit-captain');
    for (let failure = 0; failure < loads; failure += 1) {
      // The error flag marks giving up, not a single failure, so it has to stay unset while
      // retries remain.
      expect(probe.manager!.rewardedAdError['unit-captain']).toBeUndefined();
      await send('unit-captain', noFill);
    }
    expect(ad.load).toHaveBeenCalledTimes(loads);
    expect(probe.manager!.rewardedAdStatus['unit-captain']).toBe('error');
    expect(probe.manager!.rewardedAdError['unit-captain']).toBe(true);
    expect(logged()).toEqual(
      Array.from({ length: loads }, (_, count) => `Failed to load rewarded ad - No fill${count}`),
    );
    // Given up for the run: later requests load nothing.
    await act(() => probe.manager!.loadRewardedAd(slot));
    expect(ad.load).toHaveBeenCalledTimes(loads);
  });

  // With a limit of 1 the loads are: request, retry after the failure, request after the close,
  // retry after the next failure, so 4. If "loaded" did not reset the count, the last failure
  // would see 1 and give up at the third load.
  it('starts counting again after a successful load', async () => {
    await renderManager();
    const slot = { ...CAPTAIN, max_error: 1 };
    await act(() => probe.manager!.loadRewardedAd(slot));
    await send('unit-captain', noFill);
    await send('unit-captain', { type: 'loaded' });
    await send('unit-captain', { type: 'closed' });
    await act(() => probe.manager!.loadRewardedAd(slot));
    await send('unit-captain', noFill);
    expect(probe.manager!.rewardedAdStatus['unit-captain']).toBe('loading');
    expect(objectOf('unit-captain').load).toHaveBeenCalledTimes(4);
  });

  it('gives up at once when the load request itself throws, so waiting features open', async () => {
    await renderManager();
    const originalCreate = ads.createRewardedAd;
    ads.createRewardedAd = (unitId, options) => {
      const ad = originalCreate(unitId, options) as FullScreenAdDouble;
      // Throwing from `load` itself takes the catch branch in the controller, not the "error"
      // event, so there is no retry and the logged message has no count.
      ad.load.mockImplementation(() => {
        throw new Error('Invalid request');
      });
      return ad;
    };
    try {
      await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    } finally {
      // The double is shared by the whole file, so the normal factory is put back even when the
      // request fails the test.
      ads.createRewardedAd = originalCreate;
    }
    expect(probe.manager!.rewardedAdStatus['unit-captain']).toBe('error');
    expect(probe.manager!.rewardedAdError['unit-captain']).toBe(true);
    expect(logged()).toEqual(['Failed to load rewarded ad']);
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    expect(objectOf('unit-captain').load).toHaveBeenCalledTimes(1);
  });
});

describe('rewards and unlock records', () => {
  // The order carries the item key along: the load request remembers it, showing copies it to the
  // video, and the earned reward takes it from there. The close leaves the status "empty", and
  // nothing is stored yet.
  async function watchToTheEnd(itemKey: string) {
    await act(() => probe.manager!.loadRewardedAd(PREDICTION, itemKey));
    await send('unit-prediction', { type: 'loaded' });
    await act(async () => {
      expect(await probe.manager!.showRewardedAd(PREDICTION)).toBe(true);
    });
    await send('unit-prediction', { type: 'earned_reward' });
    await send('unit-prediction', { type: 'closed' });
  }

  it('writes the unlock of the watched item, seven days ahead, at the next load request', async () => {
    await renderManager();
    await watchToTheEnd('prediction3x/p9');
    expect(probe.manager!.rewardFromAd['unit-prediction']).toBe(1);
    expect(await AsyncStorage.getItem('RewardedAds/prediction3x/p9')).toBeNull();

    // This request writes the pending reward and sets it back to 0. Because it names the same
    // item, the unlock is read after the write has landed and comes back true.
    await act(() => probe.manager!.loadRewardedAd(PREDICTION, 'prediction3x/p9'));
    await waitFor(() => expect(probe.manager!.unlockItem['unit-prediction']).toBe(true));
    expect(JSON.parse((await AsyncStorage.getItem('RewardedAds/prediction3x/p9')) ?? '')).toEqual({
      expires: NOW + SEVEN_DAYS,
    });
    expect(JSON.parse((await AsyncStorage.getItem('RewardedAds_key_list')) ?? '')).toEqual({
      'prediction3x/p9': true,
    });
    expect(probe.manager!.rewardFromAd['unit-prediction']).toBe(0);
  });

  it('writes the reward under the item the video was shown for, not the next one asked', async () => {
    await renderManager();
    await watchToTheEnd('prediction3x/p9');
    await act(() => probe.manager!.loadRewardedAd(PREDICTION, 'prediction3x/p10'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('RewardedAds/prediction3x/p9')).not.toBeNull(),
    );
    expect(await AsyncStorage.getItem('RewardedAds/prediction3x/p10')).toBeNull();
    // The unlock read is for p10, the item now asked for, so it is false although p9 has just been
    // stored.
    await waitFor(() => expect(probe.manager!.unlockItem['unit-prediction']).toBe(false));
  });

  it('leaves a reward for a video shown without an item to the caller that resets it', async () => {
    await renderManager();
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    await send('unit-captain', { type: 'loaded' });
    await act(() => probe.manager!.showRewardedAd(CAPTAIN));
    await send('unit-captain', { type: 'earned_reward' });
    // The video was shown with no item key, so the reward has no item to be stored under. A later
    // request that names one must not claim it, and the reward stays at 1.
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN, 'prediction3x/p1'));
    expect(probe.manager!.rewardFromAd['unit-captain']).toBe(1);
    await act(() => probe.manager!.resetReward(CAPTAIN));
    expect(probe.manager!.rewardFromAd['unit-captain']).toBe(0);
    expect(await AsyncStorage.getAllKeys()).not.toContain('RewardedAds/prediction3x/p1');
  });

  it('forgets a reward not yet written and the unlocks read once the user signs out', async () => {
    const tree = (adState: string | null) => (
      <AdSession adState={adState}>
        <RemoteRewardedAdProvider>
          <Probe />
        </RemoteRewardedAdProvider>
      </AdSession>
    );
    const screen = await render(tree('ALL_ADS'));
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN, 'captainselect/c1'));
    await AsyncStorage.setItem('RewardedAds/captainselect/c1', JSON.stringify({ expires: NOW }));
    await watchToTheEnd('prediction3x/p9');
    // Storage is read at a load request, so asking again picks up the record put there by hand.
    // The unit is still loading, so this starts no second load.
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN, 'captainselect/c1'));
    await waitFor(() => expect(probe.manager!.unlockItem['unit-captain']).toBe(true));

    await screen.rerender(tree(null));
    expect(probe.manager!.rewardFromAd).toEqual({});
    expect(probe.manager!.unlockItem).toEqual({});
    // Item keys are handled before the policy check, so even a signed-out request would write a
    // pending reward. That neither key gets a record shows the reward was dropped at sign-out.
    await act(() => probe.manager!.loadRewardedAd(PREDICTION, 'prediction3x/p10'));
    await waitFor(() => expect(probe.manager!.unlockItem['unit-prediction']).toBe(false));
    expect(await AsyncStorage.getItem('RewardedAds/prediction3x/p9')).toBeNull();
    expect(await AsyncStorage.getItem('RewardedAds/prediction3x/p10')).toBeNull();
  });

  it('counts any stored record as an unlock, also a past one, and reads it for a user without videos', async () => {
    await AsyncStorage.setItem('RewardedAds/prediction3x/p4', JSON.stringify({ expires: NOW - 1 }));
    // A load request reads the unlock before it checks the policy, so this user gets the unlock
    // while no ad object is created.
    await renderManager('NO_REWARDED_VIDEO_ADS');
    await act(() => probe.manager!.loadRewardedAd(PREDICTION, 'prediction3x/p4'));
    await waitFor(() => expect(probe.manager!.unlockItem['unit-prediction']).toBe(true));
    expect(ads.fullScreenAds).toEqual([]);
    expect(probe.manager!.rewardedAdStatus).toEqual({});
  });
});

describe('showing', () => {
  // The policy is checked before the unit is looked up, so a refusal leaves the error flag unset,
  // unlike a failed show.
  it.each([
    ['no rewarded videos', 'NO_REWARDED_VIDEO_ADS'],
    ['signed out', null],
  ])('answers false for a user with %s and shows nothing', async (_case, adState) => {
    await renderManager(adState);
    await act(async () => expect(await probe.manager!.showRewardedAd(CAPTAIN)).toBe(false));
    expect(probe.manager!.rewardedAdError).toEqual({});
  });

  it('answers false and sets the error flag for a unit that was never loaded', async () => {
    await renderManager();
    await act(async () => expect(await probe.manager!.showRewardedAd(CAPTAIN)).toBe(false));
    expect(probe.manager!.rewardedAdError['unit-captain']).toBe(true);
    expect(logged()).toEqual(['Failed to show rewarded ad']);
  });

  it('answers false and sets the error flag when the ad cannot be shown', async () => {
    await renderManager();
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    // `showRewardedAd` awaits the ad's promise, so a rejection becomes a false answer instead of
    // reaching the caller.
    objectOf('unit-captain').show.mockRejectedValueOnce(new Error('Not ready'));
    await act(async () => expect(await probe.manager!.showRewardedAd(CAPTAIN)).toBe(false));
    expect(probe.manager!.rewardedAdError['unit-captain']).toBe(true);
  });
});

describe('slots sharing one ad unit', () => {
  // Names the same unit as CAPTAIN but allows one retry, so the two slots differ in nothing but
  // their limit.
  const second: AdSlotConfiguration = { ...CAPTAIN, max_error: 1 };

  it('share one object, one reward and one error', async () => {
    await renderManager();
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    await act(() => probe.manager!.loadRewardedAd(second));
    const ad = objectOf('unit-captain');
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(ad.listenerCount()).toBe(1);
    await send('unit-captain', { type: 'earned_reward' });
    expect(probe.manager!.rewardFromAd['unit-captain']).toBe(1);
    await send('unit-captain', { type: 'closed' });
    await act(() => probe.manager!.loadRewardedAd(second));
    // After the close the second slot starts the load, so its limit of 1 applies and the unit is
    // given up at the second failure. The remaining errors start no load and leave the status at
    // "error".
    for (let failure = 0; failure < 4; failure += 1) await send('unit-captain', noFill);
    expect(probe.manager!.rewardedAdStatus['unit-captain']).toBe('error');
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    expect(objectsOf('unit-captain')).toHaveLength(1);
  });

  it('ask with the non-personalised flag of the slot that loads', async () => {
    await renderManager();
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    await send('unit-captain', { type: 'loaded' });
    await send('unit-captain', { type: 'closed' });
    // The close has set the status to "empty", so this request may load. Its flag differs from the
    // existing object's, so a new object is made and the old one loses its listener.
    await act(() =>
      probe.manager!.loadRewardedAd({ ...CAPTAIN, request_non_personalized_ads_only: true }),
    );
    expect(objectsOf('unit-captain').map((ad) => ad.nonPersonalizedOnly)).toEqual([false, true]);
    expect(objectsOf('unit-captain')[0].listenerCount()).toBe(0);
  });
});

describe('the loading time-out', () => {
  it('frees the unit once while it is loading', async () => {
    await renderManager();
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    await act(() => probe.manager!.setLoadingTimedOut(CAPTAIN));
    // The first call has already set the unlock to true, so the second finds nothing to free and
    // logs nothing.
    await act(() => probe.manager!.setLoadingTimedOut(CAPTAIN));
    expect(probe.manager!.unlockItem['unit-captain']).toBe(true);
    expect(logged()).toEqual(['Rewarded loading time out']);
  });

  it.each([
    ['loaded', { type: 'loaded' } as const],
    ['closed', { type: 'closed' } as const],
  ])('changes nothing once the unit is %s', async (_case, event) => {
    await renderManager();
    await act(() => probe.manager!.loadRewardedAd(CAPTAIN));
    await send('unit-captain', event);
    await act(() => probe.manager!.setLoadingTimedOut(CAPTAIN));
    // A missing slot has no unit, and the call returns before touching the maps.
    await act(() => probe.manager!.setLoadingTimedOut(undefined));
    expect(probe.manager!.unlockItem).toEqual({});
    expect(logged()).toEqual([]);
  });
});

it('outside the provider gives empty maps and operations that do nothing', async () => {
  await render(<Probe />);
  expect(probe.manager).toMatchObject({
    rewardedAdStatus: {},
    rewardFromAd: {},
    rewardedAdError: {},
    unlockItem: {},
  });
  // The default operations change no React state, so they can be called here without `act`.
  expect(await probe.manager!.showRewardedAd(CAPTAIN)).toBe(false);
  probe.manager!.loadRewardedAd(CAPTAIN, 'autoselect/c1');
  expect(ads.fullScreenAds).toEqual([]);
});
