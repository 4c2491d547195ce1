/*
 * Draws a controlled search field that holds no text of its own: it shows `query` and reports
 * edits through `onChange`, so typed text stays only if the caller passes it back. Clearing works
 * the same way, as the button merely calls `onClear` and the caller has to empty the query.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '#/components';

const ICON_COLOUR = '#D3D3D4';
const TEXT_COLOUR = '#6B7171';

export type SearchBoxProps = {
  query: string;
  onChange: (text: string) => void;
  /** Without it the clear button is disabled. */
  onClear?: () => void;
};

/** The search field of a ranking: a magnifier, the text and a clear button. */
export function SearchBox({ query, onChange, onClear }: SearchBoxProps) {
  // The three-letter minimum is only told to the reader in the placeholder; shorter texts reach
  // `onChange` too.
  return (
    <View style={styles.box}>
      <Icon name="search" color={ICON_COLOUR} size={20} />
      <TextInput
        style={styles.input}
        value={query}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Search by user (type 3 letters or more)"
        placeholderTextColor={TEXT_COLOUR}
        accessibilityLabel="Search by user"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        accessibilityState={{ disabled: !onClear }}
        disabled={!onClear}
        onPress={onClear}
      >
        <Icon name="close" color={ICON_COLOUR} size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#101C1B',
    paddingHorizontal: 8,
  },
  input: { flex: 1, color: TEXT_COLOUR, padding: 8 },
});
