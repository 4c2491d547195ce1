// The small helpers that screens share.
export { delay } from './delay';
export { isCloseToBottom } from './isCloseToBottom';
export { mungeCommentary, type Commentary } from './mungeCommentary';
export { useMouseSlide, type MouseSlide } from './useMouseSlide';
export { noop } from './noop';
export { ReactMemo } from './ReactMemo';
export { STEP_MOVE_HOLD_MS, useStepMoveLock } from './useStepMoveLock';
