import type { LottieViewProps } from 'lottie-react-native';

import { lazyComponent } from '../lazy/lazyComponent';

/**
 * The animation player. Its code, and in the browser its WebAssembly renderer, is large and only
 * a few moments of the app play an animation, so it loads when one is first shown; until then
 * the animation's place stays empty.
 */
export const LottiePlayer = lazyComponent<LottieViewProps>(
  () => import('./lottiePlayerModule').then((m) => m.LottieView),
  { decorative: true },
);
