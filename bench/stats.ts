/*
 * Times work and boils the samples down to a few figures, with small formatters for printing them.
 * The sync and async timers run one call after another until a count or a time budget is reached,
 * while the load runner keeps several calls in flight. Both paths end in the same percentile
 * function, which relies on samples sorted in ascending order.
 */
import { performance } from 'node:perf_hooks';

export interface Timing {
  runs: number;
  medianMs: number;
  p95Ms: number;
  minMs: number;
}

/**
 * Nearest rank, without interpolation: for 7 samples a share of 0.5 gives index ceil(3.5) - 1 = 3,
 * the fourth, and 0.95 gives index 6, the largest. The clamp keeps a share of 0 at the first
 * sample.
 */
export function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

export function summarise(samples: readonly number[]): Timing {
  // Sorts a copy, so the caller's samples keep their order.
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    medianMs: percentile(sorted, 0.5),
    p95Ms: percentile(sorted, 0.95),
    minMs: sorted[0] ?? Number.NaN,
  };
}

export interface TimeOptions {
  warmup?: number;
  maxRuns?: number;
  budgetMs?: number;
}

/** Runs `work` until either the run count or the time budget is used up, after a warm-up. */
export function timeSync(work: () => unknown, options: TimeOptions = {}): Timing {
  const { warmup = 3, maxRuns = 200, budgetMs = 1500 } = options;
  for (let i = 0; i < warmup; i++) work();
  const samples: number[] = [];
  const stopAt = performance.now() + budgetMs;
  // Slow work still gets three samples after the budget is spent, unless `maxRuns` is lower. The
  // clock is read between runs, so a long run can overshoot the budget.
  while (samples.length < maxRuns && (samples.length < 3 || performance.now() < stopAt)) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return summarise(samples);
}

export async function timeAsync(
  work: () => Promise<unknown>,
  { maxRuns = 50, budgetMs = 800 }: TimeOptions = {},
): Promise<Timing> {
  // One untimed call, made before the budget starts to count.
  await work();
  const samples: number[] = [];
  const stopAt = performance.now() + budgetMs;
  while (samples.length < maxRuns && (samples.length < 3 || performance.now() < stopAt)) {
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  return summarise(samples);
}

export interface LoadResult {
  requests: number;
  failures: number;
  seconds: number;
  perSecond: number;
  p50Ms: number;
  p95Ms: number;
}

/** `total` calls of `task`, `concurrency` at a time; stops early when the deadline passes. */
export async function runLoad(
  task: () => Promise<unknown>,
  { total, concurrency, deadlineMs }: { total: number; concurrency: number; deadlineMs: number },
): Promise<LoadResult> {
  const latencies: number[] = [];
  let started = 0;
  let failures = 0;
  const begin = performance.now();
  const stopAt = begin + deadlineMs;
  async function worker(): Promise<void> {
    while (started < total && performance.now() < stopAt) {
      // No await stands between the check and this increment, so the workers together never start
      // more than `total` calls.
      started++;
      const start = performance.now();
      try {
        await task();
        latencies.push(performance.now() - start);
      } catch {
        // A failed call leaves no latency: `requests`, the rate and the percentiles cover
        // successes alone.
        failures++;
      }
    }
  }
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = (performance.now() - begin) / 1000;
  const sorted = latencies.sort((a, b) => a - b);
  return {
    requests: sorted.length,
    failures,
    seconds,
    perSecond: sorted.length / seconds,
    p50Ms: percentile(sorted, 0.5),
    p95Ms: percentile(sorted, 0.95),
  };
}

export const ms = (value: number) => (value < 1 ? value.toFixed(3) : value.toFixed(2)) + ' ms';
export const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2) + ' MB';
export const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';
