// The registry of dialogs that any screen raises by id, with their frame and buttons.
export { BaseModal, type BaseModalProps } from './BaseModal';
export { JoinContestModal, type JoinContestModalProps } from './JoinContestModal';
export { ModalButton, type ModalButtonProps } from './ModalButton';
export type { ModalHandle } from './modalHandle';
export { ModalManager, ModalManagerHost } from './ModalManager';
export { registerModals, type ModalId, type ModalPropsById } from './modalRegistry';
