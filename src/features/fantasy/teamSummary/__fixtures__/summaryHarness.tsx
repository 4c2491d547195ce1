import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { testQueryClient } from '#/state/queries/testing/queryHarness';

/** Draws a route's screen with a navigation double in a fresh query cache. */
export async function renderRouteScreen<P extends object>(
  // The screens take typed route props; the doubles here stand in for them.
  Screen: ComponentType<any>,
  name: string,
  params: P,
) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const route = { key: `${name}-1`, name, params };
  const client = testQueryClient();
  const view = await render(
    <QueryClientProvider client={client}>
      <Screen navigation={navigation} route={route} />
    </QueryClientProvider>,
  );
  /** Draws the screen again with other params, as a merge of route params does. */
  const rerenderWith = (next: P) =>
    view.rerender(
      <QueryClientProvider client={client}>
        <Screen navigation={navigation} route={{ ...route, params: next }} />
      </QueryClientProvider>,
    );
  return { navigation, rerenderWith };
}
