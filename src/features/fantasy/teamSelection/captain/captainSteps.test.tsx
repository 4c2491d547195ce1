/*
 * Tests the role grouping and the three pieces drawn from a chosen team: the captain chooser, the
 * review and the header above them. The chooser and the review are rendered with the fixed `TEAM`
 * and checked through what a user or a screen reader gets, that is texts, button labels and
 * selected states. The header gets its ad slot from `mockConfig`, which each of its tests fills
 * before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AdSlotConfiguration, Player } from '#/domain/records';

import { makeMatch, makePlayer } from '../playerTable/__fixtures__/squad';
import { CaptainSelectorV2 } from './CaptainSelectorV2';
import { CommonHeader } from './CommonHeader';
import { groupByRole, roleHeading } from './roleGroups';
import { TeamReviewV2 } from './TeamReviewV2';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only with that prefix. The hook returns this same object on
 * each call, so tests change its field and never replace the object.
 */
const mockConfig: { remoteConfig?: { ad_config: Record<string, AdSlotConfiguration> } } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => mockConfig }));
jest.mock('#/ads/slot/TavoRemoteAd', () =>
  jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'),
);

/**
 * Each odd entry serves a case: `pant` has no name and falls back to the key, his 9.25 credits
 * test the rounding, and the zeros of `taskin` must be written as figures and not left blank.
 */
const TEAM: Player[] = [
  makePlayer({
    key: 'liton',
    role: 'batsman',
    name: 'Liton Das',
    selected: 40.5,
    season_points: 88,
  }),
  makePlayer({ key: 'rohit', role: 'batsman', name: 'Rohit Sharma', side: 'ind' }),
  makePlayer({ key: 'pant', role: 'keeper', name: '', side: 'ind', credit_value: 9.25 }),
  makePlayer({ key: 'shakib', role: 'allrounder', name: 'Shakib Al Hasan' }),
  makePlayer({
    key: 'taskin',
    role: 'bowler',
    name: 'Taskin Ahmed',
    selected: 0,
    season_points: 0,
  }),
];

/**
 * A string name has to match the whole label, so asking for `CAPTAIN Liton Das` does not also find
 * `V. CAPTAIN Liton Das`.
 */
const pill = (title: 'CAPTAIN' | 'V. CAPTAIN', name: string) =>
  screen.getByRole('button', { name: `${title} ${name}` });
/**
 * Labels come in drawing order: role group by role group, and the captain pill before the
 * vice-captain pill on a line. `getAllByRole` throws when there is no button at all, so this
 * cannot be used for an empty team.
 */
const selectedPills = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('role groups', () => {
  it('keeps the order in which roles first occur and the given order within each', () => {
    // `rohit` comes after `taskin` here but still joins the batsman group that `liton` opened, so
    // three groups come out of four players.
    const mixed = [TEAM[3], TEAM[0], TEAM[4], TEAM[1]];
    expect(
      groupByRole(mixed).map(({ role, players }) => [role, players.map((p) => p.player)]),
    ).toEqual([
      ['allrounder', ['shakib']],
      ['batsman', ['liton', 'rohit']],
      ['bowler', ['taskin']],
    ]);
  });

  it.each([
    ['allrounder', 'Allrounder'],
    ['batsman', 'Batsman'],
    ['wicket keeper', 'Wicket Keeper'],
  ])('heads %p as %p', (role, heading) => {
    expect(roleHeading(role)).toBe(heading);
  });
});

describe('CaptainSelectorV2', () => {
  async function showChooser(captain: string | null, viceCaptain: string | null, players = TEAM) {
    const onCaptainPress = jest.fn();
    const onViceCaptainPress = jest.fn();
    await render(
      <CaptainSelectorV2
        players={players}
        captain={captain}
        viceCaptain={viceCaptain}
        onCaptainPress={onCaptainPress}
        onViceCaptainPress={onViceCaptainPress}
      />,
    );
    return { onCaptainPress, onViceCaptainPress };
  }

  it('heads each role group and lists a player without a full name by the key', async () => {
    await showChooser(null, null);
    for (const heading of ['Batsman', 'Keeper', 'Allrounder', 'Bowler']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('pant')).toBeTruthy();
    expect(screen.queryByText('x2')).toBeNull();
  });

  it('gives a role outside the known four its own group', async () => {
    await showChooser(null, null, [
      ...TEAM,
      makePlayer({ key: 'x', role: 'fielder', name: 'Sub' }),
    ]);
    expect(screen.getByText('Fielder')).toBeTruthy();
  });

  it.each([
    ['neither role chosen', null, null, []],
    ['both roles chosen', 'liton', 'taskin', ['CAPTAIN Liton Das', 'V. CAPTAIN Taskin Ahmed']],
    [
      'one key in both roles',
      'shakib',
      'shakib',
      ['CAPTAIN Shakib Al Hasan', 'V. CAPTAIN Shakib Al Hasan'],
    ],
  ])('with %s selects exactly the matching pills', async (_case, captain, vice, expected) => {
    await showChooser(captain, vice);
    expect(selectedPills()).toEqual(expected);
  });

  // The captain stays `liton` because the props do not change after the presses. A pill that
  // turned gold by its own state would show up in the last check.
  it('reports each press with the player key and changes nothing by itself', async () => {
    const { onCaptainPress, onViceCaptainPress } = await showChooser('liton', null);
    await fireEvent.press(pill('CAPTAIN', 'Liton Das'));
    await fireEvent.press(pill('V. CAPTAIN', 'pant'));
    expect(onCaptainPress.mock.calls).toEqual([['liton']]);
    expect(onViceCaptainPress.mock.calls).toEqual([['pant']]);
    expect(selectedPills()).toEqual(['CAPTAIN Liton Das']);
  });

  it('draws nothing to press for an empty team', async () => {
    await showChooser(null, null, []);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Batsman')).toBeNull();
  });
});

