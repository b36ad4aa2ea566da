'use strict';
/*
 * Checks of the native projects that `expo prebuild` generated: what a device needs of the
 * manifest, Info.plist, entitlements and Gradle files. `configured` says whether the build
 * settings (Google services files, map keys, update address) were given to that prebuild.
 * Each check gives a list of problems; an empty list is a pass.
 */
const fs = require('fs');
const path = require('path');
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

/**
 * Each of these must appear in the main manifest with a removal marker; simply being absent also
 * counts as a problem.
 */
const ANDROID_BLOCKED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_EXTERNAL_STORAGE'];
/**
 * Tested by key alone, so even an empty text under one of these keys is reported.
 */
const IOS_UNUSED_TEXTS = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSMotionUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];
/**
 * Each text is checked three ways: present in Info.plist, identical in the English strings file,
 * and in Arabic script in the Arabic one.
 */
const IOS_USED_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription'];
/**
 * One character of the Arabic block is enough to match, so this catches a missing or untranslated
 * text, not a partly translated one. Without the g flag, `test` keeps no position between calls.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Names both the folder under ios/ and the entitlements file in it, so it has to match the name
 * prebuild gives the Xcode project.
 */
const APP_NAME = 'Pinsend';

/**
 * A missing file gives null instead of throwing, which leaves each caller to decide what absence
 * means.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
/**
 * Lets the checks loop without caring whether an element is absent, single or repeated: undefined
 * gives [], 'a' gives ['a'], and an array comes back as it is.
 */
const list = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

/** The entries of an InfoPlist.strings file (`KEY = "text";` lines). */
function readStrings(file) {
  const text = read(file);
  // Null means no file, while a file without matching lines gives {}; checkIos relies on the
  // difference to report a missing file once.
  if (text === null) return null;
  const entries = {};
  // The key may be quoted or bare, and the value may hold escaped quotes, which stay as written:
  // `KEY = "a \"b\"";` gives `a \"b\"` with its backslashes. Other lines are skipped, and a
  // repeated key keeps its last text.
  for (const match of text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) entries[match[1]] = match[2];
  return entries;
}

/**
 * The parsed manifest holds child elements as arrays and an element's attributes under `$`, hence
 * the `.$['android:name']` lookups throughout.
 */
