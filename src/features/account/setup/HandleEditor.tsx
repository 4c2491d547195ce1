/*
 * Renders a controlled text field under a title and a list of hints. The typed text lives with the
 * caller: a keystroke goes out through setValue, and the field shows the new text once it comes
 * back as value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, Icon, TavoText } from '#/components';

export type HandleEditorProps = {
  /**
   * Doubles as the field's accessibility label, by which the tests find it, so a changed title
   * changes the label too.
   */
  title: string;
  /** One line each, behind an "info" icon. */
  instructions: ReactNode[];
  editable?: boolean;
  placeholder: string;
  value: string;
  setValue: (value: string) => void;
};

/** A titled panel with instructions and one text field, for the name, team name and code. */
export function HandleEditor({
  title,
  instructions,
  editable = true,
  placeholder,
  value,
  setValue,
}: HandleEditorProps) {
  // The hints are keyed by index, which suits lists that keep their order. Auto-capitalisation and
  // auto-correction are off so that team names and codes stay as typed.
  return (
    <View style={styles.box}>
      <TavoText style={styles.title}>{title}</TavoText>
      {instructions.map((line, index) => (
        <View key={index} style={styles.instruction}>
          <Icon name="info" size={24} color="lightgrey" />
          <TavoText style={styles.instructionText}>{line}</TavoText>
        </View>
      ))}
      <TextInput
        accessibilityLabel={title}
        style={styles.field}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={Colors.cyan}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={setValue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    borderRadius: 5,
    backgroundColor: 'rgba(128, 128, 128, 0.35)',
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  instruction: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  instructionText: { flex: 1, color: 'lightgrey', marginLeft: 8 },
  field: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 5,
    textAlign: 'center',
    fontSize: 18,
    color: 'black',
    backgroundColor: 'lightgrey',
  },
});
