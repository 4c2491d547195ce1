/*
 * Tests the player table through what is drawn and pressed: row order, highlighting, tags, the
 * texts of the figures and the footer ad. Each rendering test goes through showList, which
 * supplies default props and returns the press mock, and then finds rows by their button role and
 * accessibility label. The remote configuration is one shared mutable object that the mocked hook
 * returns, so a test must change it before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AdSlotConfiguration, Player } from '#/domain/records';

import { makePlayer } from './__fixtures__/squad';
import { PlayerListV2, playerRowData } from './PlayerListV2';

/**
 * The tests swap the remoteConfig field and keep the object, since the hook mock hands out this
 * same object. Jest lets a hoisted mock factory refer to an outer variable only when its name
 * starts with "mock".
 */
const mockConfig: { remoteConfig?: { ad_config: Record<string, AdSlotConfiguration> } } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => mockConfig }));
jest.mock('#/ads/slot/TavoRemoteAd', () =>
  jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'),
);

const FOOTER_SLOT: AdSlotConfiguration = { ad_type: 'BANNER', ad_unit_id: 'wk-footer' };

/**
 * The given order differs from the credit order, two players tie at 8, and the empty name forces
 * the fallback to the player key.
 */
const BOWLERS: Player[] = [
  makePlayer({ key: 'taskin', role: 'bowler', name: 'Taskin Ahmed', credit_value: 8 }),
  makePlayer({ key: 'bumrah', role: 'bowler', name: 'Jasprit Bumrah', credit_value: 9.5 }),
  makePlayer({ key: 'mustafiz', role: 'bowler', name: 'Mustafizur Rahman', credit_value: 8 }),
  makePlayer({ key: 'siraj', role: 'bowler', name: '', credit_value: 7 }),
];

/**
 * Only the first word of each label is compared, so the list reads as the row order from top to
 * bottom.
 */
const firstNames = () =>
  screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel).split(' ')[0]);
/**
 * The label is matched by its beginning. The non-null assertion has no effect at run time, so a
 * name that is not drawn gives undefined and the test fails at the next use.
 */
const rowOf = (name: string) =>
  screen.getAllByRole('button').find((row) => row.props.accessibilityLabel.startsWith(name))!;
/** The row itself, under its press area. */
const rowBox = (name: string) => rowOf(name).parent!;
/**
 * Flattening merges the style array of the row into one object; undefined means that no style sets
 * a background.
 */
const backgroundOf = (name: string) =>
  (StyleSheet.flatten(rowBox(name).props.style) as { backgroundColor?: string }).backgroundColor;
/**
 * The test renderer does no real scrolling, so the end of the list is signalled by firing the
 * event on it.
 */
const reachEnd = () => fireEvent(screen.getByTestId('ad-table-list'), 'endReached');

/**
 * The given props are spread last and therefore win over the defaults, even when a value is
 * explicitly undefined.
 */
async function showList(props: Partial<Parameters<typeof PlayerListV2>[0]> = {}) {
  const onPlayerPress = jest.fn();
  await render(
    <PlayerListV2
      credits={BOWLERS}
      selections={{}}
      label="Pick 3-5 Bowlers"
      onPlayerPress={onPlayerPress}
      {...props}
    />,
  );
  return onPlayerPress;
}

// Set anew before each test because one case below removes the configuration altogether.
beforeEach(() => {
  mockConfig.remoteConfig = { ad_config: { team_selection_wk_bottom_slot: FOOTER_SLOT } };
});

