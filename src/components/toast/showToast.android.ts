import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

/** The system toast, with the system's own short and long durations. */
export const showToast: ShowToast = (message, long) => {
  ToastAndroid.show(message, long ? ToastAndroid.LONG : ToastAndroid.SHORT);
};
