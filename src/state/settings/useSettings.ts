import { useContext } from 'react';

import { SettingsContext, type SettingsValue } from './SettingsContext';

/** The app-wide settings record; outside the provider, one whose operations do nothing. */
export function useSettings(): SettingsValue {
  return useContext(SettingsContext);
}
