'use strict';
/*
 * Whether exported bundles carry the developer tools: searches every script and Hermes bytecode file
 * of an export folder for the names only the developer tools hold. A production export (web, Android,
 * iOS) must carry none of them; a development export all of them.
 *
 *   node scripts/check-dev-tools.js DIR [--present]   (exit 1 when the export is not as expected)
 */
const fs = require('fs');
const path = require('path');

/** `DevTools.MARKER` of common/dev-tools/DevTools.ts, and an event name that only the stories screen sends. */
const DEV_TOOLS_MARKERS = Object.freeze(['PINSEND_DEVELOPER_TOOLS', 'openSelectedStory']);

const BUNDLE_FILE = /\.(js|hbc|bundle)$/;

/** The markers found in the bundles under `dir`. */
function devToolsMarkersIn(dir) {
  const files = fs
    .readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, String(file)))
    .filter((file) => BUNDLE_FILE.test(file) && fs.statSync(file).isFile());
  if (files.length === 0) throw new Error(`no bundle in ${dir}`);
  const found = new Set();
  for (const file of files) {
    // Hermes keeps its string table as plain bytes: latin1 reads both kinds of file alike.
    const text = fs.readFileSync(file, 'latin1');
    for (const marker of DEV_TOOLS_MARKERS) if (text.includes(marker)) found.add(marker);
  }
  return [...found];
}

/** Problems of the export under `dir`: markers in a production export, or markers missing from a development one. */
function devToolsProblems(dir, { present = false, label = dir } = {}) {
  const found = devToolsMarkersIn(dir);
  if (present) {
    const missing = DEV_TOOLS_MARKERS.filter((marker) => !found.includes(marker));
    return missing.length ? [`${label}: the development build lacks the developer tools (${missing.join(', ')} not found)`] : [];
  }
  return found.length ? [`${label}: the production bundle carries developer-tools code (${found.join(', ')})`] : [];
}

if (require.main === module) {
  const [dir] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  if (!dir) {
    console.error('usage: node scripts/check-dev-tools.js DIR [--present]');
    process.exit(2);
  }
  const problems = devToolsProblems(dir, { present: process.argv.includes('--present') });
  for (const problem of problems) console.error(problem);
  process.exit(problems.length ? 1 : 0);
}

module.exports = { DEV_TOOLS_MARKERS, devToolsMarkersIn, devToolsProblems };
