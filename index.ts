// Expo's runtime set-up, as `registerRootComponent` would make it; among others it installs the
// loader that fetches the chunks of the screens loaded on first use in the browser.
import 'expo';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { App } from './src/app/App';
import { AppIdentity } from './src/app/AppIdentity';
import { queryClient } from './src/app/appQueryClient';
import { prefetchHomeReads } from './src/app/prefetchHomeReads';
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

// The home tab's first reads go out now, before the first render, so their answers travel while
// the app draws; after the restore, so an answer kept from the last run is not asked again.
void queryCacheRestored().then(() => prefetchHomeReads(queryClient));

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
