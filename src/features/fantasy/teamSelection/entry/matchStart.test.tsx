/*
 * Tests the refusal of team building once a match has started, first on the time comparison alone
 * and then through the screens that lead there. The first table passes its own clock to
 * hasMatchStarted, so it does not depend on the time of the run. The second draws a whole screen
 * per row, presses its button and expects only the toast, with no ad and no builder.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { getContest, getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components';
import { HOUR, makeContest } from '#/domain/contest/__fixtures__/contests';
import { ContestDetailScreen } from '#/features/fantasy/ContestDetailScreen';
import { drawRoute } from '#/features/fantasy/detail/testing/drawRoute';
import { H2HContestDetailScreen } from '#/features/fantasy/H2HContestDetailScreen';
import { NewContestDetailScreen } from '#/features/fantasy/NewContestDetailScreen';

import { hasMatchStarted, MATCH_STARTED_MESSAGE } from './matchStart';

jest.mock('#/api/functions/contests', () => ({
  getContest: jest.fn(),
  getContestCreditInfo: jest.fn(async () => ({})),
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(),
  getUserSquadOfAContest: jest.fn(async () => ({})),
}));
// The other components stay real, since the drawn screens need their buttons; only the toast
// becomes a spy.
jest.mock('#/components', () => ({ ...jest.requireActual('#/components'), showToast: jest.fn() }));
// A configured slot ensures that a missing unit id cannot be the reason why no interstitial is
// shown.
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({
    remoteConfig: { ad_config: { join_fantasy_interstitial_slot: { ad_unit_id: 'unit-join' } } },
  }),
}));

const NOW = Date.parse('2026-05-01T10:00:00Z');
const at = (iso: string) => ({ start_date: { iso } });

describe('whether the match has started', () => {
  // The boundary counts as started: a start of 10:00:00 against a clock of 10:00:00 gives true,
  // one second later gives false. An unreadable or absent start gives false, which leaves the
  // decision to the server.
  it.each<[string, Parameters<typeof hasMatchStarted>[0], boolean]>([
    ['a start one second ahead', at('2026-05-01T10:00:01Z'), false],
    ['a start at this very moment', at('2026-05-01T10:00:00Z'), true],
    ['a start an hour ago', at('2026-05-01T09:00:00Z'), true],
    ['a start that cannot be read', at('soon'), false],
    ['no match record', undefined, false],
  ])('%s: %p', (_case, matchInfo, started) => {
    expect(hasMatchStarted(matchInfo, NOW)).toBe(started);
  });
});

const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11', AdState: 'ALL_ADS' };

describe('the ways into team selection', () => {
  it.each<[string, 'contest' | 'newContest' | 'h2hContest', boolean, string]>([
    ['the contest detail', 'contest', false, 'CREATE TEAM'],
    ['the contest detail', 'contest', true, 'UPDATE TEAM'],
    ['the match preview', 'newContest', false, 'Join Contest'],
    ['the head-to-head detail', 'h2hContest', true, 'UPDATE TEAM'],
  ])(
    'of %s: "%s" of a started match tells so and opens nothing',
    async (_case, route, mine, label) => {
      // The user's list still counts the contest as upcoming: it was drawn before the start.
      const started = makeContest({
        contest_id: 'c-7',
        startIso: new Date(Date.now() - HOUR).toISOString(),
      });
      jest.mocked(getContest).mockResolvedValue(started);
      // The two answers disagree on purpose: the schedule puts the start an hour ahead, the
      // contest itself an hour back, and the press must be refused by the latter.
      jest
        .mocked(getScheduleV2)
        .mockResolvedValue([
          makeContest({ contest_id: 'c-7', startIso: new Date(Date.now() + HOUR).toISOString() }),
        ]);
      // Membership decides the label on the contest detail: CREATE TEAM without the id in this
      // list, UPDATE TEAM with it.
      jest.mocked(getUserContestIds).mockResolvedValue(mine ? ['c-7'] : []);
      const screenOf = {
        contest: ContestDetailScreen,
        newContest: NewContestDetailScreen,
        h2hContest: H2HContestDetailScreen,
      }[route];
      const { manager } = await drawRoute(route, screenOf as never, {
        params: { contestId: 'c-7', seriesId: 's-3' },
        user: ANNA,
      });

      await fireEvent.press(await screen.findByRole('button', { name: label }));
      expect(showToast).toHaveBeenCalledWith(MATCH_STARTED_MESSAGE);
      // The refusal has to come before the ad, or the user would sit through one and still not get
      // in.
      expect(manager.showInterstitialAd).not.toHaveBeenCalled();
      expect(screen.queryByText(/^teamSelector/)).toBeNull();
    },
  );
});
