/*
 * Shows what a match and its round pay out. `hasRewards` is the caller's check before drawing the
 * panel at all, while inside it the all-correct row and the round block appear independently of
 * each other. The round block sums up its bands as a pool and a number of winners, and a button
 * unfolds the bands themselves. The figures, rank labels and tier colours come from
 * `prizeFigures`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Icon, ImageIcon, SeparatorLine, TavoText } from '#/components';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';
import type { PrizeBand } from '#/domain/records';
import { TextButton } from '#/features/fantasy/matchHeader/TextButton';

import { bandRankLabel, prizePool, tierColor, winnersOf } from './prizeFigures';

export type RewardsPanelProps = {
  roundName?: string;
  /**
   * Drawn in the order given: a band's position, not its ranks, picks the trophy colour, so the
   * top band has to come first. The position is also part of the row key, which keeps two bands
   * with the same bounds apart. Undefined counts as no bands.
   */
  prizes: readonly PrizeBand[] | undefined;
  /** The match's all-correct prize; absent or 0 leaves its row out. */
  allCorrectPrize?: number;
};

/** Whether the panel has anything to show: a prize pool or an all-correct prize. */
export function hasRewards(prizes: readonly PrizeBand[] | undefined, allCorrectPrize?: number) {
  // Either source is enough: no bands with a prize of 300 gives true, and so do paying bands with
  // a prize of 0. No bands and no prize give false, and the match screen then passes no header.
  return prizePool(prizes) !== 0 || (allCorrectPrize !== undefined && allCorrectPrize !== 0);
}

function Coin() {
  return <ImageIcon name="coin" width={14} height={14} />;
}

/** The match's rewards: the all-correct prize and the round's prize bands, folded at first. */
export function RewardsPanel({ roundName, prizes, allCorrectPrize }: RewardsPanelProps) {
  // Kept in the panel itself, so a newly mounted panel starts folded again. It affects only the
  // band rows; the pool and the winners stay visible either way.
  const [expanded, setExpanded] = useState(false);
  // Rewards count per winner, not per band: 500 for 1st, 300 for 2nd and 100 for 3rd to 10th make
  // 500 + 300 + 8 × 100 = 1,600, shared by 10 winners. A pool of 0 drops the whole round block,
  // its name and button included, and leaves a small gap.
  const pool = prizePool(prizes);
  return (
    <View style={styles.panel}>
      <TavoText style={styles.title}>Rewards</TavoText>
      <SeparatorLine />
      {allCorrectPrize ? (
        <>
          <View style={styles.matchRewards}>
            <View style={styles.row}>
              <TavoText style={styles.bold}>Match Rewards:</TavoText>
              <View style={styles.amount}>
                <Coin />
                <TavoText style={styles.text}>{` ${toCurrencyFormat(allCorrectPrize)}`}</TavoText>
              </View>
            </View>
            <TavoText style={styles.note}>(All correct predictions)</TavoText>
          </View>
          <SeparatorLine />
        </>
      ) : null}
      {pool === 0 ? (
        <View style={styles.gap} />
      ) : (
        <View style={styles.round}>
          <TavoText style={styles.bold}>{roundName}</TavoText>
          <View style={styles.row}>
            <Coin />
            <TavoText style={styles.text}>{` ${toCurrencyFormat(pool)}`}</TavoText>
            <View style={styles.wide} />
            <Icon name="trophy" size={16} color={Colors.golden} />
            <TavoText style={styles.text}>{` ${toCurrencyFormat(winnersOf(prizes))}`}</TavoText>
          </View>
          {expanded
            ? (prizes ?? []).map((band, position) => (
                <View key={`${band.from}-${band.to}-${position}`} style={styles.tier}>
                  <Icon name="trophy" size={24} color={tierColor(position)} />
                  <TavoText style={styles.tierLabel}>{bandRankLabel(band)}</TavoText>
                  <View style={styles.amount}>
                    <TavoText style={styles.text}>
                      {`${toCurrencyFormat(band.rewards ?? 0)} `}
                    </TavoText>
                    <Coin />
                  </View>
                </View>
              ))
            : null}
          <TextButton
            title={expanded ? 'CLOSE' : 'VIEW REWARDS'}
            icon={expanded ? 'arrow-dropup-circle' : 'arrow-dropdown-circle'}
            fontSize={11}
            titleColor="darkgoldenrod"
            onPress={() => setExpanded(!expanded)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    borderRadius: 10,
    margin: 12,
    padding: 10,
  },
  title: { color: 'white', fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  matchRewards: { alignItems: 'center', paddingVertical: 8 },
  round: { alignItems: 'center', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  bold: { color: 'white', fontWeight: 'bold' },
  text: { color: 'white' },
  note: { color: 'white', fontSize: 11 },
  gap: { height: 10 },
  wide: { width: 15 },
  tier: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  tierLabel: { color: 'white', flex: 1, marginLeft: 8 },
});
