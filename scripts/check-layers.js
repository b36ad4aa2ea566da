'use strict';
/*
 * Checks the import rules of .dependency-cruiser.js twice: with the phones' `.native` files and with
 * the browser's `.web` files, since each platform resolves its own twin. Prints each broken rule with the import.
 */
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const cli = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
let failed = false;
for (const platform of ['native', 'web']) {
  try {
    execFileSync(
      process.execPath,
      [cli, '--config', '.dependency-cruiser.js', '--output-type', 'err', 'index.ts', 'platform', 'i18n', 'common', 'app-specific'],
      {
        cwd: root,
        env: { ...process.env, LAYERS_PLATFORM: platform },
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
      },
    );
    console.log(`layers (${platform}): no broken import rule, no cycle`);
  } catch (error) {
    failed = true;
    console.error(`layers (${platform}): broken import rules\n${error.stdout || ''}${error.stderr || ''}`);
  }
}
process.exit(failed ? 1 : 0);
