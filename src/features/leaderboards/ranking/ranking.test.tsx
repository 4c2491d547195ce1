/*
 * Tests the ranking components by rendering them and reading what a user would see: row labels,
 * texts, colours and the handlers called on a press. Avatars, ads and the remote config are
 * replaced, while the session comes from a real AuthContext provider, so each test chooses its
 * viewer. Four shared teams feed most ranking cases, and their order, ranks and points are what
 * the expected labels are worked out from. The prize table, the search box, the user cell and the
 * points list of a contest have their own short groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { UserProfile } from '#/api/types/user';
import type { LeaderboardEntry } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { makeContest } from '#/domain/contest/__fixtures__/contests';
import { makePlayer } from '#/domain/team/__fixtures__/squad';
import { PointsFn } from '#/features/leaderboards/contest/Points';

import { ContestRanking, type ContestRankingProps } from './ContestRanking';
import { Ranking, rankingRowHeight } from './Ranking';
import { Rewards } from './Rewards';
import { SearchBox } from './SearchBox';
import { UserInfo } from './UserInfo';

jest.mock('#/features/account/avatar', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Avatar: ({ userId }: { userId?: string }) => <Text>{`photo:${userId ?? 'none'}`}</Text>,
  };
});
jest.mock('#/ads', () => {
  const { Text } = jest.requireActual('react-native');
  return { TavoRemoteAd: () => <Text>search slot ad</Text> };
});
// The bare mock returns undefined, and Ranking destructures the result, so the `beforeEach` below
// has to give it a value before anything is rendered.
jest.mock('#/state/queries', () => ({ useRemoteConfig: jest.fn() }));

const MINE: UserProfile = { UserId: 'u-mine', Handle: 'mine' };

/**
 * Points follow from the rank: rank 3 gets 100 - 3 = 97, which the contest table shows as "97.0".
 * `extra` is spread last, so it can override any of these fields.
 */
const entry = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank, user_id: `u-${handle}`, points: 100 - rank, ...extra }) as LeaderboardEntry;

/**
 * "mine" carries the handle of the signed-in viewer MINE and stands third, so pinning it visibly
 * changes the order.
 */
const TEAMS = [entry('ace', 1), entry('bolt', 2), entry('mine', 3), entry('dune', 4)];
const BANDS = [{ from: 1, to: 2, rewards: 500 }];

/**
 * An undefined user renders as a signed-out viewer; the profile counts as complete once the user
 * has a handle.
 */
async function renderAs(user: UserProfile | undefined, element: ReactElement) {
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: !!user?.Handle };
  return render(<AuthContext.Provider value={session}>{element}</AuthContext.Provider>);
}

/** The ranking rows in display order, as their labels read (rank, team, points). */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => /^\d+ /.test(label));

/**
 * Flattening merges nested style arrays into one object; a node without a style gives an empty
 * object, so reading a property yields undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as ViewStyle &
    TextStyle;

/**
 * `props` comes after the defaults, so a test names only what differs from a filterable table with
 * photos, a press handler and a footer.
 */
function contestRanking(props: Partial<ContestRankingProps> = {}) {
  return (
    <ContestRanking
      teams={TEAMS}
      prizes={BANDS}
      enableFilterbar
      renderAvatar
      onTeamPress={jest.fn()}
      renderFooter={() => <Text>FULL LIST</Text>}
      {...props}
    />
  );
}

// The configured slot is what lets the ad appear beside the search strip; without it Ranking
// leaves the ad out.
beforeEach(() => {
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: { ad_config: { full_leaderboard_slot: { ad_type: 'BANNER' } } },
  } as never);
});

