import { Image } from 'react-native';

import type { CachedPictureProps } from './types';

export type { CachedPictureProps } from './types';

/**
 * In the browser a picture is an image element, which the browser's own cache keeps as the
 * picture host's cache headers allow; the toolkit's image serves, without a library of its own
 * in the first load. A named picture is drawn as a box that carries the name, so it takes the
 * image role: a name on a box without a role is one a screen reader may never say.
 */
export function CachedPicture({ contentFit = 'cover', onError, ...props }: CachedPictureProps) {
  return (
    <Image
      {...props}
      role={props.accessibilityLabel ? 'img' : undefined}
      resizeMode={contentFit}
      onError={onError ? () => onError() : undefined}
    />
  );
}
