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

// The phones' HTML renderer uses only htmlparser2's Parser (the browser parses with its own).
// The package's index also brings DomUtils, and with it an HTML serializer and entity encoder
// (about 100 KB of the bundle) that nothing calls.
const htmlParser = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
// The card stack reads InteractionManager off a namespace import of react-native, which in
// the browser (where Babel names react-native-web's index) brings that whole index, 41
// modules and 54 KB, into the navigation tree's chunk.
const stackInteractionManager = path.join(
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractionManagerForWeb = path.join(
  __dirname,
  'src',
  'navigation',
  'stackInteractionManager.web.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'htmlparser2' && !origin.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: htmlParser };
  }
  if (
    /^react-native(-web\/dist\/index)?$/.test(moduleName) &&
    platform === 'web' &&
    origin.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManagerForWeb };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
