import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { getImageIcon } from './getImageIcon';
import type { ImageIconName } from './imagePictures';

export type ImageIconProps = SvgProps & { name: ImageIconName };

/**
 * Draws a named packaged picture at the box that `width`, `height` and `style` give. The pictures
 * are fixed module components, so looking one up while drawing keeps its identity between draws.
 */
export function ImageIcon({ name, ...picture }: ImageIconProps) {
  return createElement(getImageIcon(name), picture);
}
