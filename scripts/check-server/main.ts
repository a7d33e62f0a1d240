// Checks a live content server against every request the app sends, with the app's own
// client and answer checks. Exit status: 0 nothing failed, 1 something failed or a host cannot
// be reached, 2 bad arguments or no content API at the address, 3 the tool itself failed;
// with --baseline, 0 nothing changed and 4 something changed since that run.
import { writeFileSync } from 'node:fs';

import { schoolHosts } from '../../src/api/schoolHosts';
import { parseArguments, usage, type CheckArguments } from './arguments';
import { answerFetch } from './answerFetch';
import { changesSince, readBaseline, type RunFacts } from './baseline';
import { browserFetch } from './browserFetch';
import { junitReport } from './junit';
import { unreachable } from './preflight';
import { resultLine, summarise, summaryLines } from './report';

/** Raised with each change of the JSON document's fields, so a reader can tell them apart. */
const jsonVersion = 2;

/**
 * Ends the process at once with status 2. The return type `never` lets the callers go on as if the
 * refused case could not occur.
 */
function refuse(reason: string, withUsage = true): never {
  console.error(`check-server: ${reason}`);
  if (withUsage) console.error(usage);
  process.exit(2);
}

function readArguments(): { options: CheckArguments; baseline?: RunFacts } {
  const args = process.argv.slice(2);
  // Looked for before parsing, so help is shown even when the other arguments are wrong.
  if (args.includes('--help') || args.includes('-h')) {
    console.log(usage);
    process.exit(0);
  }
  try {
    const options = parseArguments(args);
    // The baseline is read here, inside the `try`, so that an unusable file ends the run with
    // status 2 before any request goes out.
    const baseline =
      options.baselineFile === undefined ? undefined : readBaseline(options.baselineFile);
    return { options, baseline };
  } catch (error) {
    return refuse((error as Error).message);
  }
}

