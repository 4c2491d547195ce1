import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoTabViewV2, type GetLabelText, type SceneMap } from '#/components/tabs';
import type { ContestCreditInfo, Player } from '#/domain/records';

import { PlayerListV2 } from '../playerTable/PlayerListV2';
import { usePremiumPlayerGate } from '../unlocks/usePremiumPlayerGate';
import { chosenCount, type OnPlayerSelect, type SelectionMap } from './selectionMap';

export type TeamSelectorV2Props = {
  contest: ContestCreditInfo;
  selectedPlayers: SelectionMap;
  onPlayerSelect: OnPlayerSelect;
};

type RoleTab = {
  role: string;
  title: string;
  label: string;
  startAdIndex?: number;
  adLocation?: string;
  footerAdPlacementName?: string;
};

/** The role tabs in their order; no tab places native ads between its rows. */
export const ROLE_TABS: readonly RoleTab[] = [
  { role: 'batsman', title: 'BAT', label: 'Pick 3-5 Batsmen' },
  {
    role: 'keeper',
    title: 'WK',
    label: 'Pick 1-2 Keepers',
    adLocation: 'NATIVE_TEAM_SELECTION_WK',
    footerAdPlacementName: 'team_selection_wk_bottom_slot',
  },
  {
    role: 'allrounder',
    title: 'AR',
    label: 'Pick 1-3 All rounders',
    startAdIndex: 7,
    adLocation: 'NATIVE_TEAM_SELECTION_AR',
    footerAdPlacementName: 'team_selection_ar_bottom_slot',
  },
  {
    role: 'bowler',
    title: 'BOWL',
    label: 'Pick 3-5 Bowlers',
    startAdIndex: 5,
    adLocation: 'NATIVE_TEAM_SELECTION_BOWL',
  },
];

/** The contest's players by role, each list in the order of the credits answer. */
export function groupCreditsByRole(credits: readonly Player[]): Record<string, Player[]> {
  const groups: Record<string, Player[]> = Object.fromEntries(
    ROLE_TABS.map(({ role }) => [role, []]),
  );
  for (const player of credits) {
    const role = player.player_info.seasonal_role;
    if (Object.prototype.hasOwnProperty.call(groups, role)) groups[role]?.push(player);
  }
  return groups;
}

/**
 * The picking step: one tab per role, each a player table, its label counting the role's chosen
 * players. The step keeps no selection: a press goes through the premium gate to the container,
 * which applies the team rules and passes the new selection back in.
 */
export function TeamSelectorV2({ contest, selectedPlayers, onPlayerSelect }: TeamSelectorV2Props) {
  const premiumGate = usePremiumPlayerGate({ contest, selectedPlayers, onPlayerSelect });
  const groups = useMemo(() => groupCreditsByRole(contest.credits), [contest.credits]);

  const scenes: SceneMap = Object.fromEntries(
    ROLE_TABS.map(({ role, title, ...table }) => [
      role,
      {
        title,
        scene: (
          <PlayerListV2
            credits={groups[role] ?? []}
            selections={selectedPlayers[role]}
            adIndexInterval={0}
            onPlayerPress={(player) => premiumGate.onPremiumPlayerPress(player, role)}
            {...table}
          />
        ),
      },
    ]),
  );
  const getLabelText: GetLabelText = ({ route }) =>
    `${route.title} (${chosenCount(selectedPlayers[route.key])})`;

  return (
    <View style={styles.step}>
      <TavoTabViewV2 lazy scenes={scenes} getLabelText={getLabelText} />
      {premiumGate.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({ step: { flex: 1 } });
