// The bundlers pick index.native.tsx or index.web.tsx; this declaration is what the type checker sees.
import type { ReactElement } from 'react';

import type { CachedPictureProps } from './types';

export type { CachedPictureProps } from './types';
export declare function CachedPicture(props: CachedPictureProps): ReactElement;
