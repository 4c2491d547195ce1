import type { StackNavigationOptions } from '@react-navigation/stack';

import { baseHeaderOptions } from './baseHeaderOptions';
import { TabHeaderRight } from './TabHeaderRight';

/**
 * The header of the tab screens: the menu button with the product logo on the left, and the
 * refer, marketplace and profile buttons on the right.
 */
export function tabScreenOptions(
  openDrawer: () => void,
  openProfile: () => void,
  openMarketplace: () => void,
  openReferral: () => void,
): StackNavigationOptions {
  return {
    ...baseHeaderOptions('', 'menu', openDrawer, false, true),
    headerRight: () => (
      <TabHeaderRight
        onReferPress={openReferral}
        onMarketplacePress={openMarketplace}
        onProfilePress={openProfile}
      />
    ),
  };
}
