// Checks a live content server against every request the app sends, with the app's own
// client and answer checks. Exit status: 0 nothing failed, 1 something failed, 2 bad arguments.
import { schoolHosts } from '../../src/api/schoolHosts';
import { parseArguments, usage, type CheckArguments } from './arguments';
import { resultLine, summarise, summaryLines } from './report';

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
  const options = readArguments();
  const site = options.siteUrl ?? schoolHosts.siteurl;
  const examSite = options.examSiteUrl ?? schoolHosts.examSiteUrl;
  // The app reads its hosts from the build settings when its modules load.
  process.env.EXPO_PUBLIC_SITE_URL = site;
  process.env.EXPO_PUBLIC_EXAM_SITE_URL = examSite;
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { allChecks, runChecks } = await import('./checks');

  const progress = !options.json && process.stderr.isTTY;
  if (!options.json) console.log(`Checking ${site} (exam site ${examSite})\n`);
  let done = 0;
  const results = await runChecks(allChecks(options), (result, known) => {
    done += 1;
    if (options.json) return;
    if (progress) process.stderr.write('\r\u001b[K');
    console.log(resultLine(result));
    if (progress) process.stderr.write(`${done}/${known} checked`);
  });
  if (progress) process.stderr.write('\r\u001b[K');

  const summary = summarise(results);
  if (options.json) {
    console.log(JSON.stringify({ site, examSite, checks: results, summary }, null, 2));
  } else {
    for (const line of summaryLines(summary)) console.log(line);
  }
  process.exitCode = summary.failures > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
