import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { TavoText } from '../text/TavoText';

export type TitledCardProps = {
  title: string;
  titleIcon?: ReactNode;
  /** What a screen reader calls the title; plain text when not given. */
  titleRole?: AccessibilityRole;
  children?: ReactNode;
  footer?: ReactNode;
};

/** The dark profile card: a title row with an optional icon over a divider, the content, the footer. */
export function TitledCard({ title, titleIcon, titleRole, children, footer }: TitledCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        {/* A card's title heads a part of the screen, under the screen's own title. */}
        <TavoText
          style={styles.title}
          accessibilityRole={titleRole}
          aria-level={titleRole === 'header' ? 2 : undefined}
        >
          {title}
        </TavoText>
        {titleIcon ?? null}
      </View>
      {children}
      {footer ?? null}
    </View>
  );
}

/** The colour of the lines inside the card. */
export const TITLED_CARD_DIVIDER = 'rgb(90, 90, 90)';

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 5 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: TITLED_CARD_DIVIDER,
  },
  title: { flex: 1, color: 'white', fontSize: 16, fontWeight: '700' },
});
