import { Pressable, StyleSheet } from 'react-native';

import { Icon, TavoText } from '#/components';

export type TitleRowProps = { title: string; onPress: () => void };

/** The spoken name of a title row; unlike the bare title, it is not also a bottom tab's name. */
export const titleRowLabel = (title: string) => `${title}, see all`;

/** The title over a row of cards, with an arrow; the whole line opens the full list. */
export function TitleRow({ title, onPress }: TitleRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleRowLabel(title)}
      onPress={onPress}
      style={styles.row}
    >
      <TavoText style={styles.title}>{title}</TavoText>
      <Icon name="arrow-east" size={20} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  title: { color: 'white', fontSize: 16 },
});
