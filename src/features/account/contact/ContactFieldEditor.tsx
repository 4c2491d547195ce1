import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { TavoText } from '#/components';
import { DialogLayer } from '#/components/dialogs';

export type ContactFieldEditorProps = {
  title: string;
  /** A line under the title, saying what to type. */
  message?: string;
  placeholder: string;
  keyboardType?: Extract<
    KeyboardTypeOptions,
    'default' | 'phone-pad' | 'email-address' | 'number-pad'
  >;
  /** Read once, when the editor is first created. */
  initialValue?: string;
  isVisible: boolean;
  setVisibility: (visible: boolean) => void;
  onSave: (typed: string) => void;
  /** The save button's text. */
  saveLabel?: string;
  /** What a screen reader calls the dialog; "Edit" and the title unless given. */
  dialogLabel?: string;
};

/**
 * The dialog that edits one contact field. The typed text lives as long as the editor: closing
 * and opening it again shows the text last typed.
 */
export function ContactFieldEditor({
  title,
  message,
  placeholder,
  keyboardType = 'default',
  initialValue,
  isVisible,
  setVisibility,
  onSave,
  saveLabel = 'Save',
  dialogLabel,
}: ContactFieldEditorProps) {
  const [typed, setTyped] = useState(initialValue ?? '');
  return (
    <DialogLayer
      visible={isVisible}
      // Named for what it does, apart from the field it edits, which the title also names.
      label={dialogLabel ?? `Edit ${title}`}
      animationType="fade"
      onRequestClose={() => setVisibility(false)}
    >
      <View style={styles.screen}>
        <View style={styles.card}>
          <TavoText accessibilityRole="header" aria-level={2} style={styles.title}>
            {title}
          </TavoText>
          {message ? <TavoText style={styles.message}>{message}</TavoText> : null}
          <TextInput
            accessibilityLabel={title}
            value={typed}
            onChangeText={setTyped}
            placeholder={placeholder}
            placeholderTextColor="grey"
            keyboardType={keyboardType}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => setVisibility(false)}
              style={styles.button}
            >
              <TavoText style={[styles.buttonText, styles.cancel]}>Cancel</TavoText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={saveLabel}
              onPress={() => onSave(typed)}
              style={styles.button}
            >
              <TavoText style={[styles.buttonText, styles.save]}>{saveLabel}</TavoText>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '85%', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { fontSize: 20, color: 'black', marginBottom: 12 },
  message: { fontSize: 14, color: '#424242', marginBottom: 8 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#9e9e9e',
    paddingVertical: 6,
    fontSize: 16,
    color: 'black',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  // The grey of the field's line was too faint for a label on white.
  cancel: { color: '#767676' },
  save: { color: '#09660e' },
});
