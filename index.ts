// Expo's runtime set-up, as `registerRootComponent` would make it; among others it installs the
// loader that fetches the chunks of the screens loaded on first use in the browser.
import 'expo';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { AppIdentity } from './src/app/AppIdentity';
import { queryClient } from './src/app/appQueryClient';
import { prefetchHomeReads } from './src/app/prefetchHomeReads';
import { startLoadingAppFonts } from './src/components/text/appFonts';
import { setupGlobalErrorHandlers } from './src/services/errors/setupGlobalErrorHandlers';
import { NotificationManager } from './src/services/notifications';
import { queryCacheRestored } from './src/state/queryClient';

// The root component is registered under the app's own name; the native projects start the same
// name (see plugins/withMainComponentName.js).
const APP_NAME = AppIdentity.name;

setupGlobalErrorHandlers();

// Development-time warnings of the toolkit that say nothing about the app's own code.
LogBox.ignoreLogs([
  'Warning: componentWillMount has been renamed',
  'Warning: componentWillReceiveProps has been renamed',
  'Warning: componentWillUpdate has been renamed',
  'RCTRootView cancelTouches',
  'Setting a timer for a long period of time',
]);

NotificationManager.initialize();

// The home tab's first reads and the first screen's fonts are asked for before the rest of the
// app's code has run, so they travel while it runs; the reads after the restore, so an answer
// kept from the last run is not asked again.
void queryCacheRestored().then(() => prefetchHomeReads(queryClient));
startLoadingAppFonts();

// The screens, the navigators and the kit are run when the toolkit first asks for the root
// component, not as part of this module: by then the requests above have left.
AppRegistry.registerComponent(
  APP_NAME,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./src/app/App') as typeof import('./src/app/App')).App,
);

if (Platform.OS === 'web') {
  // A device asks for the component once this module has run; the browser waits one turn of the
  // event loop as well, in which the requests started above leave.
  setTimeout(() => {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }, 0);
}
