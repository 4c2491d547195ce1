/*
 * Checks that a change of app state away from "active" flushes the waiting cache once, and that
 * the returned function removes the listener.
 */
import { AppState } from 'react-native';

import { flushPendingPersist } from '#/state/queryClient';

import { persistOnLeave } from './persistOnLeave';

jest.mock('#/state/queryClient', () => ({ flushPendingPersist: jest.fn() }));

describe('persistOnLeave', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('going %s writes the waiting cache %i time(s), until unsubscribed', (state, writes) => {
    let onChange: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener so the test can send the state itself.
      onChange = listener as never;
      return { remove } as never;
    });
    const stop = persistOnLeave();
    onChange(state);
    expect(flushPendingPersist).toHaveBeenCalledTimes(writes);
    stop();
    expect(remove).toHaveBeenCalled();
    // The rows share this mock, so its count returns to zero.
    jest.mocked(flushPendingPersist).mockClear();
  });
});
