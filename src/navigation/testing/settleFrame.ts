import { act } from '@testing-library/react-native';

/**
 * Lets the navigators finish what their timers have started (first layouts, transitions), inside
 * `act`. The tests of the frame run on Jest's fake timers.
 */
export async function settleFrame() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
