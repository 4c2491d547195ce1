import { StyleSheet, View } from 'react-native';

import type { MatchInfo } from '#/domain/records';
import { TavoText } from '#/components';

export type CommonHeaderProps = {
  match_info: MatchInfo;
  /** The step's instruction line. */
  detailsText: string;
};

/** The match header of the captain and review steps. */
export function CommonHeader({ match_info, detailsText }: CommonHeaderProps) {
  return (
    <View style={styles.header}>
      <TavoText style={styles.text}>{match_info.related_name ?? ''}</TavoText>
      <TavoText style={styles.text}>{detailsText}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 8 },
  text: { color: 'white' },
});
