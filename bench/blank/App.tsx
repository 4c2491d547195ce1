import { Text, View } from 'react-native';

/** The smallest Expo app: one text. The benchmark waits for it to be drawn. */
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bench blank ready</Text>
    </View>
  );
}
