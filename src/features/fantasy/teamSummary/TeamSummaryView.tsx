import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd, TavoTableWithAd } from '#/ads';
import { showToast } from '#/components';
import { getUiStatus } from '#/domain/contest';
import { CONTEST_STATUS } from '#/domain/enums';
import type { Contest, FantasyTeam, Player } from '#/domain/records';
import { UserInfoCard, type UserInfoCardProps } from './UserInfoCard';
import { useRemoteConfig } from '#/state/queries';

import { TEAM_COLUMNS } from './teamColumns';
import { buildTeamRows, type TeamRow } from './teamRows';

export const NOT_STARTED_TOAST = 'Please check back when the contest starts';

export type TeamSummaryViewProps = {
  card: UserInfoCardProps;
  squad: FantasyTeam;
  contest: Contest;
  /** The credit records of the contest, for the selection shares. */
  credits: readonly Player[] | undefined;
  /** Rows between the table's list ads; 0 for none. */
  adIndexInterval: number;
  /** Place the bottom slot's ad under the last row once the list has been scrolled to its end. */
  withFooterAd: boolean;
  /** A pressed player once the match has started. */
  onPlayerPress: (player: Player) => void;
};

/** One team: its owner card, the summary ad and its players with shares and points. */
export function TeamSummaryView({
  card,
  squad,
  contest,
  credits,
  adIndexInterval,
  withFooterAd,
  onPlayerPress,
}: TeamSummaryViewProps) {
  const { remoteConfig } = useRemoteConfig();
  const topSlot = remoteConfig?.ad_config?.team_summary_slot;
  const bottomSlot = withFooterAd ? remoteConfig?.ad_config?.team_summary_bottom_slot : undefined;
  const rows = buildTeamRows(squad, contest.fantasy_points, credits);

  const onRowPress = (row: TeamRow) => {
    if (getUiStatus(contest) === CONTEST_STATUS.SCHEDULED) {
      showToast(NOT_STARTED_TOAST);
      return;
    }
    if (row.record) onPlayerPress(row.record);
  };

  return (
    <View style={styles.root}>
      <View style={styles.panel}>
        <UserInfoCard {...card} />
      </View>
      {topSlot ? <TavoRemoteAd adSlotConfiguration={topSlot} /> : null}
      <TavoTableWithAd
        rows={rows.map((row) => ({ data: row }))}
        columns={TEAM_COLUMNS}
        indexer="playerName"
        adIndexInterval={adIndexInterval}
        startAdIndex={-1}
        adLocation="NATIVE_TEAM_SUMMARY"
        onRowPress={onRowPress}
        renderFooterAd={
          bottomSlot ? () => <TavoRemoteAd adSlotConfiguration={bottomSlot} /> : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
