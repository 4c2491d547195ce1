import { StyleSheet } from 'react-native';

/** The look shared by the boxes of the XP screen's lists. */
export const xpBoxStyles = StyleSheet.create({
  box: { backgroundColor: '#272A3D', borderRadius: 10, margin: 12, paddingBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  heading: { fontSize: 15, color: 'white' },
  line: { height: 1, backgroundColor: 'gray' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  text: { color: 'white' },
});
