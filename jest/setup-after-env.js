require('react-native-gesture-handler/jestSetup');

// Unmount as soon as a test ends, before the library's own cleanup waits a turn: list
// batches, tab scenes and animations left on timers would otherwise draw outside act().
// Each unmount is an async act, so a test that rendered twice awaits them in turn; started
// together they overlap. Declared first, so it runs before every other afterEach.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// Answers come from a real server; give them time on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20_000 });

// The drawer library reads React Native's deprecated InteractionManager, which warns once in
// every test file; any other warning still shows.
const drawerDeprecation =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const warn = console.warn;
console.warn = (...args) => {
  if (args.length !== 1 || args[0] !== drawerDeprecation) warn(...args);
};

Object.assign(globalThis, globalThis.__nodeFetch);

// Worklets need the native runtime; the library's mock runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-reanimated').setUpTests();

// React Native's stand-in for the native view has no commands, yet Android's ripple sends the
// pressed point and the pressed state to the native view on every touch.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { focus: jest.fn(), blur: jest.fn(), hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

// Icon fonts count as loaded, so glyphs draw at once instead of updating after each test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Every request writes its address to the debug log; keep test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The native web view has no Jest build: a plain view stands in for it and keeps its props,
// so tests can read the address it was given and call its load and message handlers.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});
