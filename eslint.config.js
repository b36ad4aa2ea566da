// Lint rules: Expo's base config, typescript-eslint's recommended rules, the React hooks rules, and the house rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const path = require('path');

// The globals table Expo's config itself uses (the copy hoisted to the top is an older one).
const globals = require(require.resolve('globals', { paths: [path.dirname(require.resolve('eslint-config-expo/package.json'))] }));

/** Tools, stand-in services, the browser checks' drivers and config files: they run in Node. */
const nodeFiles = [
  'scripts/**',
  'plugins/**',
  'e2e/**',
  'bench/**',
  'local-services/**',
  'app-specific/countries/tools/**',
  '*.config.js',
  '.dependency-cruiser.js',
];

/** Native-module packages: reached only through a facility in platform/. */
const nativeModulePatterns = [
  'expo-*',
  '@react-native-firebase/*',
  '@notifee/*',
  '@react-native-community/*',
  '@expo/react-native-action-sheet',
  'react-native-*',
  '!react-native-web',
];

/** The namespace barrels: they import everything, so nothing inside the layers imports them. */
const barrelPatterns = [
  {
    regex: '^(@common(/index)?|@common/components(/index)?|(\\.\\.?/)+(common/)?(components/)?index|@app(/index)?|(\\.\\.?/)+app-specific(/index)?)$',
    message: 'Import the module from its own file, not through a namespace barrel.',
  },
];

const nativeRule = { group: nativeModulePatterns, message: 'Native-module packages are imported only under platform/: use or add a facility there.' };

module.exports = defineConfig([
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'e2e/artifacts/', 'bench/out/', 'bench/.blank-app/', '.expo/', 'android/', 'ios/'] },
  expoConfig,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat['recommended-latest'] ?? reactHooks.configs['recommended-latest'],
  {
    rules: {
      'no-console': 'error',
      // Rest siblings leave props out of the spread (`const { onDismiss, ...modifiers } = this.props`), as in Expo's setting.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
    },
  },
  {
    // A value and a type of one name are the house pattern (`export const List = observer(ListBase); export type List = ListBase;`);
    // the compiler reports real redeclarations.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Aliased imports of a platform twin (`@app/…/MapSurface`) resolve to its `.native`/`.web` files, as relative ones do.
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { extensions: ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'] } },
    },
  },
  {
    files: nodeFiles,
    languageOptions: { globals: globals.node },
  },
  {
    files: ['common/**/*.{ts,tsx}', 'app-specific/**/*.{ts,tsx}', 'i18n/**/*.{ts,tsx}'],
    ignores: ['common/index.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeRule, ...barrelPatterns] }] },
  },
  {
    // The entry sits above the layers: it may load the framework namespace, not native modules.
    files: ['index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeRule] }] },
  },
  {
    files: ['common/screens/**/*.tsx', 'app-specific/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: "Screens use the kit's Text and TextInput." }],
          patterns: [nativeRule, ...barrelPatterns],
        },
      ],
    },
  },
  {
    // The logger is the one place that writes to the console; tools and stand-ins run in Node.
    files: [
      'platform/util/Logger.ts',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'local-services/**',
      'test/**',
      '*.config.js',
      '.ci/**',
      'app-specific/countries/tools/**',
    ],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright's fixtures hand their value on through a callback named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests load modules inside jest.mock factories and isolated registries, and poke at loosely typed fakes.
    files: ['**/*.test.{ts,tsx}', 'test/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
