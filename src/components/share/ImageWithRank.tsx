import { StyleSheet, View } from 'react-native';

import type { AnyLeaderboard } from '#/domain/records';

import { BalloonsPicture } from '../celebration/BalloonsPicture';
import { rankCardFields } from '../celebration/rankCardFields';
import { Colors } from '../colors';
import { Icon } from '../icons/Icon';
import { ImageIcon } from '../pictures/ImageIcon';
import { TavoText } from '../text/TavoText';
import { DownloadCall } from './DownloadCall';
import type { LeaderboardType } from './leaderboardCard';
import { StoreBadges } from './StoreBadges';

export type ImageWithRankProps = {
  leaderboard: AnyLeaderboard;
  leaderboardType: LeaderboardType;
};

/** The congratulation card of a user who finished in the prizes, for sharing as a picture. */
export function ImageWithRank({ leaderboard, leaderboardType }: ImageWithRankProps) {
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
        {String(fields.rank)}
        <TavoText style={styles.gray}>{` / ${fields.participants}`}</TavoText>
      </TavoText>
      <TavoText style={styles.eventName}>{fields.eventName}</TavoText>
      <TavoText style={styles.info}>{`${fields.date} | ${fields.typeLabel}`}</TavoText>
      <TavoText style={styles.congratulations}>
        {'Congratulations '}
        <TavoText style={styles.handle}>{`${fields.handle} 🎉🎉`}</TavoText>
      </TavoText>
      <DownloadCall nameColor="orange" style={styles.download} />
      <StoreBadges />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 400, backgroundColor: 'whitesmoke', alignItems: 'center', overflow: 'hidden' },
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
  rankLine: { marginTop: 10, fontSize: 22, fontWeight: 'bold', color: Colors.green },
  gray: { color: 'gray' },
  eventName: { marginTop: 5, fontSize: 16, color: 'black', textAlign: 'center' },
  info: { marginTop: 2, fontSize: 12, color: 'gray' },
  congratulations: {
    marginTop: 10,
    fontSize: 17,
    fontWeight: 'bold',
    color: 'orange',
    textAlign: 'center',
  },
  handle: { color: 'black' },
  download: { marginTop: 10, marginBottom: 5, color: 'black' },
});
