#!/usr/bin/env node
/*
 * What one change of one place costs with 200 photo places, next to one JSON.stringify of the
 * whole document, measured in the same run. The measurement runs under Jest (which compiles the
 * stores and their decorators); this script starts it and prints the numbers.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(__dirname, 'out', 'persistence.json');
fs.rmSync(out, { force: true });

const run = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--selectProjects', 'ios',
    '--testMatch', '<rootDir>/bench/persistence.bench.ts',
    '--testPathIgnorePatterns', '/node_modules/',
    '--silent',
  ],
  { cwd: root, env: { ...process.env, PINSEND_BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
);

if (!fs.existsSync(out)) {
  process.stderr.write(run.stderr || 'the measurement did not run\n');
  process.exit(1);
}

const r = JSON.parse(fs.readFileSync(out, 'utf8'));
const line = (label, value) => console.log(`${label.padEnd(58)} ${value}`);
console.log(`Places document: ${r.places} places with photo and map snapshot, ${r.documentMB} MB`);
line('One change of one place, in its own turn (re-serialise it):', `${r.oneChangeInTurnMs} ms`);
line('Assembling the document and handing it to the storage:', `${r.assembleAndHandOverMs} ms`);
line('One change until its document is written (serialising + write):', `${r.oneChangeUntilWrittenMs} ms`);
line('One JSON.stringify of the whole document:', `${r.jsonStringifyWholeDocumentMs} ms`);
