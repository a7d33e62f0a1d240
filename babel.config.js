// The worklets plugin is added by hand so that web builds leave out the worklet strings and
// source maps that only the phones' UI-thread runtime reads.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
