/*
 * Drives the interstitial provider against a double of the ad platform and checks when an ad is
 * requested, flagged and shown. A probe component hands the current manager to the tests, which
 * call its operations, emit events on the recorded ad object and read the manager again. The table
 * of ad objects lives at module level and outlasts a render, so it is emptied before each test.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';

import { AdSession } from '#/ads/testing/adSession';
import type { AdSlotConfiguration } from '#/domain/records';
import type { AdsBindingDouble, FullScreenAdDouble } from '#/platform/ads/testing/adsBindingDouble';

import { interstitialAdObjects } from './interstitialAdObjects';
import type { InterstitialAdManager } from './interstitialAdTypes';
import { RemoteInterstitialAdProvider } from './RemoteInterstitialAdProvider';
import { useRemoteInterstitialManager } from './useRemoteInterstitialManager';

jest.mock('#/platform/ads', () =>
  require('#/platform/ads/testing/adsBindingDouble').adsBindingDouble(),
);

const { ads } = jest.requireMock('#/platform/ads') as { ads: AdsBindingDouble };

/**
 * Two slots on one unit id: they differ only in `screen_period`, so anything keyed by unit is
 * shared between them.
 */
const CONTEST: AdSlotConfiguration = { ad_unit_id: 'unit-board', screen_period: 3 };
const SERIES: AdSlotConfiguration = { ad_unit_id: 'unit-board', screen_period: 4 };
const SUBMIT: AdSlotConfiguration = { ad_unit_id: 'unit-submit' };

// The manager as the probe last saw it, taken after each drawing.
const probe: { manager?: InterstitialAdManager } = {};
function Probe() {
  const value = useRemoteInterstitialManager();
  // Without a dependency list the effect runs after every draw. The provider builds a new manager
  // each time, so tests read `probe.manager` afresh after each `act` instead of keeping a copy
  // with an old map.
  useEffect(() => {
    probe.manager = value;
  });
  return null;
}

async function renderManager(adState: string | null = 'ALL_ADS') {
  await render(
    <AdSession adState={adState}>
      <RemoteInterstitialAdProvider>
        <Probe />
      </RemoteInterstitialAdProvider>
    </AdSession>,
  );
}

/**
 * Finding exactly one object is itself a check: a second one made for the same unit would fail
 * every test that looks it up.
 */
const objectOf = (unit: string): FullScreenAdDouble => {
  const found = ads.fullScreenAds.filter((ad) => ad.unitId === unit);
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * Emitting inside `act` lets the state update behind a loaded or closed event reach the probe
 * before the next expectation.
 */
const send = (unit: string, event: Parameters<FullScreenAdDouble['emit']>[0]) =>
  act(() => objectOf(unit).emit(event));

beforeEach(() => {
  ads.reset();
  // An entry left by an earlier test would be reused by `obtain`, along with its load count, and
  // nothing new would be created.
  interstitialAdObjects.clear();
});

describe('the interstitial manager', () => {
  it('loads at every request, marks the unit loaded, and after a close reloads it once', async () => {
    await renderManager();
    expect(probe.manager!.interstitialAdLoaded).toEqual({});
    await act(() => probe.manager!.loadInterstitialAd(CONTEST));
    const ad = objectOf('unit-board');
    expect(ad).toMatchObject({ kind: 'interstitial', nonPersonalizedOnly: false });
    await send('unit-board', { type: 'loaded' });
    expect(probe.manager!.interstitialAdLoaded).toEqual({ 'unit-board': true });
    await act(() => probe.manager!.loadInterstitialAd(CONTEST));
    // The controller does not skip a unit that is already loaded, so the second request reaches
    // the same object.
    expect(ad.load).toHaveBeenCalledTimes(2);
    await send('unit-board', { type: 'closed' });
    // The key stays in the map with false after a close; it is absent only before the first loaded
    // event.
    expect(probe.manager!.interstitialAdLoaded).toEqual({ 'unit-board': false });
    // Two requests came from the test; the third is the close handler repeating the unit's last
    // slot.
    expect(ad.load).toHaveBeenCalledTimes(3);
    await send('unit-board', { type: 'loaded' });
    expect(probe.manager!.interstitialAdLoaded).toEqual({ 'unit-board': true });
  });

  it('shares one object and one flag between slots of the same unit', async () => {
    await renderManager();
    await act(() => probe.manager!.loadInterstitialAd(CONTEST));
    await act(() => probe.manager!.loadInterstitialAd(SERIES));
    const ad = objectOf('unit-board');
    // The listener is attached when the object is made; the second slot's load only replaces the
    // entry's handler.
    expect(ad.listenerCount()).toBe(1);
    await send('unit-board', { type: 'loaded' });
    await act(() => probe.manager!.showInterstitialAd(SERIES));
    expect(ad.show).toHaveBeenCalledTimes(1);
    await send('unit-board', { type: 'closed' });
    expect(ad.load).toHaveBeenCalledTimes(3);
  });

  it('keeps no flag for a unit whose first load fails, and asks the same object again', async () => {
    await renderManager();
    await act(() => probe.manager!.loadInterstitialAd(SUBMIT));
    await send('unit-submit', { type: 'error', error: new Error('No fill') });
    // The handler has no branch for errors, so the map stays empty and no reload starts by itself.
    // The second load counted below is the explicit one.
    expect(probe.manager!.interstitialAdLoaded).toEqual({});
    await act(() => probe.manager!.loadInterstitialAd(SUBMIT));
    expect(objectOf('unit-submit').load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out', null],
    ['no ads', 'NO_ADS'],
    ['a list without INTERSTITIAL', 'BANNER;REWARDED'],
  ])('never shows for a user %s, even a loaded ad', async (_case, adState) => {
    await renderManager(adState);
    // Policy does not gate loading, only showing, so the object exists and is loaded when the show
    // request is turned down.
    await act(() => probe.manager!.loadInterstitialAd(SUBMIT));
    await send('unit-submit', { type: 'loaded' });
    await act(() => probe.manager!.showInterstitialAd(SUBMIT));
    expect(objectOf('unit-submit').show).not.toHaveBeenCalled();
  });

  it('shows for a user without rewarded videos, and does nothing for a unit never loaded', async () => {
    await renderManager('NO_REWARDED_VIDEO_ADS');
    await act(() => probe.manager!.showInterstitialAd(SUBMIT));
    // Showing only looks the unit up in the table; it does not create an object.
    expect(ads.fullScreenAds).toEqual([]);
    await act(() => probe.manager!.loadInterstitialAd(SUBMIT));
    // No loaded event was sent, yet `show` is still called, since the manager does not consult its
    // flag. The controller swallows the rejection.
    objectOf('unit-submit').show.mockRejectedValueOnce(new Error('Not loaded'));
    await act(() => probe.manager!.showInterstitialAd(SUBMIT));
    expect(objectOf('unit-submit').show).toHaveBeenCalledTimes(1);
  });

  it('asks with the non-personalised flag of the slot that loads an idle unit', async () => {
    await renderManager();
    await act(() =>
      probe.manager!.loadInterstitialAd({ ...SUBMIT, request_non_personalized_ads_only: true }),
    );
    expect(objectOf('unit-submit').nonPersonalizedOnly).toBe(true);
  });

  it('outside the provider gives an empty map and operations that do nothing', async () => {
    await render(<Probe />);
    expect(probe.manager!.interstitialAdLoaded).toEqual({});
    // These calls need no `act`: the context's default operations change no state.
    probe.manager!.loadInterstitialAd(SUBMIT);
    probe.manager!.showInterstitialAd(SUBMIT);
    expect(ads.fullScreenAds).toEqual([]);
  });
});
