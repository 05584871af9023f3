const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Keep Metro's cache inside the project so builds never depend on the system temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// The fake service and the browser tests are Node programs, never part of the app bundle.
config.resolver.blockList = [/\/fake-service\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];

module.exports = config;
