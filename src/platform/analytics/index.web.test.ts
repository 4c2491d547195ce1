/*
 * Checks the in-memory recorder of the browser build through the same global hook the end-to-end
 * suite reads. The recorder's state outlives a single test, so the lists and the collection switch
 * are put back before each one.
 */
import { analytics } from './index.web';

const hook = () => globalThis.__BOLVARA_TELEMETRY__!.analytics;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Emptied in place, so the recorder and the hook go on sharing the same list. The user id is not
  // reset here.
  hook().screenViews.length = 0;
  hook().events.length = 0;
  analytics.setCollectionEnabled(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the browser analytics recorder', () => {
  it('keeps screen views and fitted events where the end-to-end suite reads them', () => {
    analytics.logScreenView('home', 'home');
    analytics.logEvent('Native ad loaded- home', 'unit-1');
    expect(hook().screenViews).toEqual([
      { screenName: 'home', screenClass: 'home', time: expect.any(Number) },
    ]);
    expect(hook().events).toEqual([
      { name: 'Native_ad_loaded__home', params: { value: 'unit-1' }, time: expect.any(Number) },
    ]);
  });

  it('keeps only the latest 500 of each list, in one live list', () => {
    const events = hook().events;
    // With 510 entries and room for 500, the oldest ten fall out: the first one left is number 10
    // and the last is 509.
    for (let i = 0; i < 510; i += 1) {
      analytics.logEvent('tick', { i });
      analytics.logScreenView(`screen${i}`, `screen${i}`);
    }
    expect(hook().events).toBe(events);
    expect(events).toHaveLength(500);
    expect(events[0].params).toEqual({ i: 10 });
    expect(events[499].params).toEqual({ i: 509 });
    expect(hook().screenViews).toHaveLength(500);
    expect(hook().screenViews[0].screenName).toBe('screen10');
  });

  it('keeps nothing while collection is off, and holds the user id', () => {
    analytics.setCollectionEnabled(false);
    analytics.logEvent('share_app');
    analytics.logScreenView('home', 'home');
    analytics.setUserId('u7');
    // The switch stops events and screen views only; setUserId stores the id whether collection is
    // on or off.
    expect(hook()).toMatchObject({ enabled: false, userId: 'u7', events: [], screenViews: [] });
  });

  it('prints in development through console.info only', () => {
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    analytics.logEvent('share_app', { via: 'other' });
    // Holds only when PRINT_TELEMETRY is on in the test run.
    expect(console.info).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
