/**
 * Import rules of the four layers, bottom to top: platform/, i18n/, common/, app-specific/ (then index.ts).
 * An import goes only down; native-module libraries are imported only under platform/; no cycles.
 * Run twice, once resolving the phones' `.native` files and once the browser's `.web` files (see scripts/check-layers.js).
 */
const NATIVE_LIBRARIES =
  '^node_modules/(expo-[^/]+|@expo/react-native-action-sheet|@react-native-firebase/[^/]+|@react-native-community/[^/]+|@notifee/[^/]+|@sentry/[^/]+|react-native-(?!web/)[^/]+|idb-keyval|socket\\.io-client|firebase|@firebase/[^/]+|@miblanchard/react-native-slider)/';

/** App tables the framework and the localisation engine may read directly: they import nothing above platform/ and i18n/. */
const APP_LEAF_TABLES = '^app-specific/(config/AppConfigs|locale/AppLocale)\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules import each other in a loop. Hand the later thing over at start-up instead of importing it.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-only-platform',
      comment: 'platform/ is the bottom layer: it imports only platform/ and libraries.',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^(i18n|common|app-specific)/|^index\\.ts$' },
    },
    {
      name: 'i18n-imports-only-platform',
      comment: 'i18n/ sits on platform/ only (and the app text table, a leaf).',
      severity: 'error',
      from: { path: '^i18n/' },
      to: { path: '^(common|app-specific)/|^index\\.ts$', pathNot: APP_LEAF_TABLES },
    },
    {
      name: 'framework-below-app',
      comment: 'common/ does not import app-specific/: the app hands its screens, tables and hooks over through the app registry at start-up.',
      severity: 'error',
      from: { path: '^common/', pathNot: '^common/index\\.ts$' },
      to: { path: '^app-specific/|^index\\.ts$', pathNot: APP_LEAF_TABLES },
    },
    {
      name: 'app-leaf-tables-stay-leaves',
      comment: 'The app tables the lower layers read import nothing above platform/ and i18n/.',
      severity: 'error',
      from: { path: APP_LEAF_TABLES },
      to: { path: '^(common|app-specific)/|^index\\.ts$' },
    },
    {
      name: 'no-namespace-barrels-inside',
      comment: 'Inside the layers import a module from its own file: the namespace barrels import everything.',
      severity: 'error',
      from: { path: '^(platform|i18n|common|app-specific)/', pathNot: '^common/index\\.ts$' },
      to: { path: '^(common/index|app-specific/index|common/components/index)\\.ts$' },
    },
    {
      name: 'native-libraries-only-in-platform',
      comment: 'Native-module libraries are reached through a facility in platform/<facility>/.',
      severity: 'error',
      from: { path: '^(i18n|common|app-specific)/|^index\\.ts$' },
      to: { path: NATIVE_LIBRARIES },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that cannot be resolved.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|e2e|bench|local-services|scripts|test)/|\\.test(-d)?\\.tsx?$|\\.fuzz\\.test\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Packages resolved through their "exports" maps, as Node's require and Metro resolve them.
      exportsFields: ['exports'],
      conditionNames: ['require', 'node', 'react-native', 'browser', 'import', 'default'],
      extensions: (process.env.LAYERS_PLATFORM === 'web' ? ['.web.ts', '.web.tsx'] : ['.native.ts', '.native.tsx']).concat(['.ts', '.tsx', '.js', '.json']),
    },
  },
};
