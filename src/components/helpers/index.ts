// The small helpers that screens share.
export { delay } from './delay';
export { isCloseToBottom } from './isCloseToBottom';
export { mungeCommentary, type Commentary } from './mungeCommentary';
export { noop } from './noop';
// The toolkit's own wrapper that redraws a component only when its properties change.
export { memo } from 'react';
