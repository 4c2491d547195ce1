import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getRemoteConfig } from '#/api/functions/config';

// The plain start screen, shown until the app's navigation is in place.
export function App() {
  const [value, setValue] = useState<string>('…');
  useEffect(() => {
    getRemoteConfig().then(
      (config) => setValue(`Up to ${config.max_create_private_league ?? 0} private leagues`),
      () => setValue('Configuration unavailable'),
    );
  }, []);
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Bolvara
      </Text>
      <Text testID="config-value" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b0a26' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  value: { color: '#f8cd43', fontSize: 16, marginTop: 12 },
});
