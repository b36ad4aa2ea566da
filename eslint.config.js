// Lint rules: Expo's base config, typescript-eslint's recommended rules, the React hooks rules, and the house rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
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
    files: ['platform/util/Logger.ts', 'scripts/**', 'e2e/**', 'bench/**', 'local-services/**', 'test/**', '*.config.js', '.ci/**', 'app-specific/countries/tools/**'],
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
