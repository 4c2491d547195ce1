import Toast from 'react-native-toast-message';

import { TOAST_CONFIG } from './toastConfig';

/**
 * Draws the toasts of `showToast` on iOS and in the browser. Mount it once, last inside the root
 * view, so toasts lie above every screen. On Android `showToast` uses the system toast instead,
 * so the host there never shows anything.
 */
export function ToastHost() {
  return <Toast config={TOAST_CONFIG} position="bottom" />;
}
