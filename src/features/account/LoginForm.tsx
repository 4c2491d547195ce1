import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/**
 * The screen of the route "loginForm"; reads `goToScreenOnSuccess` and `goToScreenOnFailure`
 * (route names, both optional).
 */
export function LoginForm({ route }: RootScreenProps<'loginForm'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
