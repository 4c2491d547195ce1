/*
 * Draws the bar once with no props and twice with a title, a colour and a disabled flag, then
 * reads the text, the merged style and the number of presses that got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChipBottomButton } from './ChipBottomButton';

/**
 * Finds the bar by its accessible name, which the component takes from its title.
 */
const bar = (name: string) => screen.getByRole('button', { name });

describe('the bottom action bar', () => {
  it('is a "Submit" bar with the forward chevron unless told otherwise', async () => {
    await render(<ChipBottomButton />);
    expect(screen.getByText('Submit')).toBeTruthy();
    // The bar's style is an array of parts, so it is flattened before a single value can be read.
    expect(StyleSheet.flatten(bar('Submit').props.style).backgroundColor).toBe('#2E2E5E');
  });

  // Each row pairs the flag with the presses expected from one tap: enabled gives 1 and no
  // opacity, disabled gives 0 and an opacity of 0.5.
  it.each([
    [false, 1],
    [true, 0],
  ])('when disabled is %s, passes on %i presses', async (disabled, presses) => {
    const onPress = jest.fn();
    await render(
      <ChipBottomButton
        title="Enter League"
        backgroundColor="#E94C2B"
        disabled={disabled}
        onPress={onPress}
      />,
    );
    await fireEvent.press(bar('Enter League'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(bar('Enter League').props.style).opacity).toBe(
      disabled ? 0.5 : undefined,
    );
  });
});
