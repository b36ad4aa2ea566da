'use strict';
/* Runs every browser test in e2e/ (files ending in .e2e.js); exits non-zero when one fails. */
const fs = require('fs');
const path = require('path');
const assert = require('assert');
const { setUp } = require('./harness');

async function main() {
  const only = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.js') && (!only || f.includes(only)))
    .sort();
  const ctx = await setUp();
  let failed = 0;
  try {
    for (const file of files) {
      const tests = require(path.join(__dirname, file));
      for (const [name, fn] of Object.entries(tests)) {
        const started = Date.now();
        try {
          await fn(ctx, assert);
          console.log(`  ok   ${file} › ${name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(`  FAIL ${file} › ${name}\n${error && error.stack}`);
        }
      }
    }
  } finally {
    await ctx.tearDown();
  }
  console.log(failed ? `\n${failed} browser test(s) failed` : '\nall browser tests passed');
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
