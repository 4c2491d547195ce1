/*
 * Shows the order rules under a title that folds them away. The open flag lives in this component,
 * so the form above neither knows nor controls it, and a newly mounted copy starts open again.
 * Rule lays out one line with its icon, and Bold marks the words to stress inside it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon, TavoText } from '#/components';
import { FoldingTitle } from '#/features/rewards/shared/FoldingTitle';
import { settings } from '#/platform/settings';

/**
 * The text takes the width left over by the icon, so long rules wrap beside the icon and not under
 * it.
 */
function Rule({ children }: { children: ReactNode }) {
  return (
    <View style={styles.rule}>
      <Icon name="info" size={24} color="gray" />
      <TavoText style={styles.ruleText}>{children}</TavoText>
    </View>
  );
}

/**
 * Meant to sit inside a Rule's text; it sets colour and weight and leaves the size alone.
 */
function Bold({ children }: { children: ReactNode }) {
  return <TavoText style={styles.bold}>{children}</TavoText>;
}

/** The order rules, open at first; the toggle folds them away. The app enforces none of them. */
export function OrderInstructionTips({
  backgroundColor = 'rgba(0, 0, 0, 0.35)',
}: {
  /**
   * Applied after the box style, so a caller can blend the box into its own panel.
   */
  backgroundColor?: ColorValue;
}) {
  const [open, setOpen] = useState(true);
  // Folding removes the rules from the tree instead of hiding them, so screen readers and text
  // queries do not find them while closed.
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <FoldingTitle
        title="Instructions"
        color="white"
        open={open}
        onToggle={() => setOpen((was) => !was)}
        showLabel="Show instructions"
        hideLabel="Hide instructions"
      />
      {open ? (
        <View>
          <Rule>
            Mobile recharge and Bkash orders can be placed up to <Bold>3 times per month</Bold>{' '}
            each.
          </Rule>
          <Rule>
            Mobile recharge and Bkash orders will be fulfilled within 72 hours. For others, please
            allow 5-10 business days for processing.
          </Rule>
          <Rule>
            Bolvara team may contact you at your designated phone/email to verify your order.
          </Rule>
          <Rule>
            After placing an order, please chat with us live on our <Bold>Facebook page</Bold>.
          </Rule>
          <Rule>
            {`If you need to cancel an order, please contact us directly at ${settings.support.email} or on our facebook page. `}
            <Bold>Fulfilled orders can not be cancelled</Bold>.
          </Rule>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  ruleText: { flex: 1, color: 'lightgray', fontSize: 12, marginLeft: 8 },
  bold: { color: 'white', fontWeight: 'bold' },
});
