// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { PushBinding } from './types';

export type {
  IncomingNotification,
  LocalNotification,
  NotificationChannelSpec,
  PushBinding,
  RegistrationCallbacks,
} from './types';
export declare const push: PushBinding;
