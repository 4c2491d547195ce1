/*
 * Checks the rank card at two levels, first the values derived from each kind of board and then
 * the text drawn from them, and guards the browser's animation renderer. The boards are small
 * fixtures shared by the first two groups. The renderer group replaces the player package with a
 * mock to watch its setup call, and separately compares two files on disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import type { LeaderboardResponse, PredictionLeaderboard } from '#/domain/records';

import { CongratsWithRank } from './CongratsWithRank';
import { rankCardFields } from './rankCardFields';

// Jest hoists this above the imports, so the renderer module receives the mock function instead of
// the real setter.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

const matchInfo = {
  key: 'dhk_ctg_t20_1',
  start_date: { iso: '2027-03-05T10:00:00.000Z' },
  status: 'COMPLETED',
  teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
};

/**
 * Builds a contest board whose format and viewer entry vary; withEntry false leaves userTeam
 * undefined, which exercises the fallback rank and handle.
 */
const contestBoard = (format?: string, withEntry = true): LeaderboardResponse => ({
  contest: {
    contest_id: 'c1',
    match_info: matchInfo,
    match_details: { name: 'Dhaka vs Chattogram', format },
  },
  userTeam: withEntry ? { rank: 7, handle: 'tigers', user_id: 'u1' } : undefined,
  stats: { total_teams: 1520 },
});

/**
 * A series board has season_contest in place of contest, and its start date is a plain string, not
 * an object with iso.
 */
const seriesBoard: LeaderboardResponse = {
  season_contest: {
    season_contest_id: 's1',
    contest_id: 's1',
    name: 'Bolvara Premier League',
    start_date: '2027-01-09T06:00:00.000Z',
    end_date: '2027-02-20T06:00:00.000Z',
    status: 'ACTIVE',
    matches: [],
  },
  userTeam: { rank: 12, handle: 'eagles', user_id: 'u2' },
  stats: { total_teams: 300 },
};

/**
 * A prediction round keeps the viewer under user_team_season and counts users, not teams.
 */
const roundBoard: PredictionLeaderboard = {
  season: {
    id: 'p1',
    name: 'Round 3',
    start_timestamp: '2027-03-01T04:00:00.000Z',
    end_timestamp: '2027-03-08T04:00:00.000Z',
    status: 'ACTIVE',
  },
  user_team_season: { rank: 2, handle: 'owls', user_id: 'u3' },
  stats: { user_count: 45 },
};

describe('rankCardFields', () => {
  // Each row gives a case name, a board, its type and the expected fields.
  it.each([
    [
      'a T20 contest',
      contestBoard('t20'),
      'CONTEST',
      {
        eventName: 'Dhaka vs Chattogram',
        participants: '1520',
        rank: 7,
        handle: 'tigers',
        typeLabel: 'T20',
        date: 'Mar 05',
      },
    ],
    ['a one-day contest', contestBoard('one-day'), 'CONTEST', { typeLabel: 'ODI' }],
    ['a test contest', contestBoard('test'), 'CONTEST', { typeLabel: 'Test' }],
    ['a contest of another format', contestBoard('t10'), 'CONTEST', { typeLabel: '' }],
    [
      'a contest without the viewer',
      contestBoard('t20', false),
      'CONTEST',
      { rank: -1, handle: '' },
    ],
    [
      'a series',
      seriesBoard,
      'SERIES',
      {
        eventName: 'Bolvara Premier League',
        participants: '300',
        rank: 12,
        handle: 'eagles',
        typeLabel: 'Series',
        date: 'Jan 09',
      },
    ],
    [
      'a prediction round',
      roundBoard,
      'ROUND',
      {
        eventName: 'Round 3',
        participants: '45',
        rank: 2,
        handle: 'owls',
        typeLabel: 'Prediction',
        date: 'Mar 01',
      },
    ],
  ] as const)('of %s', (_case, board, type, expected) => {
    // Matching is partial, so a row can list just the fields its case is about, such as the label
    // alone for a one-day contest.
    expect(rankCardFields(board, type)).toMatchObject(expected);
  });
});

describe('CongratsWithRank', () => {
  it('writes the rank among all, the event, the date and type, and the handle', async () => {
    await render(<CongratsWithRank leaderboard={contestBoard('t20')} leaderboardType="CONTEST" />);
    // The rank line is split over nested text elements, and the query matches their joined
    // content.
    expect(screen.getByText('# 7 / 1520')).toBeTruthy();
    expect(screen.getByText('Dhaka vs Chattogram')).toBeTruthy();
    expect(screen.getByText('Mar 05 | T20')).toBeTruthy();
    // The query trims surrounding space by default, so the trailing space in the component's text
    // does not matter here.
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('tigers 🎉🎉')).toBeTruthy();
  });

  it('shows -1 and an empty handle for a board without the viewer, and no type for another format', async () => {
    await render(
      <CongratsWithRank leaderboard={contestBoard('t10', false)} leaderboardType="CONTEST" />,
    );
    // The fallback rank is drawn as it is, not hidden.
    expect(screen.getByText('# -1 / 1520')).toBeTruthy();
    expect(screen.getByText('Mar 05 |')).toBeTruthy();
    expect(screen.getByText('🎉🎉')).toBeTruthy();
  });
});

describe('the animation renderer of the browser build', () => {
  it('is the app’s own served copy, set once', () => {
    // Fetches the same mock function that the renderer module imports, so its calls can be
    // counted.
    const { setWasmUrl } = jest.requireMock<{ setWasmUrl: jest.Mock }>(
      '@lottiefiles/dotlottie-react',
    );
    // The .web suffix is spelled out to load the browser variant, whose sibling of the same name
    // does nothing.
    const { prepareLottieRenderer } =
      require('./lottieRenderer.web') as typeof import('./lottieRenderer.web');
    // The second call must return early on the module's own flag, which gives one call in total.
    prepareLottieRenderer();
    prepareLottieRenderer();
    expect(setWasmUrl).toHaveBeenCalledTimes(1);
    // This path assumes that EXPO_BASE_URL is unset or empty, since the module puts it in front.
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });

  it('matches the installed player byte for byte, so an upgrade cannot pair it with other code', () => {
    // Three levels up from src/components/celebration is the project root.
    const root = path.resolve(__dirname, '../../..');
    const served = readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    // Resolving yields the installed file's path without running it. After a package upgrade that
    // changes the binary, this test fails until the copy in public is replaced too.
    const installed = readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    expect(served.equals(installed)).toBe(true);
  });
});
