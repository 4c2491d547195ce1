/*
 * Checks MatchList through the real table component, with remote config and the ad component
 * mocked. Row texts are asserted by way of the buttons' accessible names, which join the cells of
 * a row. The table mock records its props in mockTable, which lets a test fire onEndReached
 * directly instead of simulating a scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TavoTableProps } from '#/components/tables';
import type { Contest } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';

import { MatchList, type MatchListProps } from './MatchList';
import type { MatchRowData } from './matchRows';

jest.mock('#/state/queries', () => ({ useRemoteConfig: jest.fn() }));
jest.mock('#/ads', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    TavoRemoteAd: ({ adSlotConfiguration }: { adSlotConfiguration: { ad_unit_id: string } }) => (
      <MockText>{`ad ${adSlotConfiguration.ad_unit_id}`}</MockText>
    ),
  };
});
// The real table, with a window on what it was handed so that a test can report the list's end.
let mockTable: TavoTableProps<MatchRowData>;
// Jest hoists this call above the imports, so the factory fetches the real module with
// requireActual and may only touch outer variables whose names start with "mock", as mockTable
// does.
jest.mock('#/components/tables', () => {
  const actual = jest.requireActual('#/components/tables');
  return {
    ...actual,
    TavoTable: (props: TavoTableProps<MatchRowData>) => {
      mockTable = props;
      return <actual.TavoTable {...props} />;
    },
  };
});

const DAY = 86_400_000;
const match = (id: string, iso: string, shortName: string) =>
  ({
    contest_id: id,
    match_info: {
      start_date: { iso },
      related_name: `Match ${id} of series`,
      short_name: shortName,
    },
  }) as Contest;

/**
 * The third start is reckoned from the moment of the run, about 2,880 minutes ahead, so
 * startsLater holds for it and its row is disabled.
 */
const MATCHES = [
  match('1', '2026-12-19T08:00:00Z', 'IND vs SL'),
  match('2', '2026-12-21T08:00:00Z', 'SL vs PAK'),
  match('3', new Date(Date.now() + 2 * DAY).toISOString(), 'IND vs PAK'),
];
/**
 * Match 2 has no entry, so its points and rank cells show the dash.
 */
const RANKS = { '1': { points: 41.5, rank: 3 } };

async function renderList(extra: Partial<MatchListProps> = {}) {
  await render(<MatchList matches={MATCHES} userRanks={RANKS} {...extra} />);
}

const reachEnd = () => act(async () => mockTable.onEndReached?.());

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: { ad_config: { series_leaderboard_matches_bottom_slot: { ad_unit_id: 'foot' } } },
  } as never);
});

describe('the series match table', () => {
  it('passes the pressed match and its position, and leaves a match not yet near its start shut', async () => {
    const onMatchPress = jest.fn();
    await renderList({ onMatchPress });
    expect(
      ['Date', 'Type', 'Match', 'Point', 'Rank'].map((label) => !!screen.getByText(label)),
    ).toEqual([true, true, true, true, true]);
    await fireEvent.press(screen.getByRole('button', { name: 'Dec 21 Match 2 SL vs PAK – –' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Dec 19 Match 1 IND vs SL 41.5 3' }));
    expect(onMatchPress.mock.calls).toEqual([
      [MATCHES[1], 1],
      [MATCHES[0], 0],
    ]);
    // The text is still there while the button is not: a disabled row is shown but offers no
    // press.
    expect(screen.getByText(/IND vs PAK/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /IND vs PAK/ })).toBeNull();
  });

  it('offers no press at all without a handler', async () => {
    await renderList();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText(/41\.5/)).toBeTruthy();
  });

  it('reveals the footer ad only once the end is reached, and keeps it', async () => {
    await renderList({ footerAdPlacementName: 'series_leaderboard_matches_bottom_slot' });
    expect(screen.queryByText('ad foot')).toBeNull();
    await reachEnd();
    expect(screen.getByText('ad foot')).toBeTruthy();
    // New matches and ranks arrive after the reveal; the ad must not hide again because the data
    // changed.
    await screen.rerender(
      <MatchList
        matches={MATCHES.slice(0, 2)}
        userRanks={{}}
        footerAdPlacementName="series_leaderboard_matches_bottom_slot"
      />,
    );
    expect(screen.getByText('ad foot')).toBeTruthy();
  });

  it.each([
    ['no footer slot named', undefined],
    ['a slot that is not configured', 'series_leaderboard_users_breakdown_bottom_slot' as const],
  ])('draws no footer ad with %s', async (_case, footerAdPlacementName) => {
    await renderList({ footerAdPlacementName });
    // Reaching the end first matters: without it the ad would be absent in these cases too,
    // whatever the slot.
    await reachEnd();
    expect(screen.queryByText(/^ad /)).toBeNull();
  });
});
