// Expo's runtime set-up, as `registerRootComponent` would make it; among others it installs the
// loader that fetches the chunks of the screens loaded on first use in the browser.
import 'expo';

import { startApp } from './src/app/startup';

// Registers the root component, once the work due before the first render has started.
startApp();
