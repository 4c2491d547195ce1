import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator } from '#/components';

/** Fills the screen until the first rows and the board have both arrived. */
export function FullRankingLoading() {
  return (
    <View style={styles.root} accessibilityLabel="Loading ranking">
      <CenteredLoadingIndicator size="large" color="lightgray" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
