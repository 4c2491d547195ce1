import { StyleSheet } from 'react-native';

import type { TableStyles } from '#/components/tables';

export const ACCENT = '#EAC117';
export const LIGHT_GREY = 'lightgray';

const styles = StyleSheet.create({
  headerRow: { backgroundColor: ACCENT, borderBottomWidth: 1, borderBottomColor: '#333333' },
  headerText: { color: 'black', fontSize: 11 },
  bodyText: { color: LIGHT_GREY, fontSize: 11, fontWeight: 'normal' },
  strong: { color: 'white', fontWeight: 'bold' },
  plainWhite: { color: 'white', fontWeight: 'normal' },
});

/** The header row that the scorecard's tables share. */
export const scorecardHeaderStyles: TableStyles = {
  row: styles.headerRow,
  columnText: styles.headerText,
};

/** The default text of a scorecard table's body cells. */
export const scorecardBodyText = styles.bodyText;
/** A figure that stands out: runs of a batter, wickets of a bowler. */
export const scorecardStrongText = styles.strong;
export const scorecardPlainWhiteText = styles.plainWhite;
