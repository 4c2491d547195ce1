import { Image } from 'react-native';

import type { CachedPictureProps } from './types';

export type { CachedPictureProps } from './types';

/**
 * In the browser a picture is an image element, which the browser's own cache keeps as the
 * picture host's cache headers allow; the toolkit's image serves, without a library of its own
 * in the first load.
 */
export function CachedPicture({ contentFit = 'cover', onError, ...props }: CachedPictureProps) {
  return (
    <Image {...props} resizeMode={contentFit} onError={onError ? () => onError() : undefined} />
  );
}
