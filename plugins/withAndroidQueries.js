'use strict';
/*
 * Declares in the Android manifest's <queries> the packages and URL schemes the app asks the
 * package manager about: from Android 11 on, other apps are invisible to it otherwise.
 *
 *   ['./plugins/withAndroidQueries', { packages: ['com.whatsapp'], schemes: ['google.navigation'] }]
 */
const { withAndroidManifest } = require('expo/config-plugins');

function addQueries(manifest, { packages = [], schemes = [] }) {
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.package = queries.package ?? [];
  for (const name of packages) {
    if (!queries.package.some((entry) => entry.$['android:name'] === name)) queries.package.push({ $: { 'android:name': name } });
  }
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    const declared = queries.intent.some((intent) => (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme));
    if (!declared) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
  }
  return manifest;
}

module.exports = function withAndroidQueries(config, options = {}) {
  return withAndroidManifest(config, (modConfig) => {
    addQueries(modConfig.modResults.manifest, options);
    return modConfig;
  });
};
module.exports.addQueries = addQueries;
