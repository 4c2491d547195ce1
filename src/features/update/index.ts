export { checkDeprecatedVersion } from './checkDeprecatedVersion';
export { UpdateAppScreen } from './UpdateAppScreen';
export { compareVersions, versionInRange } from './versionInRange';
