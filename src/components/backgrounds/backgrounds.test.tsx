/*
 * Renders both background components and inspects the resulting host tree. The V2 tests cover
 * whether children are kept or dropped; the others cover the picture, the spinner and the fallback
 * for unknown modes. Pictures are recognised by the host names and props that react-native-svg
 * produces.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TavoBackground } from './TavoBackground';
import { TavoBackgroundV2 } from './TavoBackgroundV2';

describe('TavoBackgroundV2', () => {
  it('holds its children inside the gradient, above the glass veil', async () => {
    await render(
      <TavoBackgroundV2 backgroundFor="fantasy" mode="glass-effect">
        <Text>Contests</Text>
      </TavoBackgroundV2>,
    );
    expect(screen.getByText('Contests')).toBeTruthy();
  });

  it('draws only the illustration for the sign-in kind', async () => {
    const { toJSON } = await render(
      <TavoBackgroundV2 backgroundFor="login">
        <Text>Sign in</Text>
      </TavoBackgroundV2>,
    );
    expect(screen.queryByText('Sign in')).toBeNull();
    // The svg is the root of the tree, with no wrapper. The library passes width and height on as
    // `bbWidth` and `bbHeight`, and `preserveAspectRatio="none"` as `align`.
    expect(toJSON()).toMatchObject({ props: { bbWidth: '100%', bbHeight: '100%', align: 'none' } });
  });
});

describe('TavoBackground', () => {
  // A function, so that the tree is searched after the render and not before it.
  const spinners = () =>
    screen.container
      .queryAll((node) => node.type === 'ActivityIndicator')
      .map((node) => node.props);

  // "sepia" has no picture but still gets the black spinner, since only "dark" selects white.
  it.each([
    ['dark', '#FFFFFF'],
    ['light', '#000000'],
    ['marketplace', '#000000'],
    ['sepia', '#000000'],
  ])('while loading in %s mode spins in %s in place of the children', async (mode, colour) => {
    await render(
      <TavoBackground mode={mode} loading>
        <Text>News</Text>
      </TavoBackground>,
    );
    expect(screen.queryByText('News')).toBeNull();
    // Comparing with a one-element array also proves that there is exactly one spinner.
    expect(spinners()).toEqual([expect.objectContaining({ color: colour })]);
  });

  it('shows the children without a picture for a mode outside the three', async () => {
    const { toJSON } = await render(
      <TavoBackground mode="sepia">
        <Text>News</Text>
      </TavoBackground>,
    );
    expect(screen.getByText('News')).toBeTruthy();
    // This name is a prefix of the platform-specific host names, such as `RNSVGSvgViewAndroid`, so
    // the search finds those too.
    expect(JSON.stringify(toJSON())).not.toContain('RNSVGSvgView');
  });

  it('draws the picture under the children', async () => {
    const { toJSON } = await render(
      <TavoBackground mode="light">
        <Text>News</Text>
      </TavoBackground>,
    );
    expect(screen.getByText('News')).toBeTruthy();
    expect(JSON.stringify(toJSON())).toContain('RNSVGSvgView');
  });
});