describe('ContestRanking', () => {
  it('pins a signed-in viewer’s listed row on top, sticky, and not again at its rank', async () => {
    await renderAs(MINE, contestRanking());
    // No `currentPlayerRank` is passed, so the pinned row is found through the viewer's handle
    // among the teams.
    expect(rowLabels()).toEqual(['3 mine 97.0', '1 ace 99.0', '2 bolt 98.0', '4 dune 96.0']);
    // The row's press area lies over the row, which carries the look.
    const pinned = screen.getByRole('button', { name: '3 mine 97.0' }).parent;
    expect(styleOf(pinned!).backgroundColor).toBe('#A36A04');
  });

  // With nobody signed in there is no handle to look for, so "mine" stays third. An empty record
  // also stops the lookup by handle: MINE is signed in, yet nothing is pinned. A given row is
  // pinned even when the list does not hold it, as with rank 900.
  it.each([
    [
      'a signed-out viewer with no row given',
      undefined,
      undefined,
      ['1 ace', '2 bolt', '3 mine', '4 dune'],
    ],
    [
      'an empty record given',
      MINE,
      {} as LeaderboardEntry,
      ['1 ace', '2 bolt', '3 mine', '4 dune'],
    ],
    [
      'a row beyond the list',
      undefined,
      entry('far', 900, { points: 3 }),
      ['900 far', '1 ace', '2 bolt', '3 mine', '4 dune'],
    ],
  ])('pins the right row with %s', async (_case, user, currentPlayerRank, expected) => {
    await renderAs(user, contestRanking({ currentPlayerRank }));
    // The trailing points are cut off, so "900 far 3.0" is compared as "900 far".
    expect(rowLabels().map((label) => label.replace(/ [\d.]+$/, ''))).toEqual(expected);
  });

  it('passes the pinned entry itself when its row is tapped, and the listed entry for others', async () => {
    // The squad makes this record differ from the listed one of the same handle. `toEqual`
    // compares by content, so without it the test could not tell which of the two the press passed
    // on.
    const serverRow = entry('mine', 3, { squad: { players: ['p1'] } as never });
    const onTeamPress = jest.fn();
    await renderAs(MINE, contestRanking({ currentPlayerRank: serverRow, onTeamPress }));
    await fireEvent.press(screen.getByRole('button', { name: '3 mine 97.0' }));
    await fireEvent.press(screen.getByRole('button', { name: '2 bolt 98.0' }));
    expect(onTeamPress.mock.calls).toEqual([[serverRow], [TEAMS[1]]]);
  });

  it('under FOLLOWING lists the followed users with the pinned row and no footer', async () => {
    const followed = [entry('dune', 4, { is_following: true })];
    // The pinned row is given explicitly because "mine" is not among the followed users, so a
    // lookup in that list would not find it.
    await renderAs(MINE, contestRanking({ currentPlayerRank: TEAMS[2], followingTeams: followed }));
    expect(screen.getByText('FULL LIST')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'FOLLOWING' }));
    // The filter buttons do not show up here, as `rowLabels` keeps only labels that begin with a
    // number and a space.
    expect(rowLabels()).toEqual(['3 mine 97.0', '4 dune 96.0']);
    expect(screen.queryByText('FULL LIST')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    expect(rowLabels()).toHaveLength(4);
  });

  it('under FOLLOWING without followed users shows only the pinned row', async () => {
    // `followingTeams` is left out on purpose: the filter must then fall back to an empty list and
    // not to all teams.
    await renderAs(MINE, contestRanking({ currentPlayerRank: TEAMS[2] }));
    await fireEvent.press(screen.getByRole('button', { name: 'FOLLOWING' }));
    expect(rowLabels()).toEqual(['3 mine 97.0']);
  });

  it('shows the prize of a rank in the bands, and none outside them', async () => {
    await renderAs(undefined, contestRanking({ rewardsAwardedStatus: 'FINALIZED' }));
    // Only ranks 1 and 2 lie in the band, hence two prizes; ranks 3 and 4 get a reward of 0, for
    // which the user cell draws nothing.
    expect(screen.getAllByText('500')).toHaveLength(2);
    expect(screen.getByText('photo:u-ace')).toBeTruthy();
  });

  it('draws placeholders instead of photos when avatars are off', async () => {
    await renderAs(undefined, contestRanking({ renderAvatar: false }));
    expect(screen.queryByText('photo:u-ace')).toBeNull();
    // All four rows still draw an avatar, but without a user id.
    expect(screen.getAllByText('photo:none')).toHaveLength(4);
  });
});

