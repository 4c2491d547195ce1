/*
 * Proves that the deferred children miss the first commit, although `act` flushes both renders
 * before `render` returns and the final tree cannot show the order. Layout effects run at commit,
 * so a flag set by the children and read by a sibling records it.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint';

describe('AfterFirstPaint', () => {
  it('leaves its children out of the first commit, then draws them', async () => {
    let laterCommitted = false;
    const seenAtFirstCommit: boolean[] = [];
    function Later() {
      useLayoutEffect(() => {
        laterCommitted = true;
      });
      return <Text>later</Text>;
    }
    // Drawn after the deferred place, so its effect would run after the children's had they been
    // committed together.
    function Beside() {
      useLayoutEffect(() => {
        seenAtFirstCommit.push(laterCommitted);
      }, []);
      return <Text>beside</Text>;
    }

    await render(
      <>
        <AfterFirstPaint>
          <Later />
        </AfterFirstPaint>
        <Beside />
      </>,
    );

    // A single `false`: the sibling's effect ran once, before the children had committed.
    expect(seenAtFirstCommit).toEqual([false]);
    expect(screen.getByText('beside')).toBeOnTheScreen();
    expect(screen.getByText('later')).toBeOnTheScreen();
  });
});
