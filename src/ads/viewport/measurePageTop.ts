import type { View } from 'react-native';

/** Measures where the view's top lies on the page and hands the vertical position over. */
export function measurePageTop(view: View | null, onTop: (pageY: number) => void): void {
  view?.measure((_x, _y, _width, _height, _pageX, pageY) => onTop(pageY));
}
