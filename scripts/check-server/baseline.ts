// The difference between this run and an earlier one's JSON document: what staff would
// otherwise have to remember ("the FAQ went from 12 questions to 0").
import { readFileSync } from 'node:fs';

import type { CheckResult } from './checks';
import { shownWord } from './report';

export interface RunFacts {
  startedAt: string;
  site: string;
  examSite: string;
  webOrigin: string | null;
  stopped: string | null;
  checks: CheckResult[];
}

/** Reads an earlier run's JSON document; throws with the reason when it is none. */
export function readBaseline(file: string): RunFacts {
  let document: Partial<RunFacts> & { version?: unknown };
  try {
    document = JSON.parse(readFileSync(file, 'utf8')) as typeof document;
  } catch (error) {
    throw new Error(
      `--baseline ${file} is not the JSON of an earlier run: ${(error as Error).message}`,
    );
  }
  if (typeof document.version !== 'number' || !Array.isArray(document.checks)) {
    throw new Error(
      `--baseline ${file} is not the JSON of an earlier run (npm run check-server -- … --json)`,
    );
  }
  return document as RunFacts;
}

const named = ({ kind, form }: CheckResult) => (kind === 'api' ? form : `${kind} ${form}`);
const word = (outcome: CheckResult['outcome']) => shownWord[outcome].trim();

/** One line per change, in this run's order; what went away comes last. */
export function changesSince(before: RunFacts, after: RunFacts): string[] {
  const lines: string[] = [];
  for (const key of ['site', 'examSite', 'webOrigin'] as const) {
    if (before[key] !== after[key]) {
      lines.push(`${key} was ${before[key] ?? 'not named'}, now ${after[key] ?? 'not named'}`);
    }
  }
  if (before.stopped !== after.stopped) {
    lines.push(after.stopped ?? 'the server answers again');
  }
  const earlier = new Map(before.checks.map((check) => [named(check), check]));
  for (const check of after.checks) {
    const name = named(check);
    const old = earlier.get(name);
    earlier.delete(name);
    const why = check.problems.length > 0 ? ` – ${check.problems.join('; ')}` : '';
    if (old === undefined) {
      lines.push(`${name}: new, ${word(check.outcome)}${why}`);
      continue;
    }
    if (old.outcome !== check.outcome) {
      lines.push(`${name}: ${word(old.outcome)}, now ${word(check.outcome)}${why}`);
    }
    if (old.count !== undefined && check.count !== undefined && old.count !== check.count) {
      lines.push(`${name}: ${old.count} entries, now ${check.count}`);
    }
  }
  for (const [name, old] of earlier)
    lines.push(`${name}: no longer checked (was ${word(old.outcome)})`);
  return lines;
}
