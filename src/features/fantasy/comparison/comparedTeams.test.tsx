/*
 * Renders ComparedTeams with fixed squads and points and checks what the user meets: group titles,
 * row labels, the two team heads and the ad slot. The remote configuration and the ad component
 * are mocked, and each case decides through mockAdConfig whether the comparison slot exists. Whole
 * rows are read back from accessibility props, single figures by their text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ComparedTeams } from './ComparedTeams';
import { entryOf, pointsRecord, squadOf } from './__fixtures__/players';

/**
 * The name must begin with "mock": Jest's Babel plugin lifts jest.mock calls above the other code
 * and rejects factories that use outside variables without that prefix.
 */
let mockAdConfig: Record<string, object> | undefined;
jest.mock('#/state/queries/useRemoteConfig', () => ({
  // Read at each call of the hook, so a value set before rendering takes effect. An undefined
  // value stands for a configuration that is not loaded, an empty object for a loaded one without
  // slots.
  useRemoteConfig: () => ({ remoteConfig: mockAdConfig && { ad_config: mockAdConfig } }),
}));
jest.mock('#/ads/slot/TavoRemoteAd', () =>
  jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'),
);

const POINTS = [
  pointsRecord('cap', 20, { name: 'Cap', role: 'allrounder', team: 'ban' }),
  pointsRecord('vice', 9, { name: 'Vice', team: 'ind' }),
  pointsRecord('mate', 5, { name: 'Mate' }),
  pointsRecord('own', 7, { name: 'Own' }),
  pointsRecord('oc', 3, { name: 'Oc' }),
  pointsRecord('ov', 4, { name: 'Ov' }),
];

/** The groups' titles and rows, top to bottom, as a reader hears them. */
const drawnRows = () =>
  screen.container
    .queryAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'header' || node.props.accessible === true),
    )
    .map((node) =>
      node.props.accessibilityRole === 'header'
        ? String(node.props.children)
        : node.props.accessibilityLabel,
    );

// Set again before each test, because one case replaces the configuration with an empty one.
beforeEach(() => {
  mockAdConfig = { team_comparison_slot: { ad_unit_id: 'compare' } };
});

describe('ComparedTeams', () => {
  it('sets the groups in order, with each side multiplied as its row says', async () => {
    const shown = entryOf('shown', squadOf(['cap', 'vice', 'mate', 'own'], 'cap', 'vice'));
    const viewer = entryOf('viewer', squadOf(['oc', 'ov', 'cap', 'mate'], 'oc', 'ov'));
    await render(
      <ComparedTeams
        mainTeam={shown}
        secondaryTeam={viewer}
        contest={{ fantasy_points: POINTS }}
      />,
    );
    // Cap has 20 points and doubles to 40.0 as captain on the left, but is ordinary for the viewer
    // and reads 20.0 on the right. Vice gives 9 x 1.5 = 13.5 and Ov 4 x 1.5 = 6.0.
    expect(drawnRows()).toEqual([
      'CAPTAIN',
      'Cap 40.0 C Oc 6.0',
      'Vice 13.5 VC Ov 6.0',
      'DIFFERENT',
      'Own 7.0 | Cap 20.0',
      'COMMON',
      'Mate 5.0 | Mate 5.0',
    ]);
  });

  it('shows an empty group by its title alone', async () => {
    const team = squadOf(['cap', 'vice', 'mate'], 'cap', 'vice');
    await render(
      <ComparedTeams
        mainTeam={entryOf('a', team)}
        secondaryTeam={entryOf('b', team)}
        contest={{ fantasy_points: POINTS }}
      />,
    );
    // DIFFERENT is followed directly by COMMON: the title stays although the group has no rows.
    expect(drawnRows()).toEqual([
      'CAPTAIN',
      'Cap 40.0 C Cap 40.0',
      'Vice 13.5 VC Vice 13.5',
      'DIFFERENT',
      'COMMON',
      'Mate 5.0 | Mate 5.0',
    ]);
  });

  it('heads the view with both teams and places the comparison slot', async () => {
    const squad = squadOf(['cap', 'vice'], 'cap', 'vice');
    await render(
      <ComparedTeams
        mainTeam={entryOf('shown', squad, { rank: 4, points: 88.25 })}
        secondaryTeam={entryOf('viewer', squad, { rank: 9, points: undefined })}
        contest={{ fantasy_points: POINTS }}
      />,
    );
    expect(screen.getByText('Rank: 4')).toBeTruthy();
    // The half is rounded up: 88.25 gives 88.3.
    expect(screen.getByText('88.3')).toBeTruthy();
    expect(screen.getByText('Rank: 9')).toBeTruthy();
    expect(screen.getByText('viewer')).toBeTruthy();
    expect(screen.getByText('ad:compare')).toBeTruthy();
    // Team key in capitals and the role as the record holds it.
    expect(screen.getAllByText('BAN | allrounder')).toHaveLength(2);
  });

  it('places no ad without the slot and can draw with another text component', async () => {
    mockAdConfig = {};
    const squad = squadOf(['cap', 'vice'], 'cap', 'vice');
    // Passes its props on to a real Text, so the view still draws, while the mock records what
    // each text was given.
    const Plain = jest.fn((props) => <Text {...props} />);
    await render(
      <ComparedTeams
        mainTeam={entryOf('shown', squad)}
        secondaryTeam={entryOf('viewer', squad)}
        contest={{ fantasy_points: POINTS }}
        textComponent={Plain}
      />,
    );
    expect(screen.queryByText(/^ad:/)).toBeNull();
    const drawnWithPlain = Plain.mock.calls.map(([props]) => props.children);
    // The match ignores order and further texts; it proves that a handle, a group title, a
    // separator and a player's name all go through the given component.
    expect(drawnWithPlain).toEqual(expect.arrayContaining(['shown', 'CAPTAIN', 'C', 'Cap']));
  });
});
