/*
 * Shows a heading that works as a toggle, with the rewarded actions mounted beneath it while open.
 * The open state lives in the component, so it is lost when the box unmounts and starts closed
 * again on the next mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TavoText, TriangleDownIcon, TriangleUpIcon } from '#/components';

import { xpBoxStyles } from './xpBoxStyles';

/**
 * Keys are shown as the action text and values as the XP amount, both unchanged.
 */
export type HowToGetXpBoxProps = {
  /** What each action earns, in the configuration's order. */
  experienceRewards?: Record<string, number>;
};

/** The collapsible list of the actions that earn XP; closed whenever the screen opens. */
export function HowToGetXpBox({ experienceRewards }: HowToGetXpBoxProps) {
  const [open, setOpen] = useState(false);
  // The toggle works from the previous state, so quick presses in a row each flip it. The expanded
  // state tells screen readers what the triangle shows by sight. Without rewards, opening the box
  // reveals the line and no rows.
  return (
    <View style={xpBoxStyles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="How to Get XP"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={xpBoxStyles.header}
      >
        <TavoText style={xpBoxStyles.heading}>How to Get XP</TavoText>
        {open ? (
          <TriangleUpIcon width={18} height={18} />
        ) : (
          <TriangleDownIcon width={18} height={18} />
        )}
      </Pressable>
      {open ? (
        <>
          <View style={xpBoxStyles.line} testID="how-to-get-xp-line" />
          {Object.entries(experienceRewards ?? {}).map(([action, xp]) => (
            <View key={action} style={xpBoxStyles.row} testID="xp-reward-row">
              <View style={styles.star}>
                <Icon name="star-four-points" size={18} color="lightblue" />
              </View>
              <TavoText style={[xpBoxStyles.text, styles.amount]}>{`${xp} XP`}</TavoText>
              <TavoText style={[xpBoxStyles.text, styles.action]}>{action}</TavoText>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Shares of a row: 1 + 3 + 8 = 12 parts, so the action text gets two thirds of the width.
 */
const styles = StyleSheet.create({
  star: { flex: 1 },
  amount: { flex: 3 },
  action: { flex: 8 },
});
