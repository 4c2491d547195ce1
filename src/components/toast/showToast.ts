import Toast from 'react-native-toast-message';

import { TAVO_TOAST_TYPE } from './toastConfig';
import type { ShowToast } from './types';

// The lengths of the Android system toast, so a message stays as long on every platform.
const SHORT_MS = 2000;
const LONG_MS = 3500;

/** A toast at the bottom of the screen, drawn by the `ToastHost` mounted at the root. */
export const showToast: ShowToast = (message, long) => {
  Toast.show({
    type: TAVO_TOAST_TYPE,
    text1: message,
    position: 'bottom',
    visibilityTime: long ? LONG_MS : SHORT_MS,
  });
};
