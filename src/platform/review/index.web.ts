import type { ReviewBinding } from './types';

export type { ReviewBinding } from './types';

/** Browsers have no in-app review. */
export const review = {
  isAvailable: async () => false,
  requestReview: async () => false,
} satisfies ReviewBinding;
