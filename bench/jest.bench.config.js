// The renderer needs React Native, which only loads under the app's Jest setup; this runs
// bench/*.bench.tsx with that setup. The file prints timings and asserts nothing.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
};
