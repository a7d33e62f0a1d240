/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/node-fetch-environment.js',
  setupFiles: ['<rootDir>/jest/sample-server-address.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.js'],
  roots: ['<rootDir>/src', '<rootDir>/plugins'],
  restoreMocks: true,
  // A test renders the whole app against a real server: on a busy machine that takes seconds.
  testTimeout: 60_000,
};
