import { ScrollView, StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { TavoText } from '#/components';
import type { Contest, LeaderboardEntry } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';

import { compareTeams, type ComparisonRowData } from './compareTeams';
import { ComparisonGroup } from './ComparisonGroup';
import { ComparisonHeader } from './ComparisonHeader';
import { ComparisonRow } from './ComparisonRow';
import type { ComparisonTextComponent } from './comparisonText';

type Team = Pick<LeaderboardEntry, 'handle' | 'rank' | 'points' | 'squad'>;

export type ComparedTeamsProps = {
  /** The team whose summary is open, on the left. */
  mainTeam: Team;
  /** The viewer's own team, on the right; without one that side stays empty. */
  secondaryTeam?: Team;
  contest: Pick<Contest, 'fantasy_points'>;
  /** The text component of every text; the app's own when not given. */
  textComponent?: ComparisonTextComponent;
};

const rowKey = (row: ComparisonRowData, index: number) =>
  `${row.playerLeft?.player ?? ''}-${row.playerRight?.player ?? ''}-${index}`;

/** Two teams of a contest set against each other in the groups CAPTAIN, DIFFERENT and COMMON. */
export function ComparedTeams({
  mainTeam,
  secondaryTeam,
  contest,
  textComponent = TavoText,
}: ComparedTeamsProps) {
  const { remoteConfig } = useRemoteConfig();
  const slot = remoteConfig?.ad_config?.team_comparison_slot;
  const groups = compareTeams(mainTeam.squad, secondaryTeam?.squad, contest.fantasy_points);
  const sections: [string, ComparisonRowData[]][] = [
    ['CAPTAIN', groups.captain],
    ['DIFFERENT', groups.different],
    ['COMMON', groups.common],
  ];

  return (
    <View style={styles.root}>
      <ComparisonHeader mainTeam={mainTeam} secondaryTeam={secondaryTeam} Text={textComponent} />
      {slot ? <TavoRemoteAd adSlotConfiguration={slot} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map(([title, rows]) => (
          <ComparisonGroup key={title} title={title} textComponent={textComponent}>
            {rows.map((row, index) => (
              <ComparisonRow key={rowKey(row, index)} {...row} textComponent={textComponent} />
            ))}
          </ComparisonGroup>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
});
