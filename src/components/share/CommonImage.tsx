/*
 * Lays out a card of fixed height from a board, without fetching anything or holding state.
 * `standingsCardFields` first turns the board and its type into display fields, which the title
 * bar, the event strip and the table rows then read. The type also picks the background and the
 * content of the strip. Rows pass their cells to `StandingsTableRow` as rank, handle and points,
 * so the header must keep that order.
 */
import { StyleSheet, View } from 'react-native';

import type { AnyLeaderboard, LeaderboardResponse } from '#/domain/records';

import { TavoBackgroundV2 } from '../backgrounds/TavoBackgroundV2';
import { ChipButton } from '../buttons/ChipButton';
import { Colors } from '../colors';
import { TavoText } from '../text/TavoText';
import { DownloadCall } from './DownloadCall';
import { groupedCount, standingsCardFields, type LeaderboardType } from './leaderboardCard';
import { ScorecardSummaryShareImage } from './ScorecardSummaryShareImage';
import { StandingsTableRow } from './StandingsTableRow';
import { StoreBadges } from './StoreBadges';

export type CommonImageProps = {
  leaderboard: AnyLeaderboard;
  /**
   * Must match the board it is passed with: for 'CONTEST' the board is cast to
   * `LeaderboardResponse` with no check at run time, and the compiler does not tie the two props
   * together.
   */
  leaderboardType: LeaderboardType;
};

const CHIP_COLOR = '#F8CD43';

/** The standings card of a board, shared as a picture: the event, the user and the top five. */
export function CommonImage({ leaderboard, leaderboardType }: CommonImageProps) {
  // `viewerRow` may be absent, and its row is then left out. When present it is drawn above the
  // top rows and not removed from them here, so a user listed in both appears twice. The top rows
  // are keyed by index, so equal ranks or handles cause no key clash.
  const fields = standingsCardFields(leaderboard, leaderboardType);
  // Only 'PREDICTION' has its own background; every other type, 'CONTEST' included, falls to
  // 'fantasy'.
  const background = leaderboardType === 'PREDICTION' ? 'prediction-leaderboard' : 'fantasy';
  return (
    <View style={styles.card}>
      <TavoBackgroundV2 backgroundFor={background}>
        <View style={styles.titleBar}>
          <TavoText style={styles.title}>Bolvara LeaderBoard</TavoText>
          <ChipButton
            icon="contacts"
            title={groupedCount(fields.participantCount)}
            titleColor={CHIP_COLOR}
            iconColor={CHIP_COLOR}
            borderColor={CHIP_COLOR}
            borderWidth={1}
            style={styles.chip}
          />
        </View>
        <View style={styles.eventStrip}>
          {leaderboardType === 'CONTEST' ? (
            <ScorecardSummaryShareImage contestLeaderboard={leaderboard as LeaderboardResponse} />
          ) : (
            <TavoText style={styles.eventName}>{fields.eventName}</TavoText>
          )}
        </View>
        <StandingsTableRow cells={['Rank', 'User', 'Points']} style={styles.headerRow} />
        {fields.viewerRow ? (
          <StandingsTableRow
            cells={[fields.viewerRow.rank, fields.viewerRow.handle, fields.viewerRow.points]}
            style={styles.viewerRow}
            firstCellSize={17}
          />
        ) : null}
        {fields.topRows.map((row, index) => (
          <StandingsTableRow
            key={index}
            cells={[row.rank, row.handle, row.points]}
            style={styles.rankedRow}
            firstCellSize={17}
          />
        ))}
        <View style={styles.footer}>
          <DownloadCall nameColor={Colors.golden} style={styles.download} />
          <StoreBadges />
        </View>
      </TavoBackgroundV2>
    </View>
  );
}

/**
 * The card is cut at 500 units because `overflow` is hidden, so taller rows or extra ones can push
 * the footer out of the shared picture. The footer's automatic top margin takes up whatever free
 * height its container has left, which holds it at the bottom when there are few rows.
 */
const styles = StyleSheet.create({
  card: { height: 500, overflow: 'hidden' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: 'black',
    borderBottomWidth: 1,
    borderBottomColor: 'darkgray',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.lightShadow },
  chip: { marginLeft: 10 },
  eventStrip: { backgroundColor: 'black' },
  eventName: { paddingVertical: 10, color: 'white', textAlign: 'center' },
  headerRow: { backgroundColor: 'rgb(25, 22, 22)' },
  viewerRow: { backgroundColor: '#b8860b' },
  rankedRow: {
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  footer: { marginTop: 'auto', paddingTop: 10, paddingBottom: 20 },
  download: { marginBottom: 5, color: 'white', fontWeight: 'bold' },
});
