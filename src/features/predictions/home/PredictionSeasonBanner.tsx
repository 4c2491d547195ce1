/*
 * Draws the card of one prediction round with a button directly beneath it. The prize total and
 * the number of winners are both derived from the round's prizes and pass through the same number
 * formatter. The component keeps no state, and a press goes straight to the handler it was given.
 */
import { StyleSheet, View } from 'react-native';

import {
  CardButton,
  Colors,
  FILL_BLUE,
  Icon,
  ImageIcon,
  SeparatorLine,
  TavoText,
} from '#/components';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';
import type { PredictionSeason } from '#/domain/records';

import { prizePool, winnersOf } from '../match/prizeFigures';
import { roundDates } from './roundDates';

export type PredictionSeasonBannerProps = {
  season: PredictionSeason;
  /**
   * When this is left out, the button is still drawn but receives no handler.
   */
  onPredictionSeasonPress?: () => void;
};

/** The card of a prediction round: its dates, name, prize pool and number of winners. */
export function PredictionSeasonBanner({
  season,
  onPredictionSeasonPress,
}: PredictionSeasonBannerProps) {
  // Prizes of 1000 for place 1 and 250 for each of places 2 to 5 give 1000 + 4 × 250, shown as
  // 2,000, and 5 winners. The space before each figure sits inside a template string because JSX
  // would drop it at a line edge. Any status other than FINALIZED, UPDATING for example, keeps the
  // "View Leaderboard" label.
  return (
    <View>
      <View style={styles.card}>
        <TavoText style={styles.dates}>{roundDates(season)}</TavoText>
        <SeparatorLine />
        <TavoText style={styles.name}>{season.name}</TavoText>
        <SeparatorLine />
        <View style={styles.prizes}>
          <TavoText style={styles.bold}>Prizes</TavoText>
          <View style={styles.figure}>
            <ImageIcon name="coin" width={14} height={14} />
            <TavoText
              style={styles.text}
            >{` ${toCurrencyFormat(prizePool(season.prizes))}`}</TavoText>
          </View>
          <View style={styles.figure}>
            <Icon name="trophy" size={12} color={Colors.golden} />
            <TavoText
              style={styles.text}
            >{` ${toCurrencyFormat(winnersOf(season.prizes))}`}</TavoText>
          </View>
        </View>
      </View>
      <CardButton
        text={season.status === 'FINALIZED' ? 'View Winners' : 'View Leaderboard'}
        color={FILL_BLUE}
        onPress={onPredictionSeasonPress}
      />
    </View>
  );
}

/**
 * The card rounds its top corners only, since the button continues it below.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
  },
  dates: { color: 'white', textAlign: 'center', fontSize: 12, paddingVertical: 6 },
  name: {
    color: 'white',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    paddingVertical: 6,
  },
  prizes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  bold: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  text: { color: 'white', fontSize: 12 },
});
