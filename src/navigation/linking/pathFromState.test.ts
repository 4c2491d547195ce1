/*
 * Checks the addresses that the linking configuration writes for screens. Routes go through the
 * same getPathFromState and path patterns that the navigator receives, first with records among
 * their parameters, then with optional parameters absent. Some addresses are also parsed back, to
 * show which of them open a screen again. A table with a row for every route feeds the later
 * tests.
 */
import { getStateFromPath } from '@react-navigation/native';

import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';

import type { RouteName, RouteParams } from '../routeParams';
import { createLinking } from './linkingConfig';

const linking = createLinking();
/**
 * Wraps bare routes in a minimal navigation state. The casts let a test give only the fields it
 * needs, and the assertion is there because getPathFromState is optional in the LinkingOptions
 * type.
 */
const pathOf = (routes: object[]) =>
  linking.getPathFromState!({ routes } as never, linking.config as never);

describe('the address of a screen', () => {
  // The first route has a link pattern, so its parameters become path segments; the other two have
  // none, so the route name is the path and plain values go to the query. Numbers and flags are
  // written as text (4109, true), while records such as stats are dropped.
  it.each([
    [
      'a leaderboard whose totals were written back into its route',
      {
        name: 'contestLeaderboard',
        params: {
          contestId: '4109',
          selectedTab: 'ranking',
          status: 'LIVE',
          stats: { total_teams: 9 },
        },
      },
      '/contestLeaderboard/4109/ranking/LIVE',
    ],
    [
      'a team summary opened with records',
      {
        name: 'teamSummary',
        params: {
          mainTeam: { handle: 'ace' },
          contest: { contest_id: 'c1' },
          viewMode: 'MAIN_TEAM',
        },
      },
      '/teamSummary?viewMode=MAIN_TEAM',
    ],
    [
      'a full ranking with its totals, its id a number and a flag',
      {
        name: 'fullLeaderboard',
        params: { contestId: 4109, stats: { total_teams: 9 }, type: 'match', showAll: true },
      },
      '/fullLeaderboard?contestId=4109&type=match&showAll=true',
    ],
  ])('of %s holds no record', (_, route, path) => {
    const address = pathOf([route]);
    expect(address).toBe(path);
    // A record turned into text reads "[object Object]", so this word gives away any that slipped
    // through.
    expect(address).not.toContain('object');
  });

  // The nested screen and params objects must survive, since they lead to Home, while the team
  // record two levels down must go. Dropping every object at the top level would lose the way in.
  it('keeps the way into a nested screen, cleaned of records too', () => {
    const address = pathOf([
      {
        name: 'drawer',
        params: { screen: 'tabs', params: { screen: 'Home', params: { team: { id: 1 } } } },
      },
    ]);
    expect(address).not.toContain('object');
    expect(address).toContain('Home');
  });
});

/**
 * Every route of the root stack as the app opens it with only what it must have: each optional
 * parameter is given as absent (undefined, null or empty), as a caller passes a field of a record
 * that the server left out. The mapped type makes the table name every route.
 */
const record = {} as never;
/**
 * Absence appears in its different forms: undefined, a null team, an empty type and campaign_code.
 * The later tests look rows up by name, so changing an id here, such as 4111, also changes the
 * addresses they expect.
 */
const BARE_ROUTES: { [Name in RouteName]: RouteParams[Name] } = {
  drawer: undefined,
  browser: { url: 'http://127.0.0.1/help', title: undefined, showControls: undefined },
  contest: { contestId: 4111, seriesId: 41 },
  newContest: { contestId: 4111, seriesId: 41 },
  h2hContest: { contestId: 4111 },
  privateLeagueHome: undefined,
  privateLeague: { seasonContestId: 41 },
  joinPrivateLeague: { seasonContestId: 301, privateLeagueCode: undefined, joinFromTop: false },
  createNewPrivateLeague: { seasonContestId: 41 },
  contestLeaderboard: {
    contestId: 4111,
    selectedTab: undefined,
    status: undefined,
    sendToMatchPredictionsOnExit: true,
  },
  seriesLeaderboardDetails: { contest: record },
  fullLeaderboard: { contestId: 4111, stats: undefined, type: 'match' },
  pointsBreakdown: { player: record, contest: record },
  scoreCardDetails: { contestId: 4111, status: undefined },
  userProfile: {
    userId: 'u-1',
    isFollowing: undefined,
    contestId: undefined,
    type: undefined,
    keyFunction: undefined,
  },
  teamSummary: { mainTeam: record, contest: record, secondaryTeam: undefined, viewMode: undefined },
  teamSummaryv2: { mainTeam: record, contest: record, secondaryTeam: undefined },
  seriesLeaderboard: { contestId: 41, selectedTab: undefined },
  privateLeagueLeaderboard: { contestId: 41, privateLeagueId: 7, selectedTab: undefined },
  privateMatchLeaderboard: {
    contestId: 4111,
    privateLeagueId: undefined,
    seasonContestId: undefined,
    showLeagueOptions: undefined,
  },
  teamSeriesSummary: { team: record, contest: record },
  teamPrivateLeagueSummary: { team: record, privateLeague: record },
  teamSelector: { contestId: 4111, type: '', title: undefined },
  loginForm: { goToScreenOnSuccess: undefined, goToScreenOnFailure: undefined },
  profileEditor: { updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK, index: undefined },
  order: { user: record, product: record, stats: undefined },
  predictionSelector: { predictionId: 9, predictionSeasonId: 3 },
  predictionDetails: { predictionId: 9, stats: undefined },
  matchPredictions: {
    matchKey: 'ptl_2026_m11',
    predictionAllCorrectPrizes: 500,
    matchPredictionRewardAwarded: undefined,
  },
  predictionLeaderboard: { seasonId: 3, selectedTab: undefined },
  fullPredictionLeaderboard: { seasonId: 3 },
  userPredictionResults: { seasonId: 3, userId: 'u-1', team: null, title: undefined },
  profile: undefined,
  marketplace: undefined,
  rewardsHistory: undefined,
  referralHistory: undefined,
  referral: undefined,
  referralLeaderboard: undefined,
  appIntroSlider: undefined,
  campaignDetails: { campaign_code: '' },
  learnHowToPlay: undefined,
  myFantasyScreen: undefined,
  myPredictionScreen: undefined,
  experiencePointsDetails: undefined,
};

