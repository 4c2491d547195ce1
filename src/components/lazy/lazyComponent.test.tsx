/*
 * Exercises `lazyComponent` through what it can show, the spinner, the drawn component and the
 * retry button, and through `preload`. The tests wrap a jest mock whose promises stay open until
 * the test settles them, so the time between asking for the code and getting it can be inspected.
 * Settling happens inside `act`, so that the state updates it causes reach the tree before the
 * next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load that the test answers when it wants to. */
function heldLoad() {
  // One entry per call of `load`, in call order: `loads[0]` settles the first attempt, `loads[1]`
  // the one after a retry. An entry exists only once `load` has been called, so a test must draw
  // or preload before it indexes.
  const loads: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

describe('lazyComponent', () => {
  it('shows the spinner until the code arrives, then draws with the props given', async () => {
    const { load, loads } = heldLoad();
    const LazyGreeting = lazyComponent(load);
    await render(<LazyGreeting name="Rina" />);
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText('Hello Rina')).toBeNull();

    await act(async () => loads[0].resolve(Greeting));
    expect(screen.getByText('Hello Rina')).toBeTruthy();

    // Once loaded, a later use draws at once and never loads again.
    await render(<LazyGreeting name="Tom" />);
    expect(screen.getByText('Hello Tom')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and a press loads it again', async () => {
    const { load, loads } = heldLoad();
    const LazyGreeting = lazyComponent(load);
    await render(<LazyGreeting name="Rina" />);
    // The rejection makes `preload` forget its pending promise, which is why the press below leads
    // to a second call of `load` and so to `loads[1]`.
    await act(async () => loads[0].reject(new Error('offline')));
    const retry = screen.getByRole('button', {
      name: 'This screen could not be loaded. Tap me to try again',
    });

    await fireEvent.press(retry);
    expect(spinners()).toHaveLength(1);
    await act(async () => loads[1].resolve(Greeting));
    expect(screen.getByText('Hello Rina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between places drawn at once and a preload', async () => {
    const { load, loads } = heldLoad();
    const LazyGreeting = lazyComponent(load);
    // Preloading comes first, so both places below find the pending promise and wait on it: three
    // requests, one call of `load`.
    const preloaded = LazyGreeting.preload();
    await render(
      <>
        <LazyGreeting name="A" />
        <LazyGreeting name="B" />
      </>,
    );
    await act(async () => loads[0].resolve(Greeting));
    await preloaded;
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
