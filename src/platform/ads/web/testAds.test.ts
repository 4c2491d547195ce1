/*
 * Takes simulated full-screen ads through loading, showing and closing without a browser page, and
 * checks the banner sizes. A timer answers each load, so the fake timers decide when it ends.
 * Showing hands callbacks to the mocked overlay, and calling them plays the user's part while a
 * subscription records the order of events.
 */
import type { FullScreenAdEvent } from '../types';
import { showTestAdOverlay, type OverlayCallbacks } from './testAdOverlay';
import { testBannerBox } from './testBannerSize';
import { createTestFullScreenAd } from './testFullScreenAd';

// The overlay draws into the browser page; here its callbacks are driven by the test.
jest.mock('./testAdOverlay', () => ({ showTestAdOverlay: jest.fn() }));

/**
 * The callbacks are the second argument of the latest overlay call, so this throws unless an ad
 * has been shown since the mock was cleared.
 */
const overlay = (): OverlayCallbacks => jest.mocked(showTestAdOverlay).mock.calls.at(-1)![1];

function testAd(kind: 'interstitial' | 'rewarded' = 'rewarded') {
  const ad = createTestFullScreenAd(kind, 'test-unit');
  const events: FullScreenAdEvent['type'][] = [];
  ad.subscribe((event) => events.push(event.type));
  return { ad, events };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showTestAdOverlay).mockClear();
  globalThis.__BOLVARA_ADS__ = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.__BOLVARA_ADS__ = undefined;
});

describe('the browser build test ads', () => {
  it('load once at a time, show, grant the reward at the end of the countdown, then close', async () => {
    const { ad, events } = testAd();
    ad.load();
    ad.load();
    jest.runAllTimers();
    expect(events).toEqual(['loaded']);
    await expect(ad.show()).resolves.toBeUndefined();
    expect(showTestAdOverlay).toHaveBeenCalledWith('rewarded', expect.anything());
    // Ignored, since the state is still showing. Only onClose puts it back to idle, so the same
    // call further down is accepted.
    ad.load();
    overlay().onReward();
    overlay().onClose();
    expect(events).toEqual(['loaded', 'opened', 'earned_reward', 'closed']);
    ad.load();
    jest.runAllTimers();
    expect(events.at(-1)).toBe('loaded');
  });

  it('give no reward when skipped', async () => {
    const { ad, events } = testAd('interstitial');
    ad.load();
    jest.runAllTimers();
    await ad.show();
    overlay().onClose();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });

  it('refuse to show before an ad has loaded', async () => {
    const { ad } = testAd();
    await expect(ad.show()).rejects.toThrow('has not loaded');
    ad.load();
    await expect(ad.show()).rejects.toThrow('has not loaded');
    expect(showTestAdOverlay).not.toHaveBeenCalled();
  });

  it.each([
    ['fail', ['error'], true],
    ['hang', [], false],
    ['normal', ['loaded'], false],
  ] as const)('with the switch on %s answer %j', (mode, answered, acceptsAgain) => {
    globalThis.__BOLVARA_ADS__ = { mode };
    const { ad, events } = testAd();
    ad.load();
    jest.runAllTimers();
    expect(events).toEqual(answered);
    // A failed load returns the state to idle, so this one brings a second error. A hanging ad
    // stays in loading and a loaded one is held, so both ignore the request.
    ad.load();
    jest.runAllTimers();
    expect(events.length).toBe(acceptsAgain ? 2 : answered.length);
  });
});

// The flexible heights are the width divided by 6.4, rounded and kept within 50 to 90: 400 gives
// 62.5 and so 63, 300 gives 47 raised to 50, 1000 gives 156 cut to 90.
describe('testBannerBox', () => {
  it.each([
    ['BANNER', 400, { width: 320, height: 50 }],
    ['LARGE_BANNER', 400, { width: 320, height: 100 }],
    ['MEDIUM_RECTANGLE', 400, { width: 300, height: 250 }],
    ['ADAPTIVE', 400, { width: 400, height: 63 }],
    ['SMART', 300, { width: 300, height: 50 }],
    ['SMART', 1000, { width: 1000, height: 90 }],
    ['360x113', 400, { width: 360, height: 113 }],
  ] as const)('%s in a window %p wide is %j', (size, windowWidth, box) => {
    expect(testBannerBox(size, windowWidth)).toEqual(box);
  });
});
