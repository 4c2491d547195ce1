// The native constants module carries the app config's settings on a device; tests read the same
// settings from app.config.ts itself.
export function expoConstantsDouble() {
  const { extra } = require('../app.config');
  const expoConfig = { name: 'Bolvara', slug: 'bolvara', version: extra.appVersion, extra };
  return { __esModule: true, default: { expoConfig, manifest: expoConfig }, expoConfig };
}
