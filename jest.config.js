/** Every test runs twice, once as each phone: the platform decides links, ripples and back. */
const shared = {
  testEnvironment: '<rootDir>/jest/node-fetch-environment.js',
  setupFiles: ['<rootDir>/jest/sample-server-address.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.js'],
  roots: ['<rootDir>/src', '<rootDir>/plugins'],
  restoreMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android' },
  ],
  // A test renders the whole app against a real server: on a busy machine that takes seconds.
  testTimeout: 60_000,
};
