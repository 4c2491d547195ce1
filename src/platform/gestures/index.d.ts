// The bundlers pick index.native.tsx or index.web.tsx; this declaration is what the type checker sees.
import type { ReactElement } from 'react';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';
export declare function GestureRoot(props: GestureRootProps): ReactElement;
