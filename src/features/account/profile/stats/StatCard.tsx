import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

import { STAT_DIVIDER } from './StatColumns';

export type StatCardProps = {
  title: string;
  titleIcon?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
};

/** The box of the statistic cards: the title row over its content, then the footer. */
export function StatCard({ title, titleIcon, children, footer }: StatCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <TavoText style={styles.title} accessibilityRole="header">
          {title}
        </TavoText>
        {titleIcon ?? null}
      </View>
      {children}
      {footer ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 5 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: STAT_DIVIDER,
  },
  title: { flex: 1, color: 'white', fontSize: 16, fontWeight: '700' },
});
