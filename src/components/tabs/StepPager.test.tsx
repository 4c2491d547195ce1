/*
 * Renders the pager at page 0, then 1, then 0 again, and checks which pages were built and what
 * they still show. Each Counter adds its name to one shared array whenever it renders, so a page
 * that was never visited leaves no name there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StepPager } from './StepPager';

const built: string[] = [];

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  built.push(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => setCount(count + 1)}
    >
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const pages = [
  <Counter key="a" name="first" />,
  <Counter key="b" name="second" />,
  <Counter key="c" name="third" />,
];

describe('StepPager', () => {
  // Emptied in place, because the counters push into this same array.
  beforeEach(() => (built.length = 0));

  it('builds a page on its first visit only and keeps its state while hidden', async () => {
    const view = await render(<StepPager pages={pages} index={0} />);
    expect(built).toEqual(['first']);
    await fireEvent.press(screen.getByRole('button', { name: 'first' }));
    await view.rerender(<StepPager pages={pages} index={1} />);
    // The first page is still mounted here; the default queries skip it because its wrapper has
    // display none.
    expect(screen.queryByText('first 1')).toBeNull();
    expect(screen.getByText('second 0')).toBeTruthy();
    expect(built).not.toContain('third');
    await view.rerender(<StepPager pages={pages} index={0} />);
    // A page mounted afresh would read "first 0".
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(screen.queryByText('second 0')).toBeNull();
  });
});
