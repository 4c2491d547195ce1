/*
 * Shows the buttons that fit the current step of the team builder and decides when each can be
 * pressed. It keeps no state: step, count and roles come in as props, and each press goes out
 * through its own callback. Picking offers AUTO SELECT and Proceed, the captain step Back and
 * Continue or Watch, the review Back and Submit Team.
 */
import { StyleSheet, View } from 'react-native';

import { ChipButton } from '#/components';

import { TEAM_BUILDER_GOLD } from './teamBuilderLook';
import type { TeamBuilderStep } from './teamBuilderSteps';

export type StepButtonBarProps = {
  step: TeamBuilderStep;
  chosenCount: number;
  hasCaptains: boolean;
  /** The auto-select video is loading: the button waits for it. */
  autoSelectLoading: boolean;
  /** Going on from the captain step asks for a video first. */
  captainStepAdRequired: boolean;
  onAutoSelect: () => void;
  onBack: () => void;
  onContinue: () => void;
  /**
   * Serves two steps: Proceed while picking and Submit Team on the review. The caller has to tell
   * them apart by its own step.
   */
  onProceed: () => void;
};

const FULL_TEAM = 11;

/** The bar under the steps: AUTO SELECT at the left end, the step's ways on at the right end. */
export function StepButtonBar({
  step,
  chosenCount,
  hasCaptains,
  autoSelectLoading,
  captainStepAdRequired,
  onAutoSelect,
  onBack,
  onContinue,
  onProceed,
}: StepButtonBarProps) {
  // Just an exact eleven counts; ten or twelve chosen players keep the forward buttons disabled.
  const full = chosenCount === FULL_TEAM;
  // The left end is drawn even when it holds no button. With `space-between` a single child would
  // sit at the start, and the right-hand buttons would jump to the left.
  return (
    <View style={styles.bar}>
      <View style={styles.end}>
        {step === 'teamSelector' ? (
          <ChipButton
            title="AUTO SELECT"
            size="large"
            titleColor="white"
            borderColor={TEAM_BUILDER_GOLD}
            borderWidth={2}
            disabled={autoSelectLoading}
            onPress={onAutoSelect}
          />
        ) : null}
      </View>
      <View style={[styles.end, styles.right]}>
        {step !== 'teamSelector' ? (
          <GoldButton title="Back" icon="back" disabled={chosenCount === 0} onPress={onBack} />
        ) : null}
        {step === 'captainSelector' ? (
          <GoldButton
            title={captainStepAdRequired ? 'Watch' : 'Continue'}
            icon={captainStepAdRequired ? 'lock' : 'forward'}
            disabled={!full || !hasCaptains}
            onPress={onContinue}
          />
        ) : null}
        {step !== 'captainSelector' ? (
          <GoldButton
            title={step === 'review' ? 'Submit Team' : 'Proceed'}
            icon="forward"
            disabled={step === 'review' ? !full || !hasCaptains : !full}
            onPress={onProceed}
          />
        ) : null}
      </View>
    </View>
  );
}

function GoldButton(props: {
  title: string;
  icon: 'back' | 'forward' | 'lock';
  disabled: boolean;
  onPress: () => void;
}) {
  // The fixed look comes after the spread, so a caller's props cannot override it.
  return (
    <ChipButton
      {...props}
      size="large"
      titleColor="black"
      backgroundColor={TEAM_BUILDER_GOLD}
      style={styles.gap}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  gap: { marginLeft: 8 },
});
