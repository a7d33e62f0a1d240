/*
 * Turns check results into the text the command prints. `resultLine` serves each result as it
 * arrives; `summarise` then counts the finished list, and `summaryLines` words those figures for
 * people, while the JSON output takes them as they are.
 */
import type { CheckResult } from './checks';

/**
 * Each word fills four columns, so the request forms line up.
 */
export const shownWord = { ok: 'ok  ', warn: 'WARN', fail: 'FAIL' } as const;

/** One line per check: outcome, request form, time, and what is wrong. */
export function resultLine({ kind, outcome, form, ms, problems }: CheckResult): string {
  const what = kind === 'api' ? form : `${kind} ${form}`;
  const line = `${shownWord[outcome]} ${what}  ${ms} ms`;
  return problems.length > 0 ? `${line}  – ${problems.join('; ')}` : line;
}

export interface Summary {
  ok: number;
  warnings: number;
  failures: number;
  slowest: { form: string; ms: number }[];
}

export function summarise(results: readonly CheckResult[]): Summary {
  const count = (outcome: CheckResult['outcome']) =>
    results.filter((result) => result.outcome === outcome).length;
  // Copied first, because `sort` works in place and the caller still needs the results in report
  // order.
  const slowest = [...results]
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 5)
    .map(({ form, ms }) => ({ form, ms }));
  return { ok: count('ok'), warnings: count('warn'), failures: count('fail'), slowest };
}

export function summaryLines({ ok, warnings, failures, slowest }: Summary): string[] {
  return [
    '',
    `${ok + warnings + failures} checks: ${ok} ok, ${warnings} with warnings, ${failures} failed.`,
    `Slowest: ${slowest.map(({ form, ms }) => `${form} ${ms} ms`).join(', ')}`,
  ];
}
