import type { StackNavigationOptions } from '@react-navigation/stack';

import type { IconName } from '#/components';

import { fadeWithDim } from './fadeWithDim';
import { Header } from './Header';

/**
 * The header options every header shares: a dark bar whose left part is `Header` (the title, or
 * the logo when `showTitle` is false or the title is empty), no centred title and no right part.
 */
export function baseHeaderOptions(
  title: string,
  icon: IconName | undefined,
  onPress: () => void,
  showTitle: boolean = true,
  iconsOnRight: boolean = false,
): StackNavigationOptions {
  const shownTitle = showTitle ? title : undefined;
  return {
    headerBackButtonDisplayMode: 'minimal',
    // The title is drawn by `Header` on the left; the toolkit's own title slot stays empty, and
    // aligning it left keeps the left part from being squeezed into half the bar.
    headerTitle: () => null,
    headerTitleAlign: 'left',
    headerStyle: { backgroundColor: '#242529' },
    headerTintColor: 'white',
    headerLeft: () => (
      <Header title={shownTitle} icon={icon} iconsOnRight={iconsOnRight} onPress={onPress} />
    ),
    headerLeftContainerStyle: { paddingLeft: 10 },
    headerRight: undefined,
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    cardStyleInterpolator: fadeWithDim,
  };
}
