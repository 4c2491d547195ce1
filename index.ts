import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';

// The root component is registered under the app's own name; the native projects start the same
// name (see plugins/withMainComponentName.js).
const APP_NAME = 'kelvano';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
