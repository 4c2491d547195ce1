import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export type ContestDetailLayoutProps = {
  /** Above the list: the match's header. */
  header: ReactNode;
  /** The list's cards. */
  children: ReactNode;
  /** The entry button, floating over the list's end. */
  entry: ReactNode;
};

/**
 * A contest's prize tables under its match header, with the way into a team floating above the
 * bottom; the list ends in room enough for the button never to hide the last card.
 */
export function ContestDetailLayout({ header, children, entry }: ContestDetailLayoutProps) {
  return (
    <View style={styles.root}>
      {header}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {children}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        {entry}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: 14 },
  end: { height: 100 },
  floating: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
