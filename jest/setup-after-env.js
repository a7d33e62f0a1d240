require('react-native-gesture-handler/jestSetup');

Object.assign(globalThis, globalThis.__nodeFetch);

// Worklets need the native runtime; the library's mock runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-reanimated').setUpTests();

// Every request writes its address to the debug log; keep test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
