export { DEFAULT_DIALOG_TITLES } from './dialogKinds';
export { DialogLayer, type DialogLayerProps } from './DialogLayer';
export { FailureIllustration } from './FailureIllustration';
export { SuccessIllustration } from './SuccessIllustration';
export type { DialogButton, TavoModalProps, TavoModalType } from './types';
export { useTavoModal, type SetDialogVisible, type TavoModalComponent } from './useTavoModal';
