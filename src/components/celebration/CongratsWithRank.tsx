/*
 * Lays out a column of art and text lines for one leaderboard. The board and its type go through
 * rankCardFields, which reduces three board shapes to one set of display values, so the markup
 * here has no branches on the type.
 */
import { StyleSheet, View } from 'react-native';

import type { LeaderboardResponse, PredictionLeaderboard } from '#/domain/records';

import { Colors } from '../colors';
import { TavoText } from '../text/TavoText';
import { RankCardArt } from './RankCardArt';
import { rankCardFields, type RankCardBoardType } from './rankCardFields';

export type CongratsWithRankProps = {
  /**
   * Must be of the shape that leaderboardType names; the pairing is not checked by the types.
   */
  leaderboard: LeaderboardResponse | PredictionLeaderboard;
  leaderboardType: RankCardBoardType;
};

/** The rank card of a celebration: the trophy, the viewer's rank among all and the event. */
export function CongratsWithRank({ leaderboard, leaderboardType }: CongratsWithRankProps) {
  // Missing data arrives as empty strings and a rank of -1, so the separators are still drawn: a
  // contest of an unlisted format reads "Mar 05 | ".
  const fields = rankCardFields(leaderboard, leaderboardType);
  return (
    <View style={styles.card}>
      <RankCardArt />
      <TavoText style={styles.rankLine}>
        <TavoText style={styles.gray}># </TavoText>
        <TavoText style={styles.rank}>{fields.rank}</TavoText>
        <TavoText style={styles.gray}>{` / ${fields.participants}`}</TavoText>
      </TavoText>
      <TavoText style={styles.eventName}>{fields.eventName}</TavoText>
      <TavoText style={styles.info}>{`${fields.date} | ${fields.typeLabel}`}</TavoText>
      <TavoText style={styles.congratulations}>Congratulations </TavoText>
      <TavoText style={styles.handle}>{`${fields.handle} 🎉🎉`}</TavoText>
    </View>
  );
}

/**
 * The centred column also places the balloons of RankCardArt, which are positioned absolutely
 * against this card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  rankLine: { fontSize: 22, fontWeight: 'bold' },
  gray: { color: 'gray' },
  rank: { color: Colors.green },
  eventName: { color: 'gray', fontSize: 16, textAlign: 'center' },
  info: { color: 'gray', fontSize: 12 },
  congratulations: { color: 'orange', fontWeight: 'bold', fontSize: 17, marginTop: 12 },
  handle: { color: 'white', textAlign: 'center' },
});
