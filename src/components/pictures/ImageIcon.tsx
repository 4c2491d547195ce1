import { createElement } from 'react';
import { Platform } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { getImageIcon } from './getImageIcon';
import type { ImageIconName } from './imagePictures';

export type ImageIconProps = SvgProps & { name: ImageIconName };

// The browser build's pictures take the ARIA attribute; the device's take the native props.
const HIDDEN =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

// A named picture; the browser's picture is an element of its own already, and would write a
// boolean `accessible` into the page as an attribute, which React refuses.
const LABELLED =
  Platform.OS === 'web'
    ? { accessibilityRole: 'image' as const }
    : { accessible: true, accessibilityRole: 'image' as const };

/**
 * Draws a named packaged picture at the box that `width`, `height` and `style` give. The pictures
 * are fixed module components, so looking one up while drawing keeps its identity between draws.
 * A picture given an `accessibilityLabel` is an image of that name to screen readers; any other
 * is decoration, hidden from them (lettering drawn into it included).
 */
export function ImageIcon({ name, ...picture }: ImageIconProps) {
  const meaning = picture.accessibilityLabel ? LABELLED : HIDDEN;
  return createElement(getImageIcon(name), { ...meaning, ...picture });
}
