const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// A release build inlines the EXPO_PUBLIC_ settings while it transforms, and the transform
// cache is shared by every project on the machine: key the cache by the settings, so that a
// build never reuses code transformed with another build's addresses.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');

// The app's HTML renderer uses only htmlparser2's Parser. The package's index also brings
// DomUtils, and with it an HTML serializer and entity encoder (about 130 KB) that nothing calls.
const htmlParser = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2' &&
  !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)
    ? { type: 'sourceFile', filePath: htmlParser }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