async function checkAndroid(project, configured) {
  const problems = [];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(project, 'android/app/src/main/AndroidManifest.xml'));
  const root = manifest.manifest;
  // A blocked permission stays in the main manifest marked for removal, so that libraries' manifests cannot bring it in.
  const permissions = list(root['uses-permission']);
  for (const blocked of ANDROID_BLOCKED) {
    const entries = permissions.filter((p) => p.$['android:name'] === blocked);
    // Every entry for the permission must carry the marker: one marked and one plain entry still
    // fail, as does no entry at all.
    if (!entries.length || entries.some((p) => p.$['tools:node'] !== 'remove')) problems.push(`android: the unused permission ${blocked} is not removed`);
  }

  const queries = list(root.queries);
  // The manifest may have several <queries> elements, each with several packages, so both levels
  // are flattened into one list of names.
  const queriedPackages = queries.flatMap((q) => list(q.package)).map((p) => p.$['android:name']);
  for (const pkg of ['com.whatsapp', 'com.whatsapp.w4b'])
    if (!queriedPackages.includes(pkg)) problems.push(`android: <queries> does not name the package ${pkg}`);
  const queriedSchemes = queries.flatMap((q) => list(q.intent)).flatMap((i) => list(i.data).map((d) => d.$['android:scheme']));
  if (!queriedSchemes.includes('google.navigation')) problems.push('android: <queries> has no intent for the google.navigation scheme');

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const filters = list(activity?.['intent-filter']);
  // True when the filter has at least one child of that kind whose attribute equals the value; a
  // filter without such children gives false.
  const has = (filter, kind, attribute, value) => list(filter[kind]).some((entry) => entry.$[attribute] === value);
  // Action and category must sit in the same filter, because Android matches an intent against one
  // filter at a time. The types are then pooled, so text/plain and text/x-vcard may come from two
  // different filters.
  const sendTypes = filters
    .filter((f) => has(f, 'action', 'android:name', 'android.intent.action.SEND') && has(f, 'category', 'android:name', 'android.intent.category.DEFAULT'))
    .flatMap((f) => list(f.data).map((d) => d.$['android:mimeType']));
  for (const type of ['text/plain', 'text/x-vcard']) if (!sendTypes.includes(type)) problems.push(`android: the main activity takes no ACTION_SEND of ${type}`);
  // All three conditions must hold within one filter; spread over several they would not open a
  // link.
  const opensLinks = filters.some(
    (f) =>
      has(f, 'action', 'android:name', 'android.intent.action.VIEW') &&
      has(f, 'category', 'android:name', 'android.intent.category.BROWSABLE') &&
      has(f, 'data', 'android:scheme', 'pinsend'),
  );
  if (!opensLinks) problems.push('android: the main activity does not open pinsend:// links');

  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  // Manifest values are text, so switches are compared with the string 'true'. An entry without
  // android:value maps to undefined and counts as unset.
  const metaData = Object.fromEntries(list(application?.['meta-data']).map((m) => [m.$['android:name'], m.$['android:value']]));
  const appGradle = read(path.join(project, 'android/app/build.gradle')) ?? '';
  const projectGradle = read(path.join(project, 'android/build.gradle')) ?? '';
  // The app's Gradle file applies the plugin and the project's file supplies it, so the configured
  // branch below asks for both halves.
  const firebase = /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle);
  const crashlytics = /apply plugin:\s*['"]com\.google\.firebase\.crashlytics['"]/.test(appGradle);
  if (configured) {
    if (!firebase || !projectGradle.includes('com.google.gms:google-services')) problems.push('android: the Google services Gradle plugin is not applied');
    if (!crashlytics || !projectGradle.includes('com.google.firebase:firebase-crashlytics-gradle'))
      problems.push('android: the Crashlytics Gradle plugin is not applied');
    if (!fs.existsSync(path.join(project, 'android/app/google-services.json'))) problems.push('android: google-services.json was not copied into the app');
    if (!metaData['com.google.android.geo.API_KEY']) problems.push('android: no Google Maps API key in the manifest');
    if (metaData['expo.modules.updates.ENABLED'] !== 'true' || !metaData['expo.modules.updates.EXPO_UPDATE_URL'])
      problems.push('android: over-the-air updates are not switched on with their address');
    if (!metaData['expo.modules.updates.CODE_SIGNING_CERTIFICATE']) problems.push('android: updates are not checked against the signing certificate');
  } else {
    // The google-services plugin fails a build that lacks its JSON file, so an unconfigured
    // project must apply neither plugin.
    if (firebase || crashlytics) problems.push('android: Firebase Gradle plugins are applied without a google-services.json');
    if (metaData['expo.modules.updates.ENABLED'] === 'true') problems.push('android: updates are switched on without an address');
  }
  // Needed with or without build settings, so it stands outside the branches.
  if (!metaData['expo.modules.updates.EXPO_RUNTIME_VERSION']) problems.push('android: no runtime version for updates');
  return problems;
}

