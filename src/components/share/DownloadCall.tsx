import { StyleSheet, type ColorValue, type TextStyle } from 'react-native';

import { TavoText } from '../text/TavoText';

export type DownloadCallProps = {
  /** The colour of the product name. */
  nameColor: ColorValue;
  style?: TextStyle;
};

/** "Wanna Play? Download Bolvara", on two lines, the product name in its own colour. */
export function DownloadCall({ nameColor, style }: DownloadCallProps) {
  return (
    <TavoText style={[styles.call, style]}>
      {'Wanna Play? \nDownload '}
      <TavoText style={{ color: nameColor }}>Bolvara</TavoText>
    </TavoText>
  );
}

const styles = StyleSheet.create({
  call: { fontSize: 10, textAlign: 'center' },
});