describe('TeamReviewV2', () => {
  async function showReview(captain: string | null, viceCaptain: string | null, players = TEAM) {
    await render(<TeamReviewV2 players={players} captain={captain} viceCaptain={viceCaptain} />);
  }

  it('writes each player figures under the heading strip', async () => {
    await showReview(null, null);
    expect(screen.getByText('Sel.(%)')).toBeTruthy();
    expect(screen.getByText('Credit')).toBeTruthy();
    // The cells' texts are joined without gaps, so points 88.0 and credits 8.0 read as `88.08.0`.
    // The share 40.5 is written as 41%.
    expect(screen.getByTestId('review-liton')).toHaveTextContent(/41% 88\.08\.0$/);
    // The team comes before the name, which is the key here, and with no role chosen no badge text
    // stands between name and share. Credits of 9.25 are written as 9.3.
    expect(screen.getByTestId('review-pant')).toHaveTextContent(/^INDpant10% 20\.09\.3$/);
    expect(screen.getByTestId('review-taskin')).toHaveTextContent(/0% 0\.08\.0$/);
  });

  it.each([
    ['no roles', null, null, []],
    ['both roles', 'rohit', 'shakib', ['rohit Captain', 'shakib Vice Captain']],
    ['one key in both roles', 'shakib', 'shakib', ['shakib Captain']],
  ])('with %s shows the matching badges', async (_case, captain, vice, expected) => {
    await showReview(captain, vice);
    // Each badge is looked for inside its own player's line, so a badge on the wrong line fails
    // the test. The text must match in full: a line with `Vice Captain` does not count as
    // `Captain` too.
    const badges = TEAM.flatMap((player) => {
      const line = within(screen.getByTestId(`review-${player.player}`));
      return ['Captain', 'Vice Captain']
        .filter((badge) => line.queryByText(badge))
        .map((badge) => `${player.player} ${badge}`);
    });
    expect(badges).toEqual(expected);
  });

  it('shows only its heading strip for an empty team', async () => {
    await showReview(null, null, []);
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.queryByText('Batsman')).toBeNull();
  });
});

describe('CommonHeader', () => {
  // Set again before each test, because the tests without an ad overwrite the field. The second
  // slot is there to prove that the header picks the captain slot and not just any entry.
  beforeEach(() => {
    mockConfig.remoteConfig = {
      ad_config: {
        captain_selection_slot: { ad_type: 'BANNER', ad_unit_id: 'captain-top' },
        team_selection_slot: { ad_type: 'BANNER', ad_unit_id: 'pick-top' },
      },
    };
  });

  it('shows the match, the countdown, the shared captain slot and the step text', async () => {
    await render(<CommonHeader match_info={makeMatch()} detailsText="Review Your Team" />);
    expect(screen.getByText('BAN')).toBeTruthy();
    expect(screen.getByText('IND')).toBeTruthy();
    expect(screen.getByText('2nd T20')).toBeTruthy();
    expect(screen.getByText('Asia Cup')).toBeTruthy();
    expect(screen.getByTestId('start-countdown')).toHaveTextContent('5h 20m');
    expect(screen.getByText('ad:captain-top')).toBeTruthy();
    expect(screen.queryByText('ad:pick-top')).toBeNull();
    expect(screen.getByText('Review Your Team')).toBeTruthy();
  });

  it.each([
    ['without the slot entry', { ad_config: {} }],
    ['before the configuration has loaded', undefined],
  ])('has no ad %s', async (_case, remoteConfig) => {
    // The two cases end at different steps of the header's optional chain: an empty `ad_config`
    // has no slot entry, while an undefined configuration stops before `ad_config` is read. The
    // rest of the header must be drawn either way.
    mockConfig.remoteConfig = remoteConfig;
    await render(
      <CommonHeader
        match_info={makeMatch({ season: undefined })}
        detailsText="Select Captain and Vice Captain"
      />,
    );
    expect(screen.queryByText(/^ad:/)).toBeNull();
    expect(screen.queryByText('Asia Cup')).toBeNull();
    expect(screen.getByText('Select Captain and Vice Captain')).toBeTruthy();
  });
});
