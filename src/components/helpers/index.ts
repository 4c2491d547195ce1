// The small helpers that screens share.
export { delay } from './delay';
export { useDebouncedEffect } from './useDebouncedEffect';
export { useDebouncedText } from './useDebouncedText';
export { isCloseToBottom } from './isCloseToBottom';
export { mungeCommentary, type Commentary } from './mungeCommentary';
export { useMouseSlide, type MouseSlide } from './useMouseSlide';
export { noop } from './noop';
export { useMountedRef } from './useMountedRef';
export { usePagination } from './usePagination';
export { ReactMemo } from './ReactMemo';
export { STEP_MOVE_HOLD_MS, useStepMoveLock } from './useStepMoveLock';
export { whenIdle } from './whenIdle';
