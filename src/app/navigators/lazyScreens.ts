import { laterScreens } from './laterScreens';
import { lazyScreenSet } from './lazyScreenSet';

// Every screen but the home tab's loads on its first use: on a device the code of a screen nobody
// opens is never run. (The browser build fetches them as one chunk, see lazyScreens.web.ts.)
export const lazyScreen = lazyScreenSet(() => Promise.resolve(laterScreens));
