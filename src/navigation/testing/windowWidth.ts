import { Dimensions } from 'react-native';

/** Gives the test window the width given, as a phone of that size would report it. */
export function setWindowWidth(width: number): void {
  const size = { width, height: 780, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
