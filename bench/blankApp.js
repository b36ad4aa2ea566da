'use strict';
/*
 * Generates the floor of the web start-up: an Expo app with one Text on screen, in a git-ignored
 * folder inside the repo so that it builds with the repo's node_modules, Babel preset and Metro.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const BLANK_DIR = path.join(__dirname, '.blank-app');

const FILES = {
  'package.json': JSON.stringify({ name: 'pinsend-bench-blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single', name: 'Blank' } } }, null, 2),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
if (process.env.PINSEND_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.PINSEND_METRO_CACHE) })];
}
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return React.createElement(View, { testID: 'blank-root' }, React.createElement(Text, { testID: 'blank-text' }, 'Hello'));
}

registerRootComponent(Blank);
`,
};

/** Writes the blank app afresh and returns its folder. */
function generateBlankApp() {
  fs.rmSync(BLANK_DIR, { recursive: true, force: true });
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(BLANK_DIR, name), text);
  return BLANK_DIR;
}

module.exports = { generateBlankApp, BLANK_DIR };
