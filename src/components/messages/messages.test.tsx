/*
 * Renders the message and loading components one at a time and checks what reaches the user or the
 * platform: text, the button with its name, styles and spinner props. Style checks go through
 * `StyleSheet.flatten`, so they hold whether a component passes one style object or an array of
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CenteredLoadingIndicator } from '../loading/CenteredLoadingIndicator';
import { FullScreenError } from './FullScreenError';
import { NoContentMessage } from './NoContentMessage';
import { SeparatorLine } from './SeparatorLine';

describe('NoContentMessage', () => {
  it("shows the caller's text in white beside the emblem", async () => {
    await render(<NoContentMessage text="Nothing to show. Please check back later." />);
    const text = screen.getByText('Nothing to show. Please check back later.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'white',
      textAlign: 'center',
    });
  });
});

describe('FullScreenError', () => {
  it('retries when the panel is pressed', async () => {
    const onPress = jest.fn();
    const message = 'Could not load the contests. Tap me to try again';
    await render(<FullScreenError message={message} onPress={onPress} />);
    expect(screen.getByText(message)).toBeTruthy();
    // The button is looked up by the message because `FullScreenError` uses that one string for
    // both its label and its visible text.
    await fireEvent.press(screen.getByRole('button', { name: message }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SeparatorLine', () => {
  it('is a faint hairline by default and takes a height and colour', async () => {
    const { toJSON, rerender } = await render(<SeparatorLine />);
    // Reads the tree afresh on each call, so it serves both before and after `rerender`. `toJSON`
    // may give null or an array; both come back as null, which fails the comparisons below.
    const lineStyle = () => {
      const json = toJSON();
      return json && !Array.isArray(json) ? StyleSheet.flatten(json.props.style) : null;
    };
    expect(lineStyle()).toEqual({
      width: '100%',
      height: StyleSheet.hairlineWidth,
      backgroundColor: 'rgba(169, 169, 169, 0.3)',
    });
    await rerender(<SeparatorLine height={2} color="white" />);
    expect(lineStyle()).toMatchObject({ height: 2, backgroundColor: 'white' });
  });
});

describe('CenteredLoadingIndicator', () => {
  it('spins in black unless given a colour', async () => {
    // A function rather than a value, because the second `render` draws a new tree and the query
    // has to run against the current `screen`.
    const spinner = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator')[0];
    await render(<CenteredLoadingIndicator size="large" />);
    expect(spinner().props).toMatchObject({ color: '#000000', size: 'large' });
    await render(<CenteredLoadingIndicator color="lightgray" />);
    expect(spinner().props.color).toBe('lightgray');
  });
});
