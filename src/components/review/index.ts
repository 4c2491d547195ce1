export { isReviewDue, REVIEW_PAUSE_DAYS } from './isReviewDue';
export { useAppReview } from './useAppReview';
