import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "profileEditor". */
export function ProfileEditorScreen({ route }: RootScreenProps<'profileEditor'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
