const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Builds started by the scripts get a cache folder of their own (see scripts/export-web.mjs).
if (process.env.DURAV_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.DURAV_METRO_CACHE_DIR })];
}

// zod's namespace re-exports all of its message languages (a third of its size); only English is used.
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zod-locales.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(ZOD_DIR) && /(^|\/)locales\/index\.c?js$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
