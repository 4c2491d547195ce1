/*
 * Renders the button components and checks what a user meets: accessible name, presses, and the
 * final style after merging. Buttons are found by role and name, so each lookup also tests the
 * accessibility props. Styles are read from the host nodes through `styleOf`, which makes the
 * order of the style arrays part of what is tested. The same disabled state is checked per
 * component, because the pill and the card button fade while the square button does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CardButton } from './CardButton';
import { ChipButton } from './ChipButton';
import { ChipView } from './ChipView';
import { FilterBarV2 } from './FilterBarV2';
import { SquareButton } from './SquareButton';

/**
 * Flattens nested style arrays as React Native does, with later entries winning; a node without a
 * style gives an empty object, so reading a property from it is still possible.
 */
const styleOf = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('ChipButton', () => {
  it('shows its title and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ChipButton title="Join" icon="trophy" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The margin of 5 is there because an icon precedes the title. The font family is not set by
    // the button: it comes from the text component, and follows the weight.
    expect(styleOf(screen.getByText('Join'))).toMatchObject({
      color: 'white',
      fontSize: 14,
      fontFamily: 'Roboto-Regular',
      marginLeft: 5,
    });
  });

  // Each row holds size, title size, weight, font family, vertical and horizontal padding. `as
  // const` keeps the sizes as literals, which the `size` prop's type requires.
  it.each([
    [undefined, 14, 'normal', 'Roboto-Regular', 5, 10],
    ['large', 12, 'bold', 'Roboto-Bold', 8, 16],
    ['x-large', 18, 'normal', 'Roboto-Regular', 12, 24],
  ] as const)(
    'in size %p writes its title at %p in %p',
    async (size, fontSize, fontWeight, fontFamily, paddingVertical, paddingHorizontal) => {
      await render(<ChipButton title="Go" size={size} />);
      expect(styleOf(screen.getByText('Go'))).toMatchObject({ fontSize, fontWeight, fontFamily });
      expect(styleOf(screen.getByRole('button'))).toMatchObject({
        paddingVertical,
        paddingHorizontal,
      });
    },
  );

  // The size is left at its default, so 20 replaces the table's 14.
  it('lets the caller size the title and round the corners', async () => {
    await render(<ChipButton title="Go" titleSize={20} shape="square" />);
    expect(styleOf(screen.getByText('Go')).fontSize).toBe(20);
    expect(styleOf(screen.getByRole('button')).borderRadius).toBe(5);
  });

  // "pill" is not a known shape; whatever is not "square" gets the radius of 25.
  it.each([['round'], ['pill'], [undefined]])('with shape %p is a round pill', async (shape) => {
    await render(<ChipButton title="Go" shape={shape} />);
    expect(styleOf(screen.getByRole('button')).borderRadius).toBe(25);
  });

  it('without a title draws only its icon, with no fill unless given one', async () => {
    // With no title to name the button, the label has to be given.
    await render(<ChipButton icon="share" accessibilityLabel="share" />);
    const button = screen.getByRole('button', { name: 'share' });
    // A single child shows that no empty text element is left beside the icon.
    expect(button.children).toHaveLength(1);
    expect(styleOf(button).backgroundColor).toBeUndefined();
  });

  it('disabled is half transparent and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ChipButton title="Claim" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Claim' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(button).opacity).toBe(0.5);
  });

  // The blue from `style` beats the red prop only because `style` stands last in the array.
  it("adds the caller's style last", async () => {
    await render(
      <ChipButton title="Go" backgroundColor="red" style={{ backgroundColor: 'blue' }} />,
    );
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('blue');
  });
});

describe('ChipView', () => {
  it('shows its title in a bordered pill', async () => {
    // The number is found as the text "42", and the 12 below comes from the "small" entry, where
    // the default has 14.
    await render(<ChipView title={42} size="small" borderColor="gold" />);
    expect(styleOf(screen.getByText('42')).fontSize).toBe(12);
  });
});

describe('SquareButton', () => {
  it('disabled ignores presses and keeps its look', async () => {
    const onPress = jest.fn();
    await render(
      <SquareButton title="CREATE TEAM" backgroundColor="green" disabled onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'CREATE TEAM' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Unlike the other two buttons, this one adds no opacity when disabled; only the press is
    // blocked.
    expect(styleOf(button).opacity).toBeUndefined();
  });

  // The value is only tested for being truthy, so its text has no influence on which picture
  // appears.
  it.each([['live'], ['anything'], [true]])(
    'with imageIcon %p shows the live mark before the title',
    async (imageIcon) => {
      const onPress = jest.fn();
      await render(<SquareButton title="Live" imageIcon={imageIcon} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Live' });
      // The first child being the svg proves the order. The type is react-native-svg's Android
      // host name, so the check depends on the platform that the tests run as.
      expect(button.children[0]).toMatchObject({
        type: 'RNSVGSvgViewAndroid',
        props: { bbWidth: 10 },
      });
      expect(styleOf(screen.getByText('Live')).marginLeft).toBe(5);
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CardButton', () => {
  it('shows its text on the default fill and calls onPress', async () => {
    const onPress = jest.fn();
    // An icon and a picture may be given together; neither changes the name, which still comes
    // from the text.
    await render(
      <CardButton text="Join Contest" icon="trophy" imageIcon="coin" onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Join Contest' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The fill is written out as a value, so a change to the shared blue has to be repeated here.
    expect(styleOf(button)).toMatchObject({
      backgroundColor: '#057CC0',
      borderBottomLeftRadius: 10,
    });
    expect(styleOf(screen.getByText('Join Contest'))).toMatchObject({
      color: '#ffffff',
      fontSize: 12,
      fontFamily: 'Roboto-Bold',
    });
  });

  it('disabled is half transparent and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<CardButton text="Predict Now!" size="large" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Predict Now!' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The padding of 8 exists only in the "large" style, so this line checks the size and the
    // disabled look at once.
    expect(styleOf(button)).toMatchObject({ opacity: 0.5, paddingVertical: 8 });
    expect(styleOf(screen.getByText('Predict Now!')).fontSize).toBe(18);
  });
});

describe('FilterBarV2', () => {
  const filters = ['ALL', 'FOLLOWING'];

  it('calls onSelected with the pressed filter, also when it is already selected', async () => {
    const onSelected = jest.fn();
    await render(<FilterBarV2 filters={filters} selected="ALL" onSelected={onSelected} />);
    await fireEvent.press(screen.getByRole('button', { name: 'FOLLOWING' }));
    // The mock stores nothing, so "ALL" is still the selected chip when it is pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    // Comparing the whole call list checks the order and that neither press was reported twice.
    expect(onSelected.mock.calls).toEqual([['FOLLOWING'], ['ALL']]);
  });

  it('fills the selected chip only', async () => {
    await render(<FilterBarV2 filters={filters} selected="FOLLOWING" onSelected={jest.fn()} />);
    expect(styleOf(screen.getByRole('button', { name: 'FOLLOWING' })).backgroundColor).toBe(
      '#EAC117',
    );
    expect(styleOf(screen.getByText('FOLLOWING')).color).toBe('black');
    // Undefined, not transparent: the unselected chip gets no fill style at all.
    expect(styleOf(screen.getByRole('button', { name: 'ALL' })).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('ALL')).color).toBe('#EAC117');
  });

  it('shows every chip unselected when the selection matches no filter', async () => {
    await render(<FilterBarV2 filters={filters} selected="NONE" onSelected={jest.fn()} />);
    // The `query` form returns an empty list, where `getAllByRole` would throw if nothing matched.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // Shows that the chips themselves are still drawn, so the empty result above is not due to an
    // empty bar.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
