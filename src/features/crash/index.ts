export { CrashPage, reloadAfterCrash } from './CrashPage';
export { ErrorBoundary } from './ErrorBoundary';
export { SecondaryButton } from './SecondaryButton';
