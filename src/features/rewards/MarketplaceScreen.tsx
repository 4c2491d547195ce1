/*
 * Draws the gift catalogue and decides where a tapped product leads: to the order form for a
 * signed-in user, otherwise to a request to sign in.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { Product } from '#/domain/products/types';
import type { RootScreenProps } from '#/navigation/routeParams';
import { useAuth } from '#/state/session';

import { MarketplaceHome } from './marketplace/MarketplaceHome';
import { askToSignInForGift } from './marketplace/productPress';

/** The screen of the route "marketplace": the catalogue of gifts bought with Korvels. */
export function MarketplaceScreen({ navigation }: RootScreenProps<'marketplace'>) {
  const { user, stats } = useAuth();
  const onProductPress = useCallback(
    (product: Product) => {
      if (user) {
        // The order screen takes user and stats from these params, so it shows the values held at
        // the tap.
        navigation.navigate('order', { user, product, stats });
        return;
      }
      // Navigation is passed as a callback, so this line alone does not leave the catalogue.
      askToSignInForGift(product.name, () => navigation.navigate('loginForm', undefined));
    },
    [navigation, user, stats],
  );
  return (
    <TavoBackgroundV2 backgroundFor="profile">
      <MarketplaceHome onProductPress={onProductPress} />
    </TavoBackgroundV2>
  );
}
