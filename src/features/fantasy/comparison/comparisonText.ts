import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** The text component a comparison draws with: the app's own, or the toolkit's plain one. */
export type ComparisonTextComponent = ComponentType<TextProps>;

export const SHOWN_TEAM_GOLD = '#D8A41C';
export const VIEWER_TURQUOISE = 'darkturquoise';
