import { register } from '@ebay/nice-modal-react';

import { JoinContestModal, type JoinContestModalProps } from './JoinContestModal';

/** Every dialog that screens raise by id, with the input properties each takes. */
export type ModalPropsById = {
  'join-contest': JoinContestModalProps;
};

export type ModalId = keyof ModalPropsById;

const MODAL_REGISTRY = {
  'join-contest': JoinContestModal,
} as const satisfies Record<ModalId, unknown>;

/** Registers every dialog of the registry under its id; registering again changes nothing. */
export function registerModals(): void {
  for (const [id, component] of Object.entries(MODAL_REGISTRY)) {
    register(id, component);
  }
}
