// Registers the root component under the app's own name instead of Expo's default "main":
// the JavaScript side calls AppRegistry.registerComponent with the same name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = 'kelvano';

/**
 * The first group holds everything before the literal and is written back as $1, so
 * `getMainComponentName(): String = "main"` changes only after the equals sign.
 */
function setMainComponentNameInMainActivity(contents, name) {
  const kotlin = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  const kotlinBlock =
    /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*\{\s*return\s+)"[^"]*"/;
  const java = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
  // Without the g flag, test() keeps no position between calls and replace() changes the first
  // match only.
  for (const pattern of [kotlin, kotlinBlock, java]) {
    if (pattern.test(contents)) return contents.replace(pattern, `$1"${name}"`);
  }
  // Returning the text unchanged would let the native side keep a name that JavaScript never
  // registers.
  throw new Error('MainActivity has no getMainComponentName to rename');
}

function setModuleNameInAppDelegate(contents, name) {
  const swift = /(withModuleName:\s*)"[^"]*"/;
  const objc = /(self\.moduleName\s*=\s*)@"[^"]*"/;
  if (swift.test(contents)) return contents.replace(swift, `$1"${name}"`);
  // The @ stands outside the group, so the replacement has to write it again.
  if (objc.test(contents)) return contents.replace(objc, `$1@"${name}"`);
  throw new Error('AppDelegate has no module name to rename');
}

/**
 * Both calls only queue a callback on the config; the files are edited when Expo runs its mods.
 */
const withMainComponentName = (config, name = MAIN_COMPONENT_NAME) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentNameInMainActivity(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setModuleNameInAppDelegate(mod.modResults.contents, name);
    return mod;
  });
};

// The plugin function itself is the export, with the helpers attached as properties so that they
// can be called on plain strings.
module.exports = withMainComponentName;
module.exports.MAIN_COMPONENT_NAME = MAIN_COMPONENT_NAME;
module.exports.setMainComponentNameInMainActivity = setMainComponentNameInMainActivity;
module.exports.setModuleNameInAppDelegate = setModuleNameInAppDelegate;
