import { act } from '@testing-library/react-native';

/**
 * Lets the navigators finish what their timers have started (first layouts, transitions), inside
 * `act`, and lets a screen whose code loads on first use arrive and draw. The tests of the frame
 * run on Jest's fake timers.
 */
export async function settleFrame() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // A lazily loaded screen resolves through a few promise steps, then draws.
  await act(async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}
