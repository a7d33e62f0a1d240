// A JUnit report, the form CI servers and monitors read: a failed check is a failure, a
// warning a passed test case that says what it warns of.
import type { CheckResult } from './checks';

/**
 * One pass replaces all five characters, so the ampersand of a new reference is not escaped again:
 * "a < b" becomes "a &#60; b". Control characters are then dropped, because XML 1.0 does not allow
 * them; tab, line feed and carriage return stay.
 */
const escaped = (text: string) =>
  text
    .replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)
    .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/g, '');

const seconds = (ms: number) => (ms / 1000).toFixed(3);

export function junitReport(
  results: readonly CheckResult[],
  run: { site: string; startedAt: Date; durationMs: number; stopped?: string },
): string {
  const cases = results.map(({ kind, form, ms, outcome, problems }) => {
    const open = `    <testcase classname="check-server.${kind}" name="${escaped(form)}" time="${seconds(ms)}"`;
    const text = escaped(problems.join('\n'));
    if (outcome === 'fail') {
      // The message attribute takes the first problem alone, the element's text all of them, one
      // to a line.
      return `${open}>\n      <failure message="${escaped(problems[0] ?? '')}" type="fail">${text}</failure>\n    </testcase>`;
    }
    if (outcome === 'warn')
      return `${open}>\n      <system-out>WARN: ${text}</system-out>\n    </testcase>`;
    return `${open}/>`;
  });
  if (run.stopped !== undefined) {
    // A stopped run gets a case of its own, which must be pushed before the counts are taken: four
    // timed-out results then give tests="5" and failures="5".
    cases.push(
      `    <testcase classname="check-server.run" name="the server answers" time="0">\n      <failure message="${escaped(run.stopped)}" type="stopped"/>\n    </testcase>`,
    );
  }
  const failures =
    results.filter((result) => result.outcome === 'fail').length + (run.stopped ? 1 : 0);
  const attributes = `tests="${cases.length}" failures="${failures}" errors="0" skipped="0" time="${seconds(run.durationMs)}"`;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<testsuites name="check-server" ${attributes}>`,
    `  <testsuite name="check-server ${escaped(run.site)}" ${attributes} timestamp="${run.startedAt.toISOString()}">`,
    ...cases,
    '  </testsuite>',
    '</testsuites>',
    '',
  ].join('\n');
}
