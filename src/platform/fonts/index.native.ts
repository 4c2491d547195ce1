import { loadAsync } from 'expo-font';

import type { FontBinding } from './types';

export type { FontBinding, FontSource } from './types';

/** On a device the fonts come from the app's own bundle, through expo-font. */
export const fonts = {
  load: (map) => loadAsync({ ...map }),
} satisfies FontBinding;
