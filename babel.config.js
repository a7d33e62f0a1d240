const worklets = require('react-native-worklets/plugin');

// The worklets plugin writes its defaults into its options at the start of every file, and
// Babel shares that object between files, so it grows with each file and Jest, which hashes
// it into each file's cache key, never finds a file it transformed before. Each file gets a
// copy instead.
function workletsWithOwnOptions(api) {
  const plugin = worklets(api);
  return {
    ...plugin,
    pre(file) {
      this.opts = { ...this.opts };
      plugin.pre.call(this, file);
    },
  };
}

// The worklets plugin is added by hand so that web builds leave out the worklet strings and
// source maps that only the phones' UI-thread runtime reads.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [[workletsWithOwnOptions, { omitNativeOnlyData: platform === 'web' }]],
  };
};
