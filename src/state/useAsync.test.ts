/*
 * Drives the hook through whole load cycles and checks the state after each step, then the two
 * faults it reports and its silence after unmounting. State updates go through act, so the result
 * read afterwards is the redrawn one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsync } from './useAsync';

/**
 * Written out rather than imported, so a change to the text in the hook fails here.
 */
const MESSAGE = 'Multiple async actions. Use "pending" to prevent this.';

async function loader() {
  return renderHook(() => useAsync<string, Error>());
}

describe('useAsync', () => {
  it('starts empty, then holds the data of a load', async () => {
    const { result } = await loader();
    expect(result.current).toMatchObject({ pending: false, error: undefined, data: undefined });
    await act(async () => result.current.onStart());
    expect(result.current.pending).toBe(true);
    await act(async () => result.current.onSuccess('team'));
    expect(result.current).toMatchObject({ pending: false, error: undefined, data: 'team' });
  });

  it('clears the last data and error when a new load starts, and holds a failure', async () => {
    const { result } = await loader();
    await act(async () => {
      result.current.onStart();
      result.current.onSuccess('old');
    });
    // The earlier load left data behind; a new start must drop it at once, not when the answer
    // comes.
    await act(async () => result.current.onStart());
    expect(result.current).toMatchObject({ pending: true, data: undefined });
    const failure = new Error('Network Error');
    await act(async () => result.current.onError(failure));
    expect(result.current).toMatchObject({ pending: false, error: failure, data: undefined });
  });

  it.each([
    ['starting', 'onStart'],
    ['resetting', 'reset'],
  ] as const)('fails %s while pending with its text', async (_name, operation) => {
    const { result } = await loader();
    await act(async () => result.current.onStart());
    // The throw comes before any state change, so the running load stays pending.
    expect(() => result.current[operation]()).toThrow(MESSAGE);
    expect(result.current.pending).toBe(true);
  });

  it('catches a second start in the same pass, before any render', async () => {
    const { result } = await loader();
    // Both starts share one act with no redraw between them, so the pending state still reads
    // false; only the ref can catch the second.
    await act(async () => {
      result.current.onStart();
      expect(() => result.current.onStart()).toThrow(MESSAGE);
    });
  });

  it('resets to the initial state when nothing is pending', async () => {
    const { result } = await loader();
    await act(async () => {
      result.current.onStart();
      result.current.onError(new Error('no'));
    });
    await act(async () => result.current.reset());
    expect(result.current).toMatchObject({ pending: false, error: undefined, data: undefined });
  });

  it('does nothing once its owner is gone', async () => {
    const { result, unmount } = await loader();
    await act(async () => result.current.onStart());
    // Taken before unmounting, as a late answer would hold them. The load is still pending here,
    // so onStart and reset would throw if they checked that before checking whether the owner is
    // mounted.
    const { onStart, onSuccess, onError, reset } = result.current;
    await unmount();
    expect(() => {
      onSuccess('late');
      onError(new Error('late'));
      onStart();
      reset();
    }).not.toThrow();
  });
});
