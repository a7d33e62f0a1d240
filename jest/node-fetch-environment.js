// jest-expo swaps `fetch` for a stub that sends nothing; the content client is
// tested against a real HTTP server, so hand the tests Node's own fetch back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
};
