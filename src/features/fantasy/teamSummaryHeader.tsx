import { StyleSheet } from 'react-native';

import { ChipButton } from '#/components';
import { TEAM_SUMMARY_VIEW_MODE } from '#/domain/enums';
import type { HeaderRoute } from '#/navigation/headers/rootHeaderProps';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

const CHIP_COLOUR = '#EAC117';

/**
 * The chip that switches the team summary between the main team and the comparison: shown only
 * with a view mode and two teams of different handles.
 */
export function getTeamSummaryHeaderRight(
  navigation: HeaderRouteProps['navigation'],
  route: HeaderRoute<'teamSummary'> | HeaderRoute<'teamSummaryv2'>,
) {
  const { viewMode, mainTeam, secondaryTeam } = route.params ?? {};
  if (!viewMode || !mainTeam || !secondaryTeam || mainTeam.handle === secondaryTeam.handle) {
    return null;
  }
  const showingMain = viewMode === TEAM_SUMMARY_VIEW_MODE.MAIN_TEAM;
  return (
    <ChipButton
      title={showingMain ? 'Compare' : 'Opponent'}
      icon={showingMain ? 'podium' : 'ios-person'}
      titleColor={CHIP_COLOUR}
      iconColor={CHIP_COLOUR}
      borderColor={CHIP_COLOUR}
      borderWidth={2}
      style={styles.chip}
      onPress={() =>
        navigation.setParams({
          viewMode: showingMain
            ? TEAM_SUMMARY_VIEW_MODE.TEAM_COMPARE
            : TEAM_SUMMARY_VIEW_MODE.MAIN_TEAM,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 7 },
});

/** The second team summary draws the same chip. */
export const getTeamSummaryHeaderRightV2 = getTeamSummaryHeaderRight;
