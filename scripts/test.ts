import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from './findChromium';

// The whole suite, in the order that fails fastest: lint, types, Jest, the sample server's
// own tests, the phone bundles, then the browser tests against the web build.
const nativeBundles = mkdtempSync(path.join(tmpdir(), 'kestrova-native-'));
const steps: [name: string, args: string[]][] = [
  ['lint', ['eslint', '.']],
  ['typecheck', ['tsc', '--noEmit']],
  ['jest', ['jest']],
  ['sample server', ['node', '--import', 'tsx', '--test', ...sampleServerTests()]],
  // No phone SDK here, but the Android and iOS bundles prove the app still builds for phones.
  [
    'phone bundles',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', nativeBundles],
  ],
];

function sampleServerTests(): string[] {
  return readdirSync('sample-server')
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => path.join('sample-server', file));
}

function run(name: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n▶ ${name}: ${args.join(' ')}`);
  const [command, ...rest] = args[0] === 'node' ? args : ['npx', ...args];
  const result = spawnSync(command!, rest, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}

for (const [name, args] of steps) run(name, args);
rmSync(nativeBundles, { recursive: true, force: true });

const chromium = findChromium();
if (chromium) {
  run('browser tests', ['playwright', 'test'], { ...process.env, CHROMIUM_PATH: chromium });
} else if (process.env.REQUIRE_BROWSER_TESTS) {
  console.error('\n✖ No chromium found (PATH or CHROMIUM_PATH): the browser tests cannot run.');
  process.exit(1);
} else {
  console.log('\n⚠ Browser tests SKIPPED: no chromium on PATH or in CHROMIUM_PATH.');
}
console.log('\n✔ All tests passed.');
