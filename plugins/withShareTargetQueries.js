// Lets the app ask whether the apps it shares to straight away are installed: Android 11+ and iOS
// only answer for packages and URL schemes that the app declares.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_PACKAGES = ['com.facebook.katana', 'com.whatsapp', 'com.twitter.android'];
const IOS_SCHEMES = ['fb', 'whatsapp', 'twitter'];

function addPackageQueries(manifest, packages) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.package = queries.package ?? [];
  for (const name of packages) {
    if (!queries.package.some((entry) => entry.$?.['android:name'] === name)) {
      queries.package.push({ $: { 'android:name': name } });
    }
  }
  return manifest;
}

function addQueriesSchemes(infoPlist, schemes) {
  const current = infoPlist.LSApplicationQueriesSchemes ?? [];
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...current, ...schemes])];
  return infoPlist;
}

const withShareTargetQueries = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addPackageQueries(mod.modResults, ANDROID_PACKAGES);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addQueriesSchemes(mod.modResults, IOS_SCHEMES);
    return mod;
  });
};

module.exports = withShareTargetQueries;
module.exports.addPackageQueries = addPackageQueries;
module.exports.addQueriesSchemes = addQueriesSchemes;
