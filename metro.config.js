const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Builds that run side by side (browser tests, benchmarks) each take their own cache folder.
if (process.env.PINSEND_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.PINSEND_METRO_CACHE) })];
}

module.exports = config;