describe('the rows', () => {
  it('lists the dearest first and keeps the given order among equal credits', async () => {
    await showList();
    expect(screen.getByText('Pick 3-5 Bowlers')).toBeTruthy();
    // By credit the order is 9.5, 8, 8, 7. Taskin stays ahead of Mustafizur because he comes first
    // in the given list.
    expect(firstNames()).toEqual(['Jasprit', 'Taskin', 'Mustafizur', 'siraj']);
  });

  it('reports the player of the pressed row, not the one at that place in the given list', async () => {
    const onPlayerPress = await showList();
    // Bumrah is first on screen but second in the given list, so looking the pressed index up in
    // the unsorted players would report taskin.
    await fireEvent.press(rowOf('Jasprit Bumrah'));
    await fireEvent.press(rowOf('siraj'));
    expect(onPlayerPress.mock.calls.map(([player]) => player.player)).toEqual(['bumrah', 'siraj']);
  });

  it('shows and presses a player without a full name by the player key', async () => {
    const onPlayerPress = await showList({ credits: [BOWLERS[3]] });
    expect(screen.getByText('siraj')).toBeTruthy();
    await fireEvent.press(rowOf('siraj'));
    expect(onPlayerPress).toHaveBeenCalledWith(BOWLERS[3]);
  });

  it('highlights exactly the players that map to true, not those dropped again', async () => {
    // Covers the three states of a selection: true, false after being dropped, and no entry at
    // all.
    await showList({ selections: { taskin: true, bumrah: false } });
    expect(backgroundOf('Taskin Ahmed')).toBe('#A36A04');
    expect(backgroundOf('Jasprit Bumrah')).toBeUndefined();
    expect(backgroundOf('Mustafizur Rahman')).toBeUndefined();
  });

  it('tags only a player of the announced eleven, who stays pressable like the others', async () => {
    await showList({
      credits: [
        makePlayer({ key: 'shakib', role: 'bowler', name: 'Shakib', is_premium: true }),
        makePlayer({ key: 'mehidy', role: 'bowler', name: 'Mehidy', in_playing_xi: true }),
      ],
    });
    expect(screen.getAllByText('Playing XI')).toHaveLength(1);
    expect(rowBox('Mehidy')).toHaveTextContent(/Playing XI/);
    expect(rowBox('Shakib')).not.toHaveTextContent(/Playing XI/);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('draws the column header and no rows for a role without players', async () => {
    await showList({ credits: [], footerAdPlacementName: 'team_selection_wk_bottom_slot' });
    expect(screen.getByText('Sel.(%)')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByText('Credits')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The slot is both named and configured here, so the missing ad is due to the empty list
    // alone.
    await reachEnd();
    expect(screen.queryByText(/^ad:/)).toBeNull();
  });
});

describe('the figures of a row', () => {
  // Halves go up after scaling: 7.25 becomes 72.5, then 73, then 7.3. In the last case the
  // explicit undefined values replace the fixture defaults, while the credit value keeps its
  // default of 8.
  it.each([
    [
      'no share and no points',
      { selected: 0, season_points: 0, credit_value: 9 },
      '0% ',
      '0.0',
      '9.0',
    ],
    [
      'halves rounding up',
      { selected: 12.5, season_points: 7.25, credit_value: 8.5 },
      '13% ',
      '7.3',
      '8.5',
    ],
    [
      'a half just under',
      { selected: 12.49, season_points: 1.15, credit_value: 10.05 },
      '12% ',
      '1.2',
      '10.1',
    ],
    ['missing figures', { selected: undefined, season_points: undefined }, '0% ', '0.0', '8.0'],
  ])('writes %s', (_case, figures, selected, points, credits) => {
    const row = playerRowData(makePlayer({ key: 'p', role: 'bowler', ...figures }));
    expect(row).toMatchObject({ selected, points, credits });
  });
});

describe('the footer ad', () => {
  it('draws the named slot under the last row once the end is reached', async () => {
    await showList({ footerAdPlacementName: 'team_selection_wk_bottom_slot' });
    expect(screen.queryByText('ad:wk-footer')).toBeNull();
    await reachEnd();
    expect(screen.getByText('ad:wk-footer')).toBeTruthy();
  });

  it.each([
    ['no slot is named', undefined, true],
    ['the named slot is not configured', 'team_selection_ar_bottom_slot', true],
    ['the configuration has not loaded', 'team_selection_wk_bottom_slot', false],
  ])('draws nothing when %s', async (_case, footerAdPlacementName, configured) => {
    // Has to happen before rendering, because the list reads the configuration while it draws.
    if (!configured) mockConfig.remoteConfig = undefined;
    await showList({ footerAdPlacementName });
    await reachEnd();
    expect(screen.queryByText(/^ad:/)).toBeNull();
    // The rows must survive a missing ad.
    expect(screen.getByText('Taskin Ahmed')).toBeTruthy();
  });
});
