/**
 * The app's fixed names: `name` is the one the root component is registered under (the native
 * projects start the same name), `displayName` the one users see.
 */
export const AppIdentity = Object.freeze({
  name: 'kelvano',
  displayName: 'Bolvara',
} as const);
