import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';

export default defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
]);