async function main(): Promise<void> {
  const startedAt = new Date();
  const { options, baseline } = readArguments();
  const site = options.siteUrl ?? schoolHosts.siteurl;
  const examSite = options.examSiteUrl ?? schoolHosts.examSiteUrl;
  const fromDefaults = [
    ...(options.siteUrl === undefined ? ['site'] : []),
    ...(options.examSiteUrl === undefined ? ['examSite'] : []),
  ];
  // The app reads its hosts from the build settings when its modules load.
  process.env.EXPO_PUBLIC_SITE_URL = site;
  process.env.EXPO_PUBLIC_EXAM_SITE_URL = examSite;
  // React Native defines this global and Node does not, so it has to exist before the app's
  // modules are imported.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  // Must be taken before the global `fetch` is replaced below; otherwise these requests would pass
  // through `answerFetch` too.
  const plainFetch = browserFetch(globalThis.fetch);
  // The app's own client sends every API request through this, as a browser would.
  globalThis.fetch = answerFetch(browserFetch(globalThis.fetch, options.webOrigin));
  // Imported here and not at the top, because static imports are evaluated before any statement of
  // this module, and so before the hosts, `__DEV__` and `fetch` are set.
  const { allChecks, testComment } = await import('./checks');
  const { runChecks } = await import('./runner');
  const { ServerConfig } = await import('../../src/api/ServerConfig');

  const commentAddress = `${ServerConfig.apiurl}mobile/addcomment`;
  const comment = testComment(startedAt);
  // Without --yes the run ends here, before the first connection: the fields are printed and
  // nothing is posted.
  if (options.sendComment && !options.confirmed) {
    const fields = Object.entries(comment).map(([key, value]) => `  ${key}: ${value}`);
    refuse(
      [
        `--send-comment posts this comment to ${commentAddress}, where staff must delete it:`,
        ...fields,
        'Run again with --yes to post it.',
      ].join('\n'),
      false,
    );
  }

  const notes = [
    options.webOrigin === undefined
      ? "The web app's rules (CORS, framing) were not checked: name its origin with --web-origin."
      : `Judged for the phones and for the web app at ${options.webOrigin}.`,
    `Site ${site}${options.siteUrl === undefined ? ' (the default: name another as SITE_URL)' : ''}`,
    `Exam site ${examSite}${options.examSiteUrl === undefined ? ' (the default: name another with --exam)' : ''}`,
    'Pictures come from the hosts that the answers name.',
    ...(options.sendComment
      ? [`A test comment goes to ${commentAddress}: "${comment.message}"`]
      : []),
  ];
  if (!options.json) console.log(`${notes.join('\n')}\n`);

  // The `Set` makes one connection do when both sites have the same address. The hosts are tried
  // together, so the wait is about one time limit, not two.
  const hostFaults = (
    await Promise.all(
      [...new Set([site, examSite])].map((address) =>
        unreachable(address, ServerConfig.requestTimeoutMs),
      ),
    )
  ).filter((fault) => fault !== undefined);
  if (hostFaults.length > 0) {
    // Each host that failed gets its own line before the exit, so one run can name both.
    for (const fault of hostFaults) console.error(`check-server: ${fault}`);
    process.exit(1);
  }

  // The counter goes to standard error and only when that is a terminal, so neither a redirected
  // report nor a log contains its control sequences.
  const progress = !options.json && process.stderr.isTTY;
  let done = 0;
  const checks = allChecks({ ...options, plainFetch, startedAt });
  const { results, stopped, notFound } = await runChecks(
    checks,
    options.slowMs,
    (result, known) => {
      done += 1;
      if (options.json) return;
      // Returns to the start of the line and clears it, so that the result overwrites the counter,
      // which is then written anew below it. `known` can grow as checks lead to others: 4/10 may
      // be followed by 5/14.
      if (progress) process.stderr.write('\r\u001b[K');
      console.log(resultLine(result));
      if (progress) process.stderr.write(`${done}/${known} checked`);
    },
  );
  if (progress) process.stderr.write('\r\u001b[K');
  // Ends with status 2 before any summary, JSON document or JUnit file is written.
  if (notFound !== undefined) refuse(`${site}: ${notFound}`, false);

  const durationMs = Date.now() - startedAt.getTime();
  const summary = summarise(results);
  // The same shape that `readBaseline` returns. The JSON document spreads these fields at its top
  // level, so its output can be the baseline of a later run.
  const facts: RunFacts = {
    startedAt: startedAt.toISOString(),
    site,
    examSite,
    webOrigin: options.webOrigin ?? null,
    stopped: stopped ?? null,
    checks: results,
  };
  const changes = baseline === undefined ? undefined : changesSince(baseline, facts);
  // Written for a stopped run as well, which then holds the results of the first batch and the
  // reason for stopping.
  if (options.junitFile !== undefined) {
    writeFileSync(
      options.junitFile,
      junitReport(results, { site, startedAt, durationMs, stopped }),
    );
  }
  if (options.json) {
    const document = {
      version: jsonVersion,
      ...facts,
      durationMs,
      fromDefaults,
      notes,
      summary,
      changes: changes ?? null,
    };
    console.log(JSON.stringify(document, null, 2));
  } else if (stopped !== undefined) {
    console.log(stopped);
  } else {
    for (const line of summaryLines(summary)) console.log(line);
  }
  if (changes !== undefined && baseline !== undefined) {
    const since = `since the run of ${baseline.startedAt}`;
    const lines =
      changes.length === 0
        ? [`No change ${since}.`]
        : [`Changed ${since}:`, ...changes.map((line) => `  ${line}`)];
    // With --json, standard output stays one document; a scheduled run mails only changes.
    if (options.json) {
      if (changes.length > 0) console.error(lines.join('\n'));
    } else console.log(`\n${lines.join('\n')}`);
    // With a baseline, only changes decide the status: a check that failed then and fails in the
    // same way now does not by itself raise it. Setting `exitCode` instead of calling `exit` lets
    // output still being written to a pipe finish.
    process.exitCode = changes.length > 0 ? 4 : 0;
    return;
  }
  // Warnings alone leave the status at 0.
  process.exitCode = stopped !== undefined || summary.failures > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error('check-server itself failed, not the server:', error);
  process.exit(3);
});
