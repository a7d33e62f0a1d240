import { ApiError } from '../../src/api/Api';
import { failureOf, isTimeout, type Check, type CheckResult } from './checks';

const concurrency = 4;

interface Entry {
  check: Check;
  result?: CheckResult;
  timedOut?: boolean;
  notFound?: boolean;
  /** The checks it led to, known once it has run. */
  children: Entry[];
  /** The entry that runs a check of the same key. */
  sameAs?: Entry;
}

export interface RunOutcome {
  /** In the report's order: each check before the checks it led to, then its next sibling. */
  results: CheckResult[];
  /** Set when the run stopped because the server did not answer at all. */
  stopped?: string;
  /** Set when it stopped because every request of its first batch answered 404. */
  notFound?: string;
}

const seconds = (ms: number) =>
  `${(ms / 1000).toLocaleString('en', { maximumFractionDigits: 1 })} s`;

async function runOne(entry: Entry, slowMs: number): Promise<Check[]> {
  const { check } = entry;
  const started = performance.now();
  let next: Check[] = [];
  let result: Omit<CheckResult, 'ms'>;
  try {
    const found = await check.run();
    next = found.next ?? [];
    const problems = [...found.problems];
    const ms = found.waitedMs ?? performance.now() - started;
    if (ms > slowMs) {
      problems.push(
        `the whole answer took ${seconds(ms)}, more than ${seconds(slowMs)} (--slow-ms): students wait that long`,
      );
    }
    const outcome = problems.length > 0 ? 'warn' : 'ok';
    result = { kind: check.kind, form: check.form, outcome, problems };
    if (found.count !== undefined) result.count = found.count;
  } catch (error) {
    entry.timedOut = isTimeout(error);
    entry.notFound = error instanceof ApiError && error.statusCode === 404;
    const problems = [failureOf(error, check.limitMs)];
    result = { kind: check.kind, form: check.form, outcome: 'fail', problems };
  }
  entry.result = { ...result, ms: Math.round(performance.now() - started) };
  return next;
}

/**
 * Runs the checks, `concurrency` at a time, with the checks they lead to, and reports each in
 * a fixed order as soon as everything before it is known. When every check of the first batch
 * runs out of time, or answers 404, the rest would too: the run stops. An answer slower than
 * `slowMs` is a warning.
 */
export async function runChecks(
  checks: readonly Check[],
  slowMs: number,
  onResult: (result: CheckResult, known: number) => void,
): Promise<RunOutcome> {
  const byKey = new Map<string, Entry>();
  const queue: Entry[] = [];
  let known = 0;
  const entriesOf = (list: readonly Check[]) =>
    list.map((check) => {
      const earlier = check.key === undefined ? undefined : byKey.get(check.key);
      const entry: Entry = { check, children: [], sameAs: earlier };
      if (earlier === undefined) {
        if (check.key !== undefined) byKey.set(check.key, entry);
        queue.push(entry);
        known += 1;
      }
      return entry;
    });
  const roots = entriesOf(checks);

  const reported = new Set<Entry>();
  const results: CheckResult[] = [];
  const report = (entries: readonly Entry[]): boolean => {
    for (const entry of entries) {
      const source = entry.sameAs ?? entry;
      if (source.result === undefined) return false;
      if (!reported.has(source)) {
        reported.add(source);
        results.push(source.result);
        onResult(source.result, known);
      }
      if (entry.sameAs === undefined && !report(entry.children)) return false;
    }
    return true;
  };

  // Nothing is reported until the first batch has shown that the server answers at all.
  let answering = false;
  const take = async (entry: Entry) => {
    entry.children = entriesOf(await runOne(entry, slowMs));
    if (answering) report(roots);
  };

  const firstBatch = queue.splice(0, concurrency);
  await Promise.all(firstBatch.map(take));
  if (firstBatch.every((entry) => entry.timedOut)) {
    const limit = firstBatch[0]!.check.limitMs / 1000;
    return {
      results: firstBatch.map((entry) => entry.result!),
      stopped: `The server does not answer: none of the first ${firstBatch.length} requests had a whole answer within ${limit} s. Stopped.`,
    };
  }
  if (firstBatch.every((entry) => entry.notFound)) {
    return {
      results: firstBatch.map((entry) => entry.result!),
      notFound: `Each of the first ${firstBatch.length} requests answered 404: is this the right address? The content API is expected under SITE_URL/takvim/rest/public/api/v1/. Stopped.`,
    };
  }
  answering = true;
  report(roots);
  const worker = async () => {
    for (let entry = queue.shift(); entry !== undefined; entry = queue.shift()) await take(entry);
  };
  // A worker that finds the queue empty may stop while another is about to add to it.
  while (queue.length > 0) await Promise.all(Array.from({ length: concurrency }, worker));
  return { results };
}
