import type { ReactElement, ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

/** One section of the list: an optional title over its items. */
export type ContestSection<Item> = { title?: string; data: readonly Item[] };

export type ContestListV2Props<Item extends { contest_id: string }> = {
  contests: readonly ContestSection<Item>[];
  renderContest: (item: Item) => ReactElement;
  /** Drawn above the first section. */
  header?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * A sectioned list of contests with pull-to-refresh: items 16 apart and keyed by their contest
 * id, a section's title only when it has a title and items, and room left at the end. Each item
 * handles its own presses.
 */
export function ContestListV2<Item extends { contest_id: string }>({
  contests,
  renderContest,
  header,
  refreshing = false,
  onRefresh,
}: ContestListV2Props<Item>) {
  return (
    <SectionList
      sections={contests.map((section) => ({ ...section, data: [...section.data] }))}
      keyExtractor={(item) => String(item.contest_id)}
      stickySectionHeadersEnabled
      ListHeaderComponent={header ? <>{header}</> : null}
      renderSectionHeader={({ section }) =>
        section.title && section.data.length > 0 ? (
          <TavoText style={styles.title}>{section.title}</TavoText>
        ) : null
      }
      renderItem={({ item }) => renderContest(item)}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Gap100}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function Gap100() {
  return <View style={styles.end} />;
}

const styles = StyleSheet.create({
  title: { color: 'white', fontWeight: 'bold', padding: 10, backgroundColor: 'rgba(0,0,0,0.8)' },
  gap: { height: 16 },
  end: { height: 100 },
});
