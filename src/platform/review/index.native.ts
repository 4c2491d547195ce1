import * as StoreReview from 'expo-store-review';

import type { ReviewBinding } from './types';

export type { ReviewBinding } from './types';

export const review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    // The store tells nothing about the prompt; a request that resolved has gone through.
    await StoreReview.requestReview();
    return true;
  },
} satisfies ReviewBinding;