function checkIos(project, configured) {
  const problems = [];
  const dir = path.join(project, 'ios', APP_NAME);
  const info = plist.parse(read(path.join(dir, 'Info.plist')));
  const schemes = list(info.CFBundleURLTypes).flatMap((t) => list(t.CFBundleURLSchemes));
  if (!schemes.includes('pinsend')) problems.push('ios: the pinsend URL scheme is not registered');
  // iOS answers canOpenURL with false for a scheme missing from this list, even when the other app
  // is installed.
  for (const scheme of ['whatsapp', 'comgooglemaps'])
    if (!list(info.LSApplicationQueriesSchemes).includes(scheme)) problems.push(`ios: LSApplicationQueriesSchemes lacks ${scheme}`);
  for (const key of IOS_UNUSED_TEXTS) if (key in info) problems.push(`ios: the unused usage text ${key} is declared`);

  const english = readStrings(path.join(dir, 'Supporting/en.lproj/InfoPlist.strings'));
  const arabic = readStrings(path.join(dir, 'Supporting/ar.lproj/InfoPlist.strings'));
  if (!english) problems.push('ios: no English InfoPlist.strings');
  if (!arabic) problems.push('ios: no Arabic InfoPlist.strings');
  if (!list(info.CFBundleLocalizations).includes('ar')) problems.push('ios: Arabic is not among CFBundleLocalizations');
  for (const key of IOS_USED_TEXTS) {
    if (!info[key] || /\$\(PRODUCT_NAME\)/.test(info[key])) problems.push(`ios: ${key} is missing or the library's default text`);
    // When both texts are missing they compare equal, so only the line above reports the key.
    if (english && english[key] !== info[key]) problems.push(`ios: the English ${key} differs from Info.plist`);
    if (arabic && !ARABIC.test(arabic[key] ?? '')) problems.push(`ios: no Arabic ${key}`);
  }

  // A missing file is read as an empty dictionary: its keys are then undefined, which the
  // configured branch reports and the other accepts.
  const entitlements = plist.parse(read(path.join(dir, `${APP_NAME}.entitlements`)) ?? '<plist><dict/></plist>');
  const appDelegate = read(path.join(dir, 'AppDelegate.swift')) ?? '';
  const podfile = read(path.join(project, 'ios/Podfile')) ?? '';
  const expoPlist = plist.parse(read(path.join(dir, 'Supporting/Expo.plist')) ?? '<plist><dict/></plist>');
  if (configured) {
    if (!appDelegate.includes('FirebaseApp.configure()')) problems.push('ios: the app delegate does not configure Firebase');
    if (!fs.existsSync(path.join(dir, 'GoogleService-Info.plist'))) problems.push('ios: GoogleService-Info.plist was not copied into the app');
    if (!entitlements['aps-environment']) problems.push('ios: no aps-environment entitlement');
    if (!list(info.UIBackgroundModes).includes('remote-notification')) problems.push('ios: no remote-notification background mode');
    if (!info.GMSApiKey || !podfile.includes("pod 'react-native-maps/Google'")) problems.push('ios: Google Maps has no GMSApiKey or no pod');
    // Unlike the Android manifest, a plist has real booleans, so the string 'true' would not pass
    // here.
    if (expoPlist.EXUpdatesEnabled !== true || !expoPlist.EXUpdatesURL) problems.push('ios: over-the-air updates are not switched on with their address');
    if (!expoPlist.EXUpdatesCodeSigningCertificate) problems.push('ios: updates are not checked against the signing certificate');
  } else {
    if (appDelegate.includes('FirebaseApp.configure()'))
      problems.push('ios: the app delegate configures Firebase without a GoogleService-Info.plist (the app would stop at launch)');
    if (entitlements['aps-environment']) problems.push('ios: the push entitlement is declared without Firebase');
    if ('GMSApiKey' in info) problems.push('ios: a GMSApiKey is set without a key setting');
    if (podfile.includes("pod 'react-native-maps/Google'")) problems.push('ios: the Google Maps pod is asked for without a key setting');
  }
  if (!expoPlist.EXUpdatesRuntimeVersion) problems.push('ios: no runtime version for updates');
  return problems;
}

/** Problems of the generated android/ and ios/ folders in `project`. */
async function checkNativeProjects(project, { configured }) {
  // Android's problems come first, and the iOS checks start only once the Android ones have
  // finished.
  return [...(await checkAndroid(project, configured)), ...checkIos(project, configured)];
}

module.exports = { checkNativeProjects };
