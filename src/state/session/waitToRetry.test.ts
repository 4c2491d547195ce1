/*
 * Checks how the pause grows and which events cut it short. App state changes reach the wait
 * through a listener list that a spy fills. The network state is set on the real onlineManager,
 * which the cases share.
 */
import { onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { retryDelay, waitToRetry } from './waitToRetry';

describe('the pause between get-or-create attempts', () => {
  it.each([
    [1, 1_000],
    [2, 2_000],
    [3, 4_000],
    [7, 60_000],
    [30, 60_000],
  ])('after %p failed attempts is %p ms', (failures, ms) => {
    // Seven failures would give 1,000 * 2 ** 6 = 64,000 ms, which the cap cuts to 60,000.
    expect(retryDelay(failures)).toBe(ms);
  });

  it.each<[string, () => void]>([
    ['the app comes back to the foreground', () => changeAppState('active')],
    ['the network comes back', () => onlineManager.setOnline(true)],
  ])('ends early when %s', async (_, event) => {
    // onlineManager notifies only on a change, so it must be offline first for setOnline(true) to
    // end the wait.
    onlineManager.setOnline(false);
    const wait = waitToRetry(60 * 60_000);
    let ended = false;
    void wait.done.then(() => (ended = true));
    changeAppState('background');
    await Promise.resolve();
    expect(ended).toBe(false);
    event();
    await wait.done;
    expect(ended).toBe(true);
  });
});

const listeners: ((state: AppStateStatus) => void)[] = [];
function changeAppState(state: AppStateStatus) {
  for (const listener of listeners) listener(state);
}

beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not reset this shared state, and the foreground case ends offline.
  onlineManager.setOnline(true);
});
