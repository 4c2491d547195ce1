let navRedesign = true;

/** Turns the redesigned navigation on or off for the doubled feature flags. */
export function setNavRedesign(on: boolean): void {
  navRedesign = on;
}

/**
 * A double of the `#/services/flags` module in which only the redesigned navigation can be on, as
 * `setNavRedesign` last set it (on until told). Use inside `jest.mock` factories.
 */
export function navRedesignFlagsDouble() {
  return {
    isFeatureEnabled: (name: string) => name === 'NAV_REDESIGN' && navRedesign,
  };
}
