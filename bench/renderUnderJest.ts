import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Timing } from './stats';

export interface RenderRow {
  page: string;
  chars: number;
  hostViews: number;
  parse: Timing;
  draw: Timing;
  mount: Timing;
}

export interface RenderResults {
  pages: RenderRow[];
  contentImageSizePer10k: Timing;
}

/** Runs render.bench.tsx in a Jest child process and reads back the timings it wrote. */
export function benchRenderUnderJest(root: string, resultsDir: string): RenderResults {
  const out = path.join(resultsDir, 'render.json');
  rmSync(out, { force: true });
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', path.join('bench', 'jest.bench.config.js')],
    {
      cwd: root,
      env: { ...process.env, BENCH_RENDER_OUT: out },
      encoding: 'utf8',
      timeout: 120_000,
    },
  );
  if (jest.status !== 0 || !existsSync(out)) {
    const output = `${jest.stdout ?? ''}${jest.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-15)
      .join('\n');
    throw new Error(`Jest run failed (status ${jest.status}):\n${output}`);
  }
  return JSON.parse(readFileSync(out, 'utf8')) as RenderResults;
}
