/*
 * Defines the dialog that invites a user to join a contest, wrapped in `create` so that the modal
 * manager can raise it. Each button runs its optional callback first and then hides the dialog.
 * The back key ends the same way as "cancel", because `BaseModal` calls `onBack` before it hides.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { StyleSheet } from 'react-native';

import { TavoText } from '../text/TavoText';
import { BaseModal } from './BaseModal';
import { ModalButton } from './ModalButton';

export type JoinContestModalProps = {
  onJoinContestPress?: () => void;
  /** The invitation was turned down: "cancel", or the back key. */
  onCancel?: () => void;
};

/**
 * Both the visible text and the name screen readers get for the dialog, so the two cannot drift
 * apart.
 */
const INVITATION = 'You have not joined any contest yet!';

/** Invites a signed-in user who has joined no contest to join one. */
export const JoinContestModal = create(
  ({ onJoinContestPress, onCancel }: JoinContestModalProps) => {
    const modal = useModal();
    return (
      <BaseModal modal={modal} label={INVITATION} onBack={onCancel}>
        <TavoText style={styles.text}>{INVITATION}</TavoText>
        <ModalButton
          type="filled"
          title="Join contest"
          onPress={() => {
            onJoinContestPress?.();
            void modal.hide();
          }}
        />
        <ModalButton
          type="outline"
          title="cancel"
          onPress={() => {
            onCancel?.();
            void modal.hide();
          }}
        />
      </BaseModal>
    );
  },
);

const styles = StyleSheet.create({
  text: { color: 'white', textAlign: 'center' },
});
