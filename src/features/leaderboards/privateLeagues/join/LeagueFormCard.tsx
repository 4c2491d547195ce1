/*
 * Lays out one card with a heading, caller-supplied lines between two separators, and a labelled
 * text field. The field's text lives with the caller: each edit goes out through the change
 * handler and shows once it comes back as the value. The shared text styles are exported so that
 * callers can style the lines they pass in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SeparatorLine, TavoText } from '#/components';

export type LeagueFormCardProps = {
  heading: string;
  /** The lines between the two separators. */
  lines: ReactNode;
  /**
   * Drawn above the field and used as the field's accessible name as well.
   */
  label: string;
  placeholder: string;
  /**
   * The field is controlled, so a caller that does not store what onChangeText reports will see
   * typing undone.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters the field takes; no limit when absent. */
  maxLength?: number;
};

/** The card of a league form: heading, lines and the one text field. */
export function LeagueFormCard({
  heading,
  lines,
  label,
  placeholder,
  value,
  onChangeText,
  maxLength,
}: LeagueFormCardProps) {
  // Capitalising and correcting are off, so the keyboard does not alter a typed code or name.
  return (
    <View style={styles.card}>
      <TavoText style={styles.heading}>{heading}</TavoText>
      <SeparatorLine />
      <View style={styles.lines}>{lines}</View>
      <SeparatorLine />
      <TavoText style={styles.label}>{label}</TavoText>
      <TextInput
        accessibilityLabel={label}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor="gray"
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        // The bottom bar alone sends the form.
        returnKeyType="done"
      />
    </View>
  );
}

/**
 * For the content callers put into `lines`; the card itself does not use these.
 */
export const leagueFormTextStyles = StyleSheet.create({
  line: { color: 'white', fontSize: 13, textAlign: 'center' },
  note: { color: 'lightgray', fontSize: 11, textAlign: 'center', marginTop: 4 },
});

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  heading: {
    color: 'white',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  lines: { paddingVertical: 12 },
  label: { color: 'white', fontSize: 13, marginTop: 12, marginBottom: 8 },
  field: {
    color: 'white',
    fontSize: 14,
    borderWidth: 1,
    borderColor: 'rgba(169, 169, 169, 0.6)',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
