const path = require('node:path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Each checkout keeps its own transform cache, so two builds on one machine never clear or
// overwrite each other's (the default lives in the shared temporary directory).
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
module.exports = config;
