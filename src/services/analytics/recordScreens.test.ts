/**
 * Tests the screen and tab recorders together with the two counters, which live in module
 * variables and offer no reset. Each test therefore calls `freshStart`, which loads the modules
 * again in a registry of their own, next to an analytics double. Everything one call returns comes
 * from the same registry, so the counter a test reads is the one its recorder increments. Calling
 * it twice gives two independent starts.
 */
type ScreenModules = {
  recordCurrentScreen: typeof import('./recordCurrentScreen').recordCurrentScreen;
  recordCurrentTab: typeof import('./recordCurrentTab').recordCurrentTab;
  /**
   * The whole module is kept, not the number: the export is reassigned on each visit, and a copied
   * value would stay at 0.
   */
  counter: typeof import('./leaderboardScreenCounter');
  interstitials: typeof import('./interstitialCounter');
  logScreenView: jest.Mock;
};

/** A fresh start of the app: new counters and a recording analytics double. */
function freshStart(): ScreenModules {
  // The assertion holds because `isolateModules` runs its callback synchronously, so the variable
  // is set before the return.
  let modules!: ScreenModules;
  jest.isolateModules(() => {
    const logScreenView = jest.fn();
    // `doMock` isn't lifted to the top like `jest.mock`, so it can use the local `logScreenView`.
    // It must come before the requires below, which load the analytics binding.
    jest.doMock('#/platform/analytics', () => ({
      analytics: { logScreenView, logEvent: jest.fn() },
    }));
    modules = {
      recordCurrentScreen: require('./recordCurrentScreen').recordCurrentScreen,
      recordCurrentTab: require('./recordCurrentTab').recordCurrentTab,
      counter: require('./leaderboardScreenCounter'),
      interstitials: require('./interstitialCounter'),
      logScreenView,
    };
  });
  return modules;
}

describe('recordCurrentScreen', () => {
  it('counts leaderboard visits and sends one screen view per call', () => {
    const app = freshStart();
    expect(app.counter.leaderboardScreenCounter).toBe(0);
    app.recordCurrentScreen('contestLeaderboard');
    app.recordCurrentScreen('home');
    app.recordCurrentScreen('seriesLeaderboard');
    expect(app.counter.leaderboardScreenCounter).toBe(2);
    expect(app.logScreenView.mock.calls).toEqual([
      ['contestLeaderboard', 'contestLeaderboard'],
      ['home', 'home'],
      ['seriesLeaderboard', 'seriesLeaderboard'],
    ]);
  });

  // Route names are compared exactly: a capital C or a trailing space makes the screen an
  // uncounted one.
  it.each([
    ['contestLeaderboard', 1],
    ['predictionLeaderboard', 1],
    ['seriesLeaderboard', 1],
    ['fullLeaderboard', 0],
    ['ContestLeaderboard', 0],
    ['contestLeaderboard ', 0],
  ])('counts %j as %i leaderboard visit', (screen, visits) => {
    const app = freshStart();
    app.recordCurrentScreen(screen);
    expect(app.counter.leaderboardScreenCounter).toBe(visits);
  });

  it('counts the visit before the screen view goes out', () => {
    const app = freshStart();
    // The counter never holds -1, so the test also fails when no screen view is sent.
    let seen = -1;
    app.logScreenView.mockImplementation(() => {
      seen = app.counter.leaderboardScreenCounter;
    });
    app.recordCurrentScreen('predictionLeaderboard');
    expect(seen).toBe(1);
  });
});

describe('recordCurrentTab', () => {
  // The first case uses a counted route on purpose: the count staying at 0 shows that a tab switch
  // is no visit.
  it.each([
    ['contestLeaderboard', 'ranking', 'contestLeaderboard-TAB-ranking'],
    ['myArena', 'predictions', 'myArena-TAB-predictions'],
    ['name', 'name', 'name-TAB-name'],
  ])('names the view of %s / %s %s and leaves the counters alone', (screen, tab, name) => {
    const app = freshStart();
    app.recordCurrentTab(screen, tab);
    expect(app.logScreenView.mock.calls).toEqual([[name, name]]);
    expect(app.counter.leaderboardScreenCounter).toBe(0);
  });
});

describe('the interstitial counter', () => {
  it('starts at 0 and grows by one per increment', () => {
    const app = freshStart();
    expect(app.interstitials.getNumInterstitialShown()).toBe(0);
    app.interstitials.incrementNumInterstitialShown();
    app.interstitials.incrementNumInterstitialShown();
    expect(app.interstitials.getNumInterstitialShown()).toBe(2);
    // A leaderboard visit moves the other counter only, so this one stays at 2.
    app.recordCurrentScreen('contestLeaderboard');
    expect(app.interstitials.getNumInterstitialShown()).toBe(2);
  });

  it('starts again at 0 after a restart', () => {
    const first = freshStart();
    first.interstitials.incrementNumInterstitialShown();
    first.recordCurrentScreen('contestLeaderboard');
    // The second start evaluates the modules again, as a restart of the app would; the counts of
    // the first must not show up in it.
    const second = freshStart();
    expect(second.interstitials.getNumInterstitialShown()).toBe(0);
    expect(second.counter.leaderboardScreenCounter).toBe(0);
  });
});
