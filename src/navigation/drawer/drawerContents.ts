// The two drawer contents in one module, so the browser build fetches them as one chunk: loaded
// apart, their shared code would go into a common chunk that the page fetches at start.
export { ClassicDrawerContent } from './ClassicDrawerContent';
export { DrawerContent } from './DrawerContent';
