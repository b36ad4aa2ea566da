/*
 * Native modules are mocked once, here: every file in test/mocks/ is loaded before each
 * test file (each calls jest.mock for the modules it covers).
 */
const fs = require('fs');
const path = require('path');

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(mocksDir, file));
}

/*
 * The app registers with the framework at the first read of the registry, as index.ts has it do
 * before the start. The registration loads through the test file's module registry, so its
 * jest.mock calls of app modules apply. Each read reaches the registry of the module registry in
 * use (a mock once made is shared into isolateModules), so isolated modules register anew.
 */
jest.mock('@common/app/AppRegistry', () => {
  const prepared = new WeakSet<object>();
  return {
    get AppRegistry() {
      const { AppRegistry } = jest.requireActual('@common/app/AppRegistry');
      if (!prepared.has(AppRegistry)) {
        prepared.add(AppRegistry);
        AppRegistry.registerLoader(() => require('@app/registerApp').registerApp());
      }
      return AppRegistry;
    },
  };
});

// MobX as the app configures it in common/stores/Stores.ts: store fields are assigned outside actions.
require('mobx').configure({ enforceActions: 'never' });