describe('the address of a route without its optional parameters', () => {
  it.each(Object.entries(BARE_ROUTES))('of %s names no absent value', (name, params) => {
    const address = pathOf([{ name, params }]);
    // Besides the words for absent values and records, the pattern refuses the traces of empty
    // text: a double or closing slash from an empty segment, and "=&" or a final "=" from an empty
    // query value. An empty type written as a segment would give "/teamSelector/4111/" and fail.
    // The browser row's own url passes because its slashes are escaped in the query.
    expect(address).not.toMatch(/undefined|null|object|\/\/|\/$|=&|=$/);
  });

  // The path stops at the first pattern parameter the route lacks, and what remains goes to the
  // query. For contestLeaderboard, 4111 is a segment, the absent tab and status vanish, and
  // sendToMatchPredictionsOnExit follows the question mark. A false flag is a real value and is
  // kept.
  it.each([
    [
      'a submitted team’s leaderboard',
      'contestLeaderboard',
      '/contestLeaderboard/4111?sendToMatchPredictionsOnExit=true',
    ],
    [
      'a match’s predictions without its reward state',
      'matchPredictions',
      '/matchPredictions/ptl_2026_m11/500',
    ],
    [
      'the join screen without a code',
      'joinPrivateLeague',
      '/joinPrivateLeague/301?joinFromTop=false',
    ],
    ['a team builder of no contest type', 'teamSelector', '/teamSelector/4111'],
    ['a scorecard without its status', 'scoreCardDetails', '/scoreCard/4111'],
    ['a campaign without a code', 'campaignDetails', '/campaignDetails'],
  ] as const)('of %s keeps what the route has', (_case, name, address) => {
    expect(pathOf([{ name, params: BARE_ROUTES[name] }])).toBe(address);
  });

  // With selectedTab missing, RUNNING cannot be the next segment, because it would stand in the
  // tab's place. It goes to the query under its own name instead.
  it('keeps a later parameter that the route has, after one it lacks', () => {
    const address = pathOf([
      { name: 'contestLeaderboard', params: { contestId: '4111', status: 'RUNNING' } },
    ]);
    expect(address).toBe('/contestLeaderboard/4111?status=RUNNING');
  });

  it('writes a route with every link parameter by its link pattern, which opens it again', () => {
    // The values are all text, unlike the number 500 in the table, because parsing a path gives
    // text and the round trip compares them exactly.
    const route = {
      name: 'matchPredictions',
      params: {
        matchKey: 'ptl_2026_m11',
        predictionAllCorrectPrizes: '500',
        matchPredictionRewardAwarded: 'PENDING',
      },
    };
    const address = pathOf([route]);
    expect(address).toBe('/matchPredictions/ptl_2026_m11/500/PENDING');
    // toMatchObject allows extra fields, which matters because the parsed route also carries the
    // path it came from.
    expect(getStateFromPath(address, linking.config as never)?.routes[0]).toMatchObject(route);
  });

  it('gives a cut address that opens nothing afresh, so the app starts at its first screen', () => {
    const address = pathOf([
      { name: 'contestLeaderboard', params: BARE_ROUTES.contestLeaderboard },
    ]);
    // The pattern needs three segments after contestLeaderboard and the cut address has one, so it
    // matches no screen and yields no state.
    expect(getStateFromPath(address, linking.config as never)).toBeUndefined();
  });
});
