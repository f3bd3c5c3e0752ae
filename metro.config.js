const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Builds started by the scripts get a cache folder of their own (see scripts/export-web.mjs).
if (process.env.DURAV_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.DURAV_METRO_CACHE_DIR })];
}

module.exports = config;
