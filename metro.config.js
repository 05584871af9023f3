const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Keep Metro's cache inside the project so builds never depend on the system temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// The TOVANI_* settings are read into the bundle when it is built (app.config.ts), so the cache
// depends on them: an export with other settings builds afresh and carries them, and one with
// the same settings reuses what is cached.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TOVANI_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// Which of them a build takes is app.config.ts's choice, so its text counts too.
const settingsChoice = require('fs').readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingsHash = crypto.createHash('sha256').update(settings).update(settingsChoice).digest('hex');
config.cacheVersion = `tovani-settings-${settingsHash.slice(0, 16)}`;
// The fake service and the browser tests are Node programs, never part of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
config.resolver.blockList = ['fake-service', 'e2e', 'scripts'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`),
);

// In the browser build, react-native-web's Animated is assembled without its scrolling components,
// which come with their own chunk when first drawn (platform/animatedWithoutLists.web.ts): else
// everything that animates brings the list machinery into the first chunk.
const animatedWithoutLists = path.join(__dirname, 'platform', 'animatedWithoutLists.web.ts');
const libraryAnimated = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(libraryAnimated)
  ) {
    return { type: 'sourceFile', filePath: animatedWithoutLists };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules are evaluated when first used rather than all at start-up: most screens are not needed
// before the first one shows.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
