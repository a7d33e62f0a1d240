import { spawn } from 'node:child_process';

import { findChromium } from './findChromium';
import { findFirefox } from './findFirefox';
import { findWebKit } from './findWebKit';

interface Stage {
  name: string;
  command: string[];
  env?: NodeJS.ProcessEnv;
}

const times: { name: string; seconds: number; ok: boolean }[] = [];

/**
 * Runs one stage and resolves to its exit status. A stage that runs beside others keeps its
 * output until it ends, then prints it in one block, so that stages never interleave.
 */
function runStage({ name, command, env = process.env }: Stage, besideOthers: boolean) {
  const [program, ...args] = command;
  const started = performance.now();
  console.log(`\n▶ ${name}: ${command.join(' ')}`);
  const child = spawn(program!, args, {
    env: besideOthers && process.stdout.isTTY ? { FORCE_COLOR: '1', ...env } : env,
    stdio: besideOthers ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise<number>((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const status = code ?? 1;
      const seconds = (performance.now() - started) / 1000;
      times.push({ name, seconds, ok: status === 0 });
      if (besideOthers) {
        console.log(`\n── ${name} (${seconds.toFixed(0)} s) ──`);
        process.stdout.write(Buffer.concat(output));
      }
      if (status !== 0) console.error(`\n✖ ${name} failed`);
      resolve(status);
    });
  });
}

function printTimes(): void {
  console.log('\nStage times:');
  for (const { name, seconds, ok } of times) {
    console.log(`  ${seconds.toFixed(0).padStart(5)} s  ${name}${ok ? '' : '  (failed)'}`);
  }
}

function exitOnFailure(status: number): void {
  if (status === 0) return;
  printTimes();
  process.exit(status);
}

/** Runs the lanes side by side, each lane's stages in turn; a lane stops at its first failure. */
async function runLanes(lanes: Stage[][]): Promise<number> {
  const statuses = await Promise.all(
    lanes.map(async (lane) => {
      for (const stage of lane) {
        const status = await runStage(stage, true);
        if (status !== 0) return status;
      }
      return 0;
    }),
  );
  return statuses.find((status) => status !== 0) ?? 0;
}

const npmRun = (name: string, script: string): Stage => ({
  name,
  command: ['npm', 'run', '--silent', script],
});

async function main(): Promise<void> {
  // Stages that need nothing from one another run side by side: the builds spend most of
  // their time in one Metro process, while Jest keeps the other cores busy. Within a lane, the
  // order that fails fastest.
  exitOnFailure(
    await runLanes([
      [npmRun('lint', 'lint'), npmRun('typecheck', 'typecheck'), npmRun('jest', 'test:unit')],
      [npmRun('sample server', 'test:server')],
      // The builds' settings, and with them the phone bundles.
      [npmRun('builds', 'test:builds')],
    ]),
  );

  // The browser tests last and alone: they judge what a user sees, in time, on this machine.
  const chromium = findChromium();
  let webBuildsMade = false;
  if (chromium) {
    exitOnFailure(
      await runStage(
        {
          ...npmRun('browser tests', 'test:browser'),
          env: { ...process.env, CHROMIUM_PATH: chromium },
        },
        false,
      ),
    );
    webBuildsMade = true;
  } else if (process.env.REQUIRE_BROWSER_TESTS) {
    console.error('\n✖ No chromium found (PATH or CHROMIUM_PATH): the browser tests cannot run.');
    exitOnFailure(1);
  } else {
    console.log('\n⚠ Browser tests SKIPPED: no chromium on PATH or in CHROMIUM_PATH.');
  }

  // The smoke walk in Firefox ESR, over WebDriver BiDi.
  const firefox = findFirefox();
  if (firefox) {
    exitOnFailure(
      await runStage(
        {
          ...npmRun('firefox walk', 'test:firefox'),
          // The browser tests have just made the web build it walks, for the same port.
          env: {
            ...process.env,
            FIREFOX_PATH: firefox,
            ...(webBuildsMade && { E2E_REUSE_BUILD: '1' }),
          },
        },
        false,
      ),
    );
  } else if (process.env.REQUIRE_BROWSER_TESTS) {
    console.error('\n✖ No Firefox found (PATH or FIREFOX_PATH): the Firefox walk cannot run.');
    exitOnFailure(1);
  } else {
    console.log('\n⚠ Firefox walk SKIPPED: no firefox-esr on PATH or in FIREFOX_PATH.');
  }
  // The same walk's keyboard and axe checks in WebKitGTK, over classic WebDriver.
  if (findWebKit()) {
    exitOnFailure(
      await runStage(
        {
          ...npmRun('webkit walk', 'test:webkit'),
          env: { ...process.env, ...(webBuildsMade && { E2E_REUSE_BUILD: '1' }) },
        },
        false,
      ),
    );
  } else if (process.env.REQUIRE_BROWSER_TESTS) {
    console.error(
      '\n✖ No WebKitGTK found (webkit2gtk-driver and xvfb): the WebKit walk cannot run.',
    );
    exitOnFailure(1);
  } else {
    console.log('\n⚠ WebKit walk SKIPPED: no WebKitWebDriver, MiniBrowser or xvfb-run.');
  }
  printTimes();
  console.log('\n✔ All tests passed.');
}

void main();
