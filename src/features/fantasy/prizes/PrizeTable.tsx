import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrizeBand } from '#/domain/records/prizeBand';

import { TextButton } from '../matchHeader/TextButton';
import { PrizeBandRow } from './PrizeBandRow';
import { bandLabel, type RankOrdinal } from './rankLabels';
import { trophyColorAt } from './trophyColor';

// Always drawn, as many as exist; the rest only while the table is expanded.
const COLLAPSED_ROWS = 3;
const TOGGLE_COLOR = 'darkgoldenrod';

export type PrizeTableProps = {
  prizes: readonly PrizeBand[];
  ordinal: RankOrdinal;
};

/** The band rows of a prize card, in the list's order, under a toggle that shows the rest. */
export function PrizeTable({ prizes, ordinal }: PrizeTableProps) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? prizes : prizes.slice(0, COLLAPSED_ROWS);

  return (
    <View>
      {shown.map((band, index) => (
        // Bands may repeat, and the list never reorders while drawn: its place is the key.
        <PrizeBandRow
          key={index}
          label={bandLabel(band, ordinal)}
          rewards={band.rewards ?? 0}
          trophyColor={trophyColorAt(index)}
        />
      ))}
      <View style={styles.toggle}>
        <TextButton
          title={expanded ? 'LESS REWARDS' : 'MORE REWARDS'}
          icon={expanded ? 'arrow-dropup-circle' : 'arrow-dropdown-circle'}
          titleColor={TOGGLE_COLOR}
          iconColor={TOGGLE_COLOR}
          onPress={() => setExpanded((was) => !was)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { alignItems: 'center', marginTop: 6 },
});
