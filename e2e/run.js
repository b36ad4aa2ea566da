'use strict';
/* Runs the browser tests with Playwright's runner (`playwright test`), passing its arguments on; for scripts that call this file. */
const path = require('path');
const { spawnSync } = require('child_process');

const result = spawnSync(process.execPath, [require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)], {
  cwd: path.join(__dirname, '..'),
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