describe('Ranking', () => {
  const columns = [{ name: 'user', label: 'User' }];
  // This converter keeps points as plain text, so labels here read "1 ace 99" and not "1 ace
  // 99.0".
  const convert = (team: LeaderboardEntry) => ({
    rank: team.rank,
    user: team.handle,
    points: String(team.points),
  });
  const columnsWithPoints = [...columns, { name: 'points', label: 'Points' }];

  // Ranking is memoised with its own comparison. If that looked only at who is listed and in which
  // order, the old numbers would stay on screen after these updates.
  it('draws live points and ranks of the same users in the same order', async () => {
    const ranking = (teams: LeaderboardEntry[]) => (
      <AuthContext.Provider value={SIGNED_OUT_SESSION}>
        <Ranking
          teams={teams}
          columns={[{ name: 'rank', label: 'Rank' }, ...columnsWithPoints]}
          converterTeamToRow={convert}
          onTeamPress={jest.fn()}
        />
      </AuthContext.Provider>
    );
    const view = await render(ranking(TEAMS));
    expect(rowLabels()[0]).toBe('1 ace 99');
    await view.rerender(ranking(TEAMS.map((team) => ({ ...team, points: 5 }))));
    expect(rowLabels()[0]).toBe('1 ace 5');
    // Points stay at 5 in this step, so only the rank can cause the redraw.
    await view.rerender(ranking(TEAMS.map((team) => ({ ...team, points: 5, rank: 2 }))));
    expect(rowLabels()[0]).toBe('2 ace 5');
  });

  it('draws only new and changed rows when the next page arrives, and presses with the latest handler', async () => {
    const drawn: string[] = [];
    const counted = [
      {
        name: 'user',
        label: 'User',
        // Each call means one user cell was drawn, so `drawn` records which rows React really
        // rendered.
        renderColumn: (_column: unknown, row: { user: string }) => {
          drawn.push(row.user);
          return <Text>{row.user}</Text>;
        },
      },
    ];
    // Every answer brings new records, as the search's does for rows 0 to its end.
    const page = (count: number) =>
      Array.from({ length: count }, (_, i) =>
        entry(`team${i + 1}`, i + 1, i === 2 && count > 10 ? { points: 1 } : {}),
      );
    // The converter is a new function on each draw, so every row is built anew; unchanged rows are
    // spared only because `useStableRows` gives back their earlier objects.
    const ranking = (teams: LeaderboardEntry[], onTeamPress: jest.Mock) => (
      <AuthContext.Provider value={SIGNED_OUT_SESSION}>
        <Ranking
          teams={teams}
          columns={counted}
          converterTeamToRow={(team) => ({ ...convert(team), user_id: team.user_id })}
          onTeamPress={onTeamPress}
        />
      </AuthContext.Provider>
    );
    const first = jest.fn();
    const view = await render(ranking(page(10), first));
    expect(drawn).toHaveLength(10);
    // Emptying the list leaves only the draws caused by the second page to be counted.
    drawn.length = 0;

    const latest = jest.fn();
    const next = page(20);
    await view.rerender(ranking(next, latest));
    // The third team drops from 97 points to 1 once more than ten are asked for, so it is drawn
    // again along with the ten new rows; the other nine are not.
    expect(drawn).toEqual(['team3', ...next.slice(10).map((team) => team.handle)]);

    // The row of team5 was not drawn again, yet its press has to reach the new handler with the
    // new page's record. That works because the handler reads a ref which is refreshed after each
    // draw.
    await fireEvent.press(screen.getByRole('button', { name: 'team5' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(next[4]);
  });

  // The height is the tallest cell plus 16 of padding, rounded up. At 1.3 the two text lines take
  // 28 × 1.3 = 36.4, more than the avatar's 32, so 52.4 becomes 53. A scale of 0.85 counts as 1
  // and gives 32 + 16 = 48. The star needs 10 + 23 = 33 at scale 1, hence 49, but at 2 it only
  // ties with the text lines at 56, hence 72.
  it.each([
    ['the user cell', 1, [], 48],
    ['the user cell', 0.85, [], 48],
    ['the user cell', 1.3, [], 53],
    ['the user cell', 2, [], 72],
    ['a follow star', 1, [{ fixed: 10, text: 23 }], 49],
    ['a follow star', 2, [{ fixed: 10, text: 23 }], 72],
    ['a tall fixed cell', 2, [{ fixed: 80, text: 0 }], 96],
  ])('fits %s at text size %s in rows of one height', (_case, fontScale, cells, height) => {
    expect(rankingRowHeight(fontScale, cells)).toBe(height);
  });

  // Loading replaces the table alone. The search field has to stay mounted, or a search that sets
  // `loading` would take the field away while the user types.
  it('shows the spinner under the search strip and its ad while loading', async () => {
    await renderAs(
      undefined,
      <Ranking teams={TEAMS} columns={columns} converterTeamToRow={convert} enableSearch loading />,
    );
    expect(screen.container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.getByLabelText('Search by user')).toBeTruthy();
    expect(screen.getByText('search slot ad')).toBeTruthy();
    // Teams are passed in, so their absence shows that the spinner takes the place of the rows.
    expect(screen.queryByText('ace')).toBeNull();
  });

  it('types into the search and clears it to the empty text', async () => {
    const updateQuery = jest.fn();
    await renderAs(
      undefined,
      <Ranking
        teams={TEAMS}
        columns={columns}
        converterTeamToRow={convert}
        enableSearch
        query="bol"
        updateQuery={updateQuery}
      />,
    );
    await fireEvent.changeText(screen.getByLabelText('Search by user'), 'bolt');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Both actions arrive through `updateQuery`: Ranking turns the clear button into a call with
    // the empty text.
    expect(updateQuery.mock.calls).toEqual([['bolt'], ['']]);
  });

  it('has no rows to press without a press handler', async () => {
    await renderAs(
      undefined,
      <Ranking teams={TEAMS} columns={columns} converterTeamToRow={convert} />,
    );
    expect(screen.getByText('ace')).toBeTruthy();
    // Neither search nor filter is switched on, so any button found would be a pressable row.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('SearchBox', () => {
  it('disables its clear button without a clear handler', async () => {
    await render(<SearchBox query="" onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeDisabled();
  });
});

// The highlight is left off in these cases, as it would turn every prize white whatever the
// status. A missing status counts as not yet paid out.
describe('UserInfo', () => {
  it.each([
    ['FINALIZED', 'white'],
    ['UPDATING', '#BBBBBB'],
    [undefined, '#BBBBBB'],
  ])('draws a prize of a board whose rewards are %s in %s', async (status, colour) => {
    await render(
      <UserInfo handle="ace" userId="u-ace" reward={1500} rewardsAwardedStatus={status} />,
    );
    expect(styleOf(screen.getByText('1500')).color).toBe(colour);
  });

  it('has no prize line for a reward of 0 and no avatar in mode "none"', async () => {
    await render(<UserInfo handle="ace" userId="u-ace" reward={0} avatarMode="none" />);
    expect(screen.getByText('ace')).toBeTruthy();
    // A reward of 0 must not leave a "0" in the cell; it is treated like no reward at all.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText(/^photo:/)).toBeNull();
  });
});

describe('Rewards', () => {
  it('lists each band with its ranks and its Korvels in digit groups', async () => {
    await render(
      <Rewards
        prizes={[
          { from: 1, to: 1, rewards: 5000 },
          { from: 11, to: 20, rewards: 100 },
        ]}
      />,
    );
    // A string query matches the whole text, so "1" finds the one-rank band and not "11 - 20".
    expect(screen.getByText('1')).toBeTruthy();
    // The comma depends on the test environment using an English locale.
    expect(screen.getByText('5,000')).toBeTruthy();
    expect(screen.getByText('11 - 20')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('Points', () => {
  it.each([
    ['no list at all', undefined],
    ['an empty list', []],
  ])('says that there are no points yet for %s, as before the match', async (_case, points) => {
    await render(<PointsFn points={points} contest={makeContest()} />);
    expect(screen.getByText('The points are not available yet.')).toBeTruthy();
    // The query matches only the exact text "Player", so it would not notice a name such as
    // "Player bat1".
    expect(screen.queryByText('Player')).toBeNull();
  });

  it("lists the contest's players once there are points", async () => {
    // One player is enough to replace the message with the list.
    const points = [makePlayer({ id: 'bat1', role: 'batsman' })];
    await render(<PointsFn points={points} contest={makeContest()} />);
    expect(screen.getByText('Player bat1')).toBeTruthy();
    expect(screen.queryByText('The points are not available yet.')).toBeNull();
  });
});
