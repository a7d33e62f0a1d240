/*
 * Builds the lint configuration: shared presets first, then one import restriction per source
 * folder. Each restriction is made by `only` as a pattern group with its message, and `rooms`
 * binds such groups to a folder's files, leaving tests out.
 */
import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';

// The rules of the rooms (docs/layout.md), held by an import check. Tests may reach anywhere.
const tests = ['**/*.test.ts', '**/*.test.tsx'];
/**
 * ESLint replaces a rule's options when a later entry also matches a file, so all groups for one
 * folder belong in a single call; a second call would drop the first one's.
 */
const rooms = (files, ...patterns) => ({
  files,
  ignores: tests,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
/**
 * Patterns work as in gitignore, where the last match wins, so the exceptions must follow the
 * closing globs. With `navigation` and `routes`, `../navigation/routes` passes while
 * `../navigation/other` is reported; an empty `open` closes the room entirely.
 */
const only = (room, open, message) => ({
  group: [`**/${room}/*`, `**/${room}/**`, ...open.map((name) => `!**/${room}/${name}`)],
  message,
});
const navigationOnlyBy = (...open) =>
  only(
    'navigation',
    open,
    'Outside the navigators, navigation is reached by its service and routes.',
  );
const noScreens = only('screens', [], 'Screens are wired in by the navigators.');
// The browser's start is one room: the rest of the app reaches it only where it takes part.
const startOnlyBy = (...open) =>
  only('start', open, "The browser's start is reached only where the app takes part in it.");

/**
 * The last entry has only `ignores`, which makes it apply to the whole run; adding another key
 * would limit it to that entry.
 */
export default defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest/**/*.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
  },
  rooms(['src/api/**'], { group: ['../*'], message: 'src/api knows nothing outside itself.' }),
  rooms(
    ['src/interaction/**'],
    noScreens,
    navigationOnlyBy('NavigationService'),
    only('api', [], 'The focus and gesture pieces know nothing of the content.'),
    only('components', [], 'Components build on the focus and gesture pieces, not the other way.'),
    startOnlyBy('skipLinkLayer.web'),
  ),
  rooms(
    ['src/components/**'],
    noScreens,
    navigationOnlyBy('NavigationService', 'routes'),
    startOnlyBy(),
  ),
  rooms(
    ['src/screens/**'],
    navigationOnlyBy('NavigationService', 'routes', 'closeDrawerThen'),
    startOnlyBy('homeUsable', 'loadPictureAhead', 'treeSettled'),
  ),
  rooms(['src/navigation/**'], startOnlyBy('startNavigation.web', 'homeLayer.web')),
  {
    ignores: [
      'dist/**',
      'dist-sample/**',
      'dist-e2e*/**',
      'dist-store-screenshots/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
]);
