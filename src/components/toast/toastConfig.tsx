import type { ToastConfig } from 'react-native-toast-message';

import { TavoToastView } from './TavoToastView';

export const TAVO_TOAST_TYPE = 'tavo';

/** The one toast look of the app. */
export const TOAST_CONFIG: ToastConfig = {
  [TAVO_TOAST_TYPE]: ({ text1 }) => <TavoToastView message={text1 ?? ''} />,
};
