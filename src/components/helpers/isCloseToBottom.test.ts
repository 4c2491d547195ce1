/*
 * Checks both sides of the boundary at which a scroll counts as having reached the end, using
 * events that differ only in their vertical position.
 */
import { isCloseToBottom } from './isCloseToBottom';

const scrolledTo = (y: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 600, width: 400 },
    contentOffset: { y, x: 0 },
    contentSize: { height: 2000, width: 400 },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  },
});

describe('isCloseToBottom', () => {
  // With a 600 high viewport and 2000 of content the end lies at 1400; an offset of 150 moves it
  // to 1250, and the limit itself counts as reached.
  it.each([
    [1399, 0, false],
    [1400, 0, true],
    [1450, 0, true],
    [1249, 150, false],
    [1250, 150, true],
  ])('scrolled to %p with offset %p gives %p', (y, offset, expected) => {
    expect(isCloseToBottom(scrolledTo(y), offset)).toBe(expected);
  });

  it('takes a missing offset as 0', () => {
    expect(isCloseToBottom(scrolledTo(1399))).toBe(false);
  });
});
