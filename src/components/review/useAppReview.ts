import AsyncStorage from '@react-native-async-storage/async-storage';

import { review } from '#/platform/review';
import { logTavoError } from '#/services/logging/logTavoError';
import { PLAIN_STORAGE_KEY } from '#/services/storage/storageLayout';

import { isReviewDue } from './isReviewDue';

const KEY = PLAIN_STORAGE_KEY.inAppReview;

/**
 * Asks the store for its review prompt, at most once in 30 days. The date is written only when a
 * request went through, so a device without the review or a failed request asks again next time.
 * Never fails toward its caller.
 */
async function onReview(): Promise<void> {
  try {
    if (!(await review.isAvailable())) return;
    const stored = await AsyncStorage.getItem(KEY);
    if (!isReviewDue(stored, new Date())) return;
    if (await review.requestReview()) {
      // The local date text, which reads back as a date. Not waited for, and its outcome is not
      // looked at: at worst the prompt is asked for again.
      AsyncStorage.setItem(KEY, new Date().toString()).catch(() => undefined);
    }
  } catch (error) {
    logTavoError(`InAppReview: ${error}`);
  }
}

const APP_REVIEW = Object.freeze({ onReview });

/** The store-review prompt for a screen; `onReview` is the same operation at every draw. */
export function useAppReview(): { onReview: () => Promise<void> } {
  return APP_REVIEW;
}
