import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

/**
 * A spinner centred in all the space its parent gives; black unless a colour is given. Screen
 * readers hear it as "Loading" unless the caller names it otherwise.
 */
export function CenteredLoadingIndicator({
  color = '#000000',
  accessibilityLabel = 'Loading',
  ...spinner
}: ActivityIndicatorProps) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={color} accessibilityLabel={accessibilityLabel} {...spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
