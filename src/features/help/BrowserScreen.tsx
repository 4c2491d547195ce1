import type { RootScreenProps } from '#/navigation/routeParams';

import { Browser } from './Browser';

/** The screen of the route "browser"; its header shows the route's `title`. */
export function BrowserScreen({ route }: RootScreenProps<'browser'>) {
  const { url, showControls } = route.params;
  return <Browser url={url} showControls={showControls} />;
}
