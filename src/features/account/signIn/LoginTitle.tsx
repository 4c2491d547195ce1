import { StyleSheet } from 'react-native';

import { TavoText } from '#/components';

/** "Please Login or Sign Up to Proceed", the two actions in bold. */
export function LoginTitle() {
  return (
    <TavoText style={styles.title}>
      {'Please '}
      <TavoText style={styles.bold}>{' Login '}</TavoText> {'or'}
      <TavoText style={styles.bold}>{' Sign Up '}</TavoText>
      {' to Proceed'}
    </TavoText>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 18, textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
});
