import { PlaceholderScreen } from './PlaceholderScreen';

type RouteProps = { route: { name: string; params?: object } };

/**
 * A module of screens that each only name their route, for the frame's tests: they follow the
 * moves between routes, not what the screens draw. Use inside `jest.mock` factories.
 */
export function placeholderScreens(
  ...names: string[]
): Record<string, (props: RouteProps) => unknown> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      ({ route }: RouteProps) => <PlaceholderScreen routeName={route.name} params={route.params} />,
    ]),
  );
}
