/*
 * Draws a bonus page from its props alone: a picture, a heading, one wrapping line with the amount
 * set between two pieces of text beside a coin icon, an optional footer and a button. It holds no
 * state; the caller supplies the amount and decides in onOkay what comes next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ChipButton,
  Colors,
  FILL_BLUE,
  ImageIcon,
  type ImageIconName,
  TavoText,
} from '#/components';

export type BonusMessageProps = {
  picture: ImageIconName;
  heading: string;
  /** The words before and after the amount. */
  before: string;
  /**
   * Goes straight after the coin icon with no space added, unlike `before`, so a caller who wants
   * a gap starts the text with a space, as in " as a bonus. ".
   */
  after: string;
  /**
   * Undefined prints as an empty string with the coin still shown; 0 is kept by `??` and prints as
   * "0".
   */
  amount: number | undefined;
  /** Shown under the amount's line, after a blank line. */
  footer?: ReactNode;
  onOkay: () => void;
};

/** A bonus paid to the user: the picture, the heading, the amount in Korvels and "Okay". */
export function BonusMessage({
  picture,
  heading,
  before,
  after,
  amount,
  footer,
  onOkay,
}: BonusMessageProps) {
  return (
    <View style={styles.page}>
      <ImageIcon name={picture} width={250} height={250} />
      <TavoText style={styles.heading}>{heading}</TavoText>
      <View style={styles.line}>
        <TavoText style={styles.text}>{`${before} `}</TavoText>
        <TavoText style={styles.amount}>{String(amount ?? '')}</TavoText>
        <TavoText style={styles.text}> </TavoText>
        <ImageIcon name="coin" width={22} height={22} />
        <TavoText style={styles.text}>{after}</TavoText>
      </View>
      {footer ? <TavoText style={[styles.text, styles.footer]}>{footer}</TavoText> : null}
      <ChipButton
        title="Okay"
        icon="done-all"
        size="large"
        backgroundColor={FILL_BLUE}
        onPress={onOkay}
        style={styles.okay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 16 },
  heading: {
    color: Colors.golden,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 12,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center' },
  amount: { color: Colors.golden, fontSize: 20 },
  footer: { marginTop: 16 },
  okay: { marginTop: 24, minWidth: 120 },
});
