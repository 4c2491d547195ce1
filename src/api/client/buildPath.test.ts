/*
 * Pins the request paths built from the app's real endpoint table, because the same string is both
 * what is requested and the response cache key. Path cases fill an endpoint's template and compare
 * the whole result, or expect a refusal; the last test guards the table's own keys.
 */
import { API_ENDPOINTS } from '#/api/endpoints';
import { buildPath, InvalidPathParameterError } from '#/api/client/buildPath';

describe('buildPath', () => {
  it.each([
    ['config', {}, '/config'],
    ['contestsInLeaderboard', undefined, '/fantasy/leaderboard'],
    [
      'userProfile',
      { pathParams: { userId: 'u7' }, queryParams: { check_sign_up_bonus: true } },
      '/user/profile/u7?check_sign_up_bonus=true',
    ],
    [
      'contestLeaderboard',
      {
        pathParams: { contestId: 12 },
        queryParams: { start: 0, end: 49, userId: 'u7', query: null },
      },
      '/fantasy/leaderboard/contest/v2/12?end=49&start=0&userId=u7',
    ],
    ['news', { queryParams: { a: false, b: undefined, c: 0 } }, '/news?a=false&c=0'],
    ['news', { queryParams: { q: 'a b&c=d' } }, '/news?q=a%20b%26c%3Dd'],
    // plain character-code order: capitals before small letters
    ['news', { queryParams: { b: 1, B: 2, a: 3 } }, '/news?B=2&a=3&b=1'],
  ] as const)('%s %j gives %s', (key, options, expected) => {
    // Only null and undefined are left out of the query: `start: 0` and `a: false` stay, while
    // `query: null` goes. The cast lets rows with differently shaped options share one call.
    expect(buildPath(API_ENDPOINTS, key, options as never)).toBe(expected);
  });

  it('keeps the order of the query whatever the order given', () => {
    const a = buildPath(API_ENDPOINTS, 'news', { queryParams: { start: 0, end: 49 } });
    const b = buildPath(API_ENDPOINTS, 'news', { queryParams: { end: 49, start: 0 } });
    expect(a).toBe('/news?end=49&start=0');
    expect(b).toBe(a);
  });

  describe('path parameters from outside cannot change the endpoint', () => {
    it.each([
      ['a/b', '/fantasy/contest/id/a%2Fb'],
      ['../../config', '/fantasy/contest/id/..%2F..%2Fconfig'],
      ['12?userId=9', '/fantasy/contest/id/12%3FuserId%3D9'],
      ['12#frag', '/fantasy/contest/id/12%23frag'],
      ['...', '/fantasy/contest/id/...'],
    ])('%p is encoded as one segment', (contestId, expected) => {
      // Encoding leaves dots alone, so `...` passes unchanged, while the slashes of `../../config`
      // become %2F and cannot start a new segment.
      expect(buildPath(API_ENDPOINTS, 'contest', { pathParams: { contestId } })).toBe(expected);
    });

    // null and undefined are refused before conversion to text, which would send "null" or
    // "undefined" as the id.
    it.each(['', '.', '..', null, undefined])('%p is refused', (contestId) => {
      expect(() => buildPath(API_ENDPOINTS, 'contest', { pathParams: { contestId } })).toThrow(
        InvalidPathParameterError,
      );
    });

    it('a parameter the template needs but was not given is refused', () => {
      expect(() => buildPath(API_ENDPOINTS, 'userTeam', { pathParams: { contestId: 1 } })).toThrow(
        InvalidPathParameterError,
      );
    });
  });

  it('has the fifty endpoints with their exact keys', () => {
    expect(Object.keys(API_ENDPOINTS)).toHaveLength(50);
    // Keys are looked up exactly as spelled, so changing these capitals would make `buildPath`
    // throw for callers using them.
    expect(API_ENDPOINTS).toHaveProperty('contestLeaderboarduserTeamAndFollowingTeams');
    expect(API_ENDPOINTS).toHaveProperty('searchPredictionLeaderBoard');
  });
});
