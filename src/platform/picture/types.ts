import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from an address, kept in the platform's image cache. */
export type CachedPictureProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" unless given. */
  contentFit?: 'cover' | 'contain';
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
  onError?: () => void;
};
