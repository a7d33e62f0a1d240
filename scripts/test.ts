import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from './findChromium';
import { findFirefox } from './findFirefox';

function run(name: string, command: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n▶ ${name}: ${command.join(' ')}`);
  const [program, ...args] = command;
  const result = spawnSync(program!, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}

// The whole suite, in the order that fails fastest: lint, types, Jest, the sample server's
// own tests, the phone bundles, the builds' settings, then the browser tests.
run('lint', ['npm', 'run', '--silent', 'lint']);
run('typecheck', ['npm', 'run', '--silent', 'typecheck']);
run('jest', ['npm', 'run', '--silent', 'test:unit']);
run('sample server', ['npm', 'run', '--silent', 'test:server']);

// No phone SDK here, but the Android and iOS bundles prove the app still builds for phones.
const nativeBundles = mkdtempSync(path.join(tmpdir(), 'kestrova-native-'));
run('phone bundles', [
  'npx',
  'expo',
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  nativeBundles,
]);
rmSync(nativeBundles, { recursive: true, force: true });
run('build settings', ['npm', 'run', '--silent', 'test:builds']);

const chromium = findChromium();
if (chromium) {
  run('browser tests', ['npm', 'run', '--silent', 'test:browser'], {
    ...process.env,
    CHROMIUM_PATH: chromium,
  });
} else if (process.env.REQUIRE_BROWSER_TESTS) {
  console.error('\n✖ No chromium found (PATH or CHROMIUM_PATH): the browser tests cannot run.');
  process.exit(1);
} else {
  console.log('\n⚠ Browser tests SKIPPED: no chromium on PATH or in CHROMIUM_PATH.');
}

// The smoke walk in Firefox ESR, over WebDriver BiDi.
const firefox = findFirefox();
if (firefox) {
  run('firefox walk', ['npm', 'run', '--silent', 'test:firefox'], {
    ...process.env,
    FIREFOX_PATH: firefox,
  });
} else if (process.env.REQUIRE_BROWSER_TESTS) {
  console.error('\n✖ No Firefox found (PATH or FIREFOX_PATH): the Firefox walk cannot run.');
  process.exit(1);
} else {
  console.log('\n⚠ Firefox walk SKIPPED: no firefox-esr on PATH or in FIREFOX_PATH.');
}
console.log('\n✔ All tests passed.');
