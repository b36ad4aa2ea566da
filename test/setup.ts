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
