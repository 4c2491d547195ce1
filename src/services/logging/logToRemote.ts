import { crash } from '#/platform/crash';

import { textForm } from './textForm';

/** Writes the value's text as one breadcrumb line of the crash reports. Never fails. */
export function logToRemote(value: unknown): void {
  try {
    crash.log(textForm(value));
  } catch {
    // A lost breadcrumb is not retried.
  }
}
