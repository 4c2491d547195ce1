import { create, useModal } from '@ebay/nice-modal-react';
import { StyleSheet } from 'react-native';

import { TavoText } from '../text/TavoText';
import { BaseModal } from './BaseModal';
import { ModalButton } from './ModalButton';

export type JoinContestModalProps = {
  onJoinContestPress?: () => void;
};

/** Invites a signed-in user who has joined no contest to join one. */
export const JoinContestModal = create(({ onJoinContestPress }: JoinContestModalProps) => {
  const modal = useModal();
  return (
    <BaseModal modal={modal}>
      <TavoText style={styles.text}>You have not joined any contest yet!</TavoText>
      <ModalButton
        type="filled"
        title="Join contest"
        onPress={() => {
          onJoinContestPress?.();
          void modal.hide();
        }}
      />
      <ModalButton type="outline" title="cancel" onPress={() => void modal.hide()} />
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  text: { color: 'white', textAlign: 'center' },
});
