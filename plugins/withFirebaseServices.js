'use strict';
/*
 * The Firebase app of the native build, per platform, only when that platform's Google services
 * file is given (`android.googleServicesFile`, `ios.googleServicesFile`, from build settings).
 * It applies what @react-native-firebase/app's own plugin does for that platform (the Gradle
 * plugin and the copied google-services.json; the copied GoogleService-Info.plist and
 * `FirebaseApp.configure()` in the app delegate) and, on Android, the Crashlytics Gradle plugin.
 * Without a file that platform is left as it is: the app runs there with Firebase off, where
 * calling `FirebaseApp.configure()` without its plist would stop the app at launch.
 */
const path = require('path');
const { withPlugins } = require('expo/config-plugins');

/** A build folder of a Firebase package's plugin (the packages' export maps do not list them). */
function pluginPart(pkg, part) {
  return require(path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'plugin', 'build', part));
}

module.exports = function withFirebaseServices(config) {
  const plugins = [];
  if (config.android?.googleServicesFile) {
    const android = pluginPart('@react-native-firebase/app', 'android');
    const crashlytics = pluginPart('@react-native-firebase/crashlytics', 'android');
    plugins.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
      crashlytics.withBuildscriptDependency,
      crashlytics.withApplyCrashlyticsPlugin,
    );
  }
  if (config.ios?.googleServicesFile) {
    const ios = pluginPart('@react-native-firebase/app', 'ios');
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  }
  return withPlugins(config, plugins);
};
