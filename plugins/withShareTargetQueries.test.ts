/**
 * Checks on plain objects, shaped like the parsed manifest and Info.plist, that the plugin's
 * helpers add to existing declarations without duplicates.
 */
const { addPackageQueries, addQueriesSchemes } = require('./withShareTargetQueries');

describe('share target queries plugin', () => {
  it('declares each package once in the manifest queries', () => {
    const manifest = {
      manifest: { queries: [{ package: [{ $: { 'android:name': 'com.whatsapp' } }] }] },
    };
    const result = addPackageQueries(manifest, ['com.whatsapp', 'com.facebook.katana']);
    expect(result.manifest.queries[0].package.map((entry: any) => entry.$['android:name'])).toEqual(
      ['com.whatsapp', 'com.facebook.katana'],
    );
    // With no queries at all, the helper has to create the array, its first element and the
    // package list before it can add the name.
    expect(addPackageQueries({ manifest: {} }, ['com.whatsapp']).manifest.queries).toEqual([
      { package: [{ $: { 'android:name': 'com.whatsapp' } }] },
    ]);
  });

  it('adds the URL schemes without repeating the ones present', () => {
    expect(addQueriesSchemes({ LSApplicationQueriesSchemes: ['fb'] }, ['fb', 'whatsapp'])).toEqual({
      LSApplicationQueriesSchemes: ['fb', 'whatsapp'],
    });
  });
});
