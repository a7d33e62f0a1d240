/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/node-fetch-environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/restore-node-fetch.js'],
  roots: ['<rootDir>/src'],
};
