import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';
import { useAuth } from '#/state/session';

import { everyUserOrdersKey } from './history/userOrdersQuery';
import { OrderContainer } from './order/OrderContainer';

/** The screen of the route "order": the order form of the product tapped on the marketplace. */
export function OrderScreen({ navigation, route }: RootScreenProps<'order'>) {
  const { user, product, stats } = route.params;
  const { reloadUser } = useAuth();
  const queryClient = useQueryClient();
  // After an accepted order: the new balance, a fresh order history, and back to the gifts.
  const onOrderPlaced = useCallback(() => {
    // The reload's failure is reported by the session; the form does not wait for it.
    reloadUser().catch(() => undefined);
    void queryClient.invalidateQueries({ queryKey: everyUserOrdersKey() });
    navigation.goBack();
  }, [reloadUser, queryClient, navigation]);
  return (
    <TavoBackgroundV2 backgroundFor="profile">
      <OrderContainer user={user} product={product} stats={stats} onOrderPlaced={onOrderPlaced} />
    </TavoBackgroundV2>
  );
}
