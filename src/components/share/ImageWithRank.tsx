/*
 * Draws a fixed-height card from one leaderboard answer: the rank, the event, a congratulation,
 * then the download call and the store badges. The texts that vary come from a single
 * `rankCardFields` call, and the component keeps no state, so a new `leaderboard` prop simply
 * redraws it. Lines in two colours are one text with another nested inside, which inherits the
 * outer style and overrides its colour.
 */
import { StyleSheet, View } from 'react-native';

import type { AnyLeaderboard } from '#/domain/records';

import { RankCardArt } from '../celebration/RankCardArt';
import { rankCardFields } from '../celebration/rankCardFields';
import { Colors } from '../colors';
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
  // Rank 3 among 950 reads "# 3 / 950", the gray parts joined to the green number. A missing rank
  // is not checked here: `ShareLeaderboard` picks this card only when `showsRankCard` accepts the
  // board.
  const fields = rankCardFields(leaderboard, leaderboardType);
  return (
    <View style={styles.card}>
      <RankCardArt />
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
