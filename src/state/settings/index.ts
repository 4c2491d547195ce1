export { DEFAULT_SETTINGS, type SettingsValue } from './SettingsContext';
export { SettingsProvider } from './SettingsProvider';
export { useSettings } from './useSettings';
