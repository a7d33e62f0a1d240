// Checks a live content server against every request the app sends, with the app's own
// client and answer checks. Exit status: 0 nothing failed, 1 something failed, 2 bad
// arguments, 3 the tool itself failed.
import { schoolHosts } from '../../src/api/schoolHosts';
import { parseArguments, usage, type CheckArguments } from './arguments';
import { browserFetch } from './browserFetch';
import { resultLine, summarise, summaryLines } from './report';

/** Raised with each change of the JSON document's fields, so a reader can tell them apart. */
const jsonVersion = 1;

function readArguments(): CheckArguments {
  const args = process.argv.slice(2);
  if (args.includes('--help') || args.includes('-h')) {
    console.log(usage);
    process.exit(0);
  }
  try {
    return parseArguments(args);
  } catch (error) {
    console.error(`check-server: ${(error as Error).message}`);
    console.error(usage);
    process.exit(2);
  }
}

async function main(): Promise<void> {
  const startedAt = new Date();
  const options = readArguments();
  const site = options.siteUrl ?? schoolHosts.siteurl;
  const examSite = options.examSiteUrl ?? schoolHosts.examSiteUrl;
  const fromDefaults = [
    ...(options.siteUrl === undefined ? ['site'] : []),
    ...(options.examSiteUrl === undefined ? ['examSite'] : []),
  ];
  // The app reads its hosts from the build settings when its modules load.
  process.env.EXPO_PUBLIC_SITE_URL = site;
  process.env.EXPO_PUBLIC_EXAM_SITE_URL = examSite;
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const plainFetch = browserFetch(globalThis.fetch);
  // The app's own client sends every API request through this, as a browser would.
  globalThis.fetch = browserFetch(globalThis.fetch, options.webOrigin);
  const { allChecks } = await import('./checks');
  const { runChecks } = await import('./runner');

  const notes = [
    options.webOrigin === undefined
      ? "The web app's rules (CORS, framing) were not checked: name its origin with --web-origin."
      : `Judged for the phones and for the web app at ${options.webOrigin}.`,
    `Site ${site}${options.siteUrl === undefined ? ' (the default: name another as SITE_URL)' : ''}`,
    `Exam site ${examSite}${options.examSiteUrl === undefined ? ' (the default: name another with --exam)' : ''}`,
  ];
  if (!options.json) console.log(`${notes.join('\n')}\n`);

  const progress = !options.json && process.stderr.isTTY;
  let done = 0;
  const checks = allChecks({ ...options, plainFetch, startedAt });
  const { results, stopped } = await runChecks(checks, (result, known) => {
    done += 1;
    if (options.json) return;
    if (progress) process.stderr.write('\r\u001b[K');
    console.log(resultLine(result));
    if (progress) process.stderr.write(`${done}/${known} checked`);
  });
  if (progress) process.stderr.write('\r\u001b[K');

  const summary = summarise(results);
  if (options.json) {
    const document = {
      version: jsonVersion,
      startedAt: startedAt.toISOString(),
      durationMs: Date.now() - startedAt.getTime(),
      site,
      examSite,
      webOrigin: options.webOrigin ?? null,
      fromDefaults,
      notes,
      stopped: stopped ?? null,
      checks: results,
      summary,
    };
    console.log(JSON.stringify(document, null, 2));
  } else if (stopped !== undefined) {
    console.log(stopped);
  } else {
    for (const line of summaryLines(summary)) console.log(line);
  }
  process.exitCode = stopped !== undefined || summary.failures > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error('check-server itself failed, not the server:', error);
  process.exit(3);
});
