import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * A packaged picture. The app's pictures are drawn as vectors, so a picture is a component: give
 * it `width`, `height` and `style` as a picture's box, and `preserveAspectRatio="none"` to stretch.
 */
export type Picture = ComponentType<SvgProps>;
