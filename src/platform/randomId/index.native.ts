/*
 * Makes each identifier with expo-crypto's `randomUUID`, fresh on every call.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomIdBinding } from './types';

export type { RandomIdBinding } from './types';

export const randomId = {
  uuid: () => randomUUID(),
} satisfies RandomIdBinding;
