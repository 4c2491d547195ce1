// The bundlers pick showAlert.native.ts or showAlert.web.tsx; this is what the type checker sees.
import type { JSX } from 'react';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** Every alert and confirmation of the app goes through this one function. */
export declare const showAlert: ShowAlert;

/** Mount once at the root: in the browser it draws the alerts; on a device it draws nothing. */
export declare function AlertHost(): JSX.Element | null;
