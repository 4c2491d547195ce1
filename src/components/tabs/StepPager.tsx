import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type StepPagerProps = {
  /** The pages in step order. */
  pages: readonly ReactNode[];
  /** The page shown. */
  index: number;
  /** Added to the shown page's own style (placing its content, say). */
  pageStyle?: StyleProp<ViewStyle>;
};

/**
 * Pages that move only when the caller says so: no swiping and no tab bar. A page is built on its
 * first visit and then kept, hidden while another shows, so it keeps its own state.
 */
export function StepPager({ pages, index, pageStyle }: StepPagerProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set(visited).add(index));

  return (
    <View style={styles.pager}>
      {pages.map((page, position) =>
        visited.has(position) || position === index ? (
          <View
            key={position}
            style={position === index ? [styles.page, pageStyle] : styles.hidden}
          >
            {page}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
