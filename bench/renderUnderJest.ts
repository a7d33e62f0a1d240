/*
 * Runs the Jest-based benchmarks in child processes and returns their timings. The exported
 * functions differ only in the bench they name and the type they expect; the shared one clears the
 * old result, waits for Jest to end and reads the JSON file. The interfaces bind the benches that
 * fill them to the code that prints them. The JSON is cast and not checked, so a changed field
 * must change on both sides.
 */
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
  /**
   * The time of 10,000 calls together, not of one.
   */
  contentImageSizePer10k: Timing;
}

export interface ExpandableRow {
  items: number;
  hostViews: number;
  mount: Timing;
  toggle: Timing;
}

export interface CommentListRow {
  comments: number;
  rowsDrawn: number;
  hostViews: number;
  mount: Timing;
  appendPage: Timing;
}

export interface ListResults {
  chapterChars: number;
  expandable: ExpandableRow[];
  commentList: CommentListRow[];
}

export interface CarouselRow {
  entries: number;
  hostViews: number;
  pictures: number;
  mount: Timing;
  move: Timing;
}

export interface CarouselResults {
  rows: CarouselRow[];
}

export interface LongAnswerRow {
  screen: string;
  entries: number;
  /** Entries on screen once the first one shows. */
  drawn: number;
  firstItems: Timing;
}

export interface LongAnswerResults {
  rows: LongAnswerRow[];
}

/** Runs bench/`name`.bench.tsx in a Jest child process and reads back the timings it wrote. */
function runUnderJest<T>(root: string, resultsDir: string, name: string): T {
  const out = path.join(resultsDir, `${name}.json`);
  // A file left from an earlier run would pass the existsSync check below as this run's result.
  // With force, a missing file is no error.
  rmSync(out, { force: true });
  // One file per process, so no other Jest worker competes for the CPU while it times.
  const jest = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      path.join('bench', 'jest.bench.config.js'),
      '--runTestsByPath',
      path.join('bench', `${name}.bench.tsx`),
    ],
    {
      cwd: root,
      env: { ...process.env, BENCH_RENDER_OUT: out },
      encoding: 'utf8',
      timeout: 120_000,
    },
  );
  // The status is null when the child was stopped by the timeout or could not start, so those
  // cases land here too, as does a run that ends well but writes nothing.
  if (jest.status !== 0 || !existsSync(out)) {
    // Both streams are null if the process never started. Jest reports on stderr, which is joined
    // last, so the last 15 lines hold the end of its report.
    const output = `${jest.stdout ?? ''}${jest.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-15)
      .join('\n');
    throw new Error(`Jest run failed (status ${jest.status}):\n${output}`);
  }
  return JSON.parse(readFileSync(out, 'utf8')) as T;
}

export const benchRenderUnderJest = (root: string, resultsDir: string) =>
  runUnderJest<RenderResults>(root, resultsDir, 'render');

export const benchListsUnderJest = (root: string, resultsDir: string) =>
  runUnderJest<ListResults>(root, resultsDir, 'lists');

export const benchCarouselUnderJest = (root: string, resultsDir: string) =>
  runUnderJest<CarouselResults>(root, resultsDir, 'carousel');

export const benchLongAnswersUnderJest = (root: string, resultsDir: string) =>
  runUnderJest<LongAnswerResults>(root, resultsDir, 'longAnswers');
