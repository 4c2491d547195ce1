/*
 * Renders the configured XP levels as a static list under a heading. Entries are taken straight
 * from the configuration object, one row per key, without sorting or merging overlapping ranges.
 * With no configuration the heading and line remain and the list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, TavoText } from '#/components';
import { renderBadges } from '#/components/cells';
import type { XpBand } from '#/domain/records';

import { xpBoxStyles } from './xpBoxStyles';

/**
 * Both the map and the bounds inside a band may be absent, so the rows must cope with a level that
 * has no range.
 */
export type ExperienceLevelsBoxProps = {
  /** Each level's XP range, in the configuration's order. */
  experienceBadges?: Record<string, Partial<XpBand> | undefined>;
};

/** The XP range of every level. */
export function ExperienceLevelsBox({ experienceBadges }: ExperienceLevelsBoxProps) {
  // The level name can serve as the row key because object keys are unique. A missing bound
  // becomes empty text, while ?? keeps a real 0: BRONZE reads "0 - 499 XP".
  return (
    <View style={xpBoxStyles.box}>
      <View style={xpBoxStyles.header}>
        <TavoText style={xpBoxStyles.heading}>Experience Levels</TavoText>
      </View>
      <View style={xpBoxStyles.line} />
      {Object.entries(experienceBadges ?? {}).map(([name, band]) => (
        <View key={name} style={xpBoxStyles.row} testID="xp-level-row">
          <View style={styles.emblem}>{renderBadges(name, 26)}</View>
          <TavoText style={[xpBoxStyles.text, styles.name]}>{name}</TavoText>
          <View style={styles.range}>
            <TavoText style={styles.rangeText}>
              {`${band?.from ?? ''} - ${band?.to ?? ''} XP`}
            </TavoText>
            <Icon name="star-four-points" size={18} color="lightblue" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  emblem: { flex: 2 },
  name: { flex: 3 },
  range: { flex: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rangeText: { fontSize: 14, color: 'whitesmoke', textAlign: 'right', marginRight: 4 },
});
