import { Image } from 'expo-image';

import type { CachedPictureProps } from './types';

export type { CachedPictureProps } from './types';

/** On a device, expo-image keeps each picture in its disk cache. */
export function CachedPicture({ onError, ...props }: CachedPictureProps) {
  return <Image {...props} cachePolicy="disk" onError={onError ? () => onError() : undefined} />;
}
