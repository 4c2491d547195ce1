import type { DialogButton } from '#/components/dialogs';
import { DialogCard } from '#/components/dialogs/DialogCard';
import { useTavoStoreActions, useTavoStoreState } from '#/state/store';

export type SendToPredictionsModalProps = {
  button: DialogButton;
  secondaryButton?: DialogButton;
};

/**
 * The question that leads from a contest leaderboard to the match's predictions. It is shown
 * exactly while the store's switch is on; its buttons and the back key turn the switch off.
 */
export function SendToPredictionsModal({ button, secondaryButton }: SendToPredictionsModalProps) {
  const visible = useTavoStoreState((state) => state.contests.showSendToPredictionsModal);
  const setVisible = useTavoStoreActions((actions) => actions.contests.setSendToPredictionsModal);
  return (
    <DialogCard
      visible={visible}
      onHide={() => setVisible(false)}
      title="Awesome!!"
      text="Want to make predictions on this match?"
      button={button}
      secondaryButton={secondaryButton}
    />
  );
}
