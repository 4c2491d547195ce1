/*
 * Draws the sections that mungeStats builds as a list with sticky headers and three columns:
 * activity, actual figure and points. Each row's values are turned into text once, and that text
 * serves both the cells and the label read aloud.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

import { actualText, type BreakdownSection } from './mungeStats';
import { pointsCellText } from './playerTexts';

export type BreakdownListProps = { sections: BreakdownSection[] };

/** A player's activities by section, each with its actual figure and its points. */
export function BreakdownList({ sections }: BreakdownListProps) {
  // The first draw covers all rows plus two per section: sections of 7, 5, 3 and 2 rows give 17 +
  // 8 = 25. Activities serve as row keys, so they must be unique within a section. The footer gap
  // is skipped for the last section, which is recognised by identity with the last array element.
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(row) => row.activity}
      stickySectionHeadersEnabled
      // A breakdown is short: draw it whole at once (each section counts its header and footer).
      initialNumToRender={sections.reduce((rows, section) => rows + section.data.length + 2, 0)}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <TavoText
            accessibilityRole="header"
            aria-level={2}
            style={[styles.headerText, styles.left]}
          >
            {section.title}
          </TavoText>
          <TavoText style={[styles.headerText, styles.right]}>Actual</TavoText>
          <TavoText style={[styles.headerText, styles.right]}>Points</TavoText>
        </View>
      )}
      renderItem={({ item }) => {
        // Yes or No for a boolean, an empty text for undefined.
        const actual = actualText(item.actual);
        const points = pointsCellText(item.points);
        // A reader hears the row as one: the activity, its figure and its points.
        const spoken = [item.activity, actual, points].filter((text) => text !== '').join(', ');
        // Empty texts were dropped from the label, so a row without points reads "Man Of The
        // Match, No" with no trailing comma.
        return (
          <View style={styles.row} accessible accessibilityLabel={spoken}>
            <TavoText style={[styles.label, styles.left]}>{item.activity}</TavoText>
            <TavoText style={[styles.actual, styles.right]}>{actual}</TavoText>
            <TavoText style={[styles.actual, styles.right]}>{points}</TavoText>
          </View>
        );
      }}
      renderSectionFooter={({ section }) =>
        section === sections[sections.length - 1] ? null : <View style={styles.sectionGap} />
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * Header cells and row cells share flex 1 and the same horizontal padding of 12, which keeps the
 * columns aligned; change them together.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: '#08041B',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerText: { flex: 1, color: 'gray', fontWeight: 'bold', fontSize: 12 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  label: { flex: 1, color: 'lightgray', fontSize: 12 },
  actual: { flex: 1, color: 'white', fontSize: 12 },
  sectionGap: { height: 10 },
  footer: { height: 60 },
});
