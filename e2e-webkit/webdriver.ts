/*
 * Starts a WebDriver process under a virtual X server, opens one browser session over HTTP and
 * wraps it as a page that tests can steer. Launching has a fixed order: find a port, spawn the
 * driver, poll until it is ready, then ask for the session, whose URL prefixes every later
 * command. A refused command surfaces as a thrown error. The page owns the process group it
 * started, so it has to be closed to end it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { waitUntil, type EnginePage } from '../e2e/pageScripts';
import type { findWebKit } from '../scripts/findWebKit';

type WebKitInstall = NonNullable<ReturnType<typeof findWebKit>>;

/**
 * Port 0 lets the system choose. The number is read while the server listens, and handed on once
 * it has closed, so that the driver can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/**
 * WebKitGTK's MiniBrowser, spoken to over classic WebDriver by its own driver, in an X server
 * of its own: the engine of Safari, as Debian ships it.
 */
export class WebKitPage implements EnginePage {
  /**
   * Takes the session's full URL, not its bare id, so that a path such as "/url" can be appended
   * to it.
   */
  private constructor(
    private readonly driver: ChildProcess,
    private readonly session: string,
  ) {}

  static async launch({ driver, browser, xvfbRun }: WebKitInstall): Promise<WebKitPage> {
    const port = await freePort();
    // Its own process group, so that closing ends the X server with the driver.
    const process = spawn(xvfbRun, ['-a', driver, `--port=${port}`], {
      detached: true,
      stdio: 'ignore',
    });
    const base = `http://127.0.0.1:${port}`;
    const until = Date.now() + 30_000;
    for (;;) {
      // While the driver is starting, the connection is refused; that counts as not ready and is
      // tried again after 100 ms.
      const ready = await fetch(`${base}/status`)
        .then((answer) => answer.json() as Promise<{ value: { ready: boolean } }>)
        .then(({ value }) => value.ready)
        .catch(() => false);
      if (ready) break;
      if (Date.now() > until) throw new Error('WebKitWebDriver did not start.');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const { value } = (await WebKitPage.call(`${base}/session`, 'POST', {
      capabilities: {
        alwaysMatch: { 'webkitgtk:browserOptions': { binary: browser, args: ['--automation'] } },
      },
    })) as { value: { sessionId: string } };
    return new WebKitPage(process, `${base}/session/${value.sessionId}`);
  }

  private static async call(url: string, method: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read before the status is checked, because the reason for a refusal is in the body; fetch
    // itself does not reject on an error status.
    const reply = (await answer.json()) as { value: { error?: string; message?: string } };
    if (!answer.ok)
      throw new Error(`${method} ${url}: ${reply.value.error} ${reply.value.message}`);
    return reply;
  }

  private command(method: string, path: string, body?: unknown): Promise<unknown> {
    return WebKitPage.call(`${this.session}${path}`, method, body);
  }

  async setWindow(width: number, height: number): Promise<void> {
    await this.command('POST', '/window/rect', { width, height });
  }

  async navigate(url: string): Promise<void> {
    await this.command('POST', '/url', { url });
  }

  /** The value of a script run in the page, as JSON. */
  async evaluate<T>(expression: string): Promise<T> {
    const { value } = (await this.command('POST', '/execute/async', {
      script: `const done = arguments[arguments.length - 1];
        (async () => JSON.stringify({ value: await (${expression}) }))()
          .then(done, (error) => done(JSON.stringify({ error: String(error) })));`,
      args: [],
    })) as { value: string };
    const result = JSON.parse(value) as { value?: T; error?: string };
    // A script's failure comes back as ordinary data, since both outcomes go through the same
    // callback, and becomes an exception only here.
    if (result.error) throw new Error(result.error);
    return result.value as T;
  }

  waitFor(expression: string, what: string, timeout?: number): Promise<void> {
    return waitUntil(this, expression, what, timeout);
  }

  /** Presses Tab once, as a keyboard does. */
  async pressTab(): Promise<void> {
    const key = '\uE004';
    await this.command('POST', '/actions', {
      actions: [
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value: key },
            { type: 'keyUp', value: key },
          ],
        },
      ],
    });
  }

  async close(): Promise<void> {
    // A session that is already gone must not keep the process from being ended.
    await this.command('DELETE', '').catch(() => undefined);
    if (this.driver.pid !== undefined && this.driver.exitCode === null) {
      // The minus sign signals the whole group, not just the xvfb-run process that leads it.
      process.kill(-this.driver.pid, 'SIGTERM');
    }
  }
}
