import { StyleSheet, View } from 'react-native';

import type { LeaderboardResponse, PredictionLeaderboard } from '#/domain/records';

import { Colors } from '../colors';
import { Icon } from '../icons/Icon';
import { ImageIcon } from '../pictures/ImageIcon';
import { TavoText } from '../text/TavoText';
import { BalloonsPicture } from './BalloonsPicture';
import { rankCardFields, type RankCardBoardType } from './rankCardFields';

export type CongratsWithRankProps = {
  leaderboard: LeaderboardResponse | PredictionLeaderboard;
  leaderboardType: RankCardBoardType;
};

/** The rank card of a celebration: the trophy, the viewer's rank among all and the event. */
export function CongratsWithRank({ leaderboard, leaderboardType }: CongratsWithRankProps) {
  const fields = rankCardFields(leaderboard, leaderboardType);
  return (
    <View style={styles.card}>
      <View style={styles.balloons} pointerEvents="none">
        <BalloonsPicture width={350} height={350} />
      </View>
      <View style={styles.logo}>
        <ImageIcon name="bolvara-new" width={120} height={30} />
      </View>
      <View style={styles.trophy}>
        <View style={styles.trophyGround} />
        <Icon name="trophy" size={80} color={Colors.golden} />
      </View>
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

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  balloons: {
    position: 'absolute',
    alignSelf: 'center',
    top: 0,
    width: 350,
    height: 350,
    opacity: 0.07,
  },
  logo: { width: 120, height: 30, marginTop: 20, marginBottom: 30 },
  trophy: { alignItems: 'center' },
  trophyGround: {
    position: 'absolute',
    top: 17,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.darkGreen,
  },
  rankLine: { fontSize: 22, fontWeight: 'bold' },
  gray: { color: 'gray' },
  rank: { color: Colors.green },
  eventName: { color: 'gray', fontSize: 16, textAlign: 'center' },
  info: { color: 'gray', fontSize: 12 },
  congratulations: { color: 'orange', fontWeight: 'bold', fontSize: 17, marginTop: 12 },
  handle: { color: 'white', textAlign: 'center' },
});
