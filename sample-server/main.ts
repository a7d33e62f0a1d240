/*
 * Starts the sample server from the command line, with settings from environment variables and one
 * flag. The flag wins over `WEB_ROOT`, and a web root without an index page ends the process
 * before the server starts.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { apiPath, startSampleServer } from './app';

function webRootArgument(args: string[]): string | undefined {
  const index = args.findIndex((arg) => arg === '--web-root' || arg.startsWith('--web-root='));
  if (index === -1) return undefined;
  const arg = args[index] ?? '';
  // Cuts at the first `=`, so `--web-root=a=b` gives `a=b`. In the two-word form the next argument
  // is the value; if there is none, the result is undefined and `WEB_ROOT` applies.
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
}

function warnOfExposure(host: string): void {
  console.warn(
    `Warning: HOST=${host} may make this sample server reachable from other machines, with no ` +
      'authentication: its fault controls (/__sample/faults, /__sample/page-faults), its request log (/__sample/requests) ' +
      'and the comments it received (/__sample/received-comments: names, e-mail addresses and ' +
      'messages). Leave HOST unset to keep it on this machine (127.0.0.1).',
  );
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  if (process.env.HOST !== undefined) warnOfExposure(host);
  const webRoot = webRootArgument(process.argv.slice(2)) ?? process.env.WEB_ROOT;
  if (webRoot !== undefined && !existsSync(path.join(webRoot, 'index.html'))) {
    console.error(`No index.html in the web root "${webRoot}".`);
    process.exit(1);
  }
  // The address a phone reaches it by, which picture addresses in its answers start with.
  const origin = process.env.ORIGIN;
  const server = await startSampleServer({ port, host, webRoot, origin });
  console.log(`Sample content server on ${server.url}`);
  console.log(`  API: ${server.url}${apiPath}`);
  if (webRoot !== undefined) console.log(`  App: ${server.url}/ (from ${path.resolve(webRoot)})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
