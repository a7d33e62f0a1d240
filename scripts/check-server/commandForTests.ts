import { spawn } from 'node:child_process';
import path from 'node:path';

import type { RunningSampleServer } from '../../sample-server/app';
import type { CheckResult } from './checks';

export const command = path.join(__dirname, 'main.ts');

export interface CommandRun {
  code: number;
  stdout: string;
  stderr: string;
}

/** The real command, as staff run it; `npm` runs it through the docs' own form. */
export function checkServer(...args: string[]): Promise<CommandRun> {
  const viaNpm = args[0] === 'npm';
  return new Promise((resolve, reject) => {
    const [program, programArgs] = viaNpm
      ? ['npm', ['run', '--silent', 'check-server', '--', ...args.slice(1)]]
      : [process.execPath, ['--import', 'tsx', command, ...args]];
    const child = spawn(program, programArgs, {
      stdio: ['ignore', 'pipe', 'pipe'],
      cwd: path.join(__dirname, '..', '..'),
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code: code ?? -1, stdout, stderr }));
  });
}

export interface JsonDocument {
  version: number;
  startedAt: string;
  durationMs: number;
  webOrigin: string | null;
  fromDefaults: string[];
  notes: string[];
  stopped: string | null;
  checks: CheckResult[];
  changes: string[] | null;
}

/**
 * A JSON run against the sample server as both sites. Answers count as slow only past a
 * minute unless a test says otherwise, so that a busy machine does not add warnings.
 */
export async function checkedJson(server: RunningSampleServer, ...args: string[]) {
  const { code, stdout, stderr } = await checkServer(
    server.url,
    '--exam',
    server.url,
    '--json',
    '--slow-ms',
    '60000',
    ...args,
  );
  const document = JSON.parse(stdout) as JsonDocument;
  const { checks } = document;
  const forms = (outcome: CheckResult['outcome']) =>
    checks.filter((check) => check.outcome === outcome).map((check) => check.form);
  const check = (form: string) => checks.find((found) => found.form === form);
  return { code, checks, forms, check, document, stderr };
}
