import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { waitUntil, type EnginePage } from '../e2e/pageScripts';

interface Reply {
  id?: number;
  type: 'success' | 'error' | 'event';
  method?: string;
  result?: unknown;
  error?: string;
  message?: string;
  params?: Record<string, unknown>;
}

/** A logged entry of the page: a console call or an uncaught error. */
export interface LogEntry {
  level: string;
  text: string;
}

/**
 * A Firefox of the system's, spoken to over WebDriver BiDi alone: its own remote agent, no
 * driver in between and nothing downloaded.
 */
export class BidiFirefox implements EnginePage {
  private nextId = 1;
  /**
   * Commands awaiting a reply, by id. Replies may come in another order than the commands were
   * sent.
   */
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  readonly log: LogEntry[] = [];
  context = '';

  private constructor(
    private readonly firefox: ChildProcess,
    private readonly socket: WebSocket,
    private readonly profile: string,
  ) {
    socket.on('message', (data) => {
      const reply = JSON.parse(String(data)) as Reply;
      if (reply.type === 'event' && reply.method === 'log.entryAdded') {
        const params = reply.params as { level: string; text: string | null };
        this.log.push({ level: params.level, text: params.text ?? '' });
      }
      // Events carry no id and stop here; a reply whose id nobody waits for is dropped.
      if (reply.id !== undefined) this.waiting.get(reply.id)?.(reply);
    });
  }

  /** With `finePointer`, the page is told of a mouse; headless, Firefox has no pointer at all. */
  static async launch(executable: string, { finePointer = false } = {}): Promise<BidiFirefox> {
    const profile = mkdtempSync(path.join(tmpdir(), 'kestrova-firefox-'));
    if (finePointer) {
      // Fine and hovering.
      writeFileSync(
        path.join(profile, 'user.js'),
        'user_pref("ui.primaryPointerCapabilities", 6);\nuser_pref("ui.allPointerCapabilities", 6);\n',
      );
    }
    const firefox = spawn(
      executable,
      ['--headless', '--no-remote', '--profile', profile, '--remote-debugging-port=0'],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    // The agent names its address on standard error once it listens.
    const address = await new Promise<string>((resolve, reject) => {
      let seen = '';
      firefox.stderr!.on('data', (chunk: Buffer) => {
        seen += String(chunk);
        const found = /WebDriver BiDi listening on (ws:\/\/\S+)/.exec(seen);
        if (found) resolve(found[1]!);
      });
      firefox.on('exit', (code) => reject(new Error(`Firefox quit (${code}): ${seen}`)));
    });
    const socket = new WebSocket(`${address}/session`);
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    const browser = new BidiFirefox(firefox, socket, profile);
    await browser.send('session.new', { capabilities: {} });
    await browser.send('session.subscribe', { events: ['log.entryAdded'] });
    const { contexts } = (await browser.send('browsingContext.getTree', {})) as {
      contexts: { context: string }[];
    };
    browser.context = contexts[0]!.context;
    return browser;
  }

  send(method: string, params: Record<string, unknown>): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before the message goes out, so the reply finds its entry. The entry is removed
      // on success and on error alike, which keeps the map from growing.
      this.waiting.set(id, (reply) => {
        this.waiting.delete(id);
        if (reply.type === 'error') reject(new Error(`${method}: ${reply.error} ${reply.message}`));
        else resolve(reply.result);
      });
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  async setViewport(width: number, height: number): Promise<void> {
    await this.send('browsingContext.setViewport', {
      context: this.context,
      viewport: { width, height },
    });
  }

  async navigate(url: string): Promise<void> {
    await this.send('browsingContext.navigate', { context: this.context, url, wait: 'complete' });
  }

  /** The value of a script run in the page, as JSON. */
  async evaluate<T>(expression: string): Promise<T> {
    // The page turns the value into a JSON string, so one string comes back instead of BiDi's
    // typed value tree. The inner await accepts a promise as well as a plain value: `1 + 1`
    // returns as "2" and is parsed to 2.
    const result = (await this.send('script.evaluate', {
      expression: `(async () => JSON.stringify(await (${expression})))()`,
      target: { context: this.context },
      awaitPromise: true,
    })) as { type: string; result?: { value?: string }; exceptionDetails?: { text: string } };
    if (result.type === 'exception') throw new Error(result.exceptionDetails?.text);
    // An undefined value has no JSON text, so it comes back as null.
    return JSON.parse(result.result?.value ?? 'null') as T;
  }

  waitFor(expression: string, what: string, timeout?: number): Promise<void> {
    return waitUntil(this, expression, what, timeout);
  }

  /** A real mouse click in the middle of a box of the page; `clicks` 2 is a double click. */
  async click(box: { x: number; y: number }, clicks = 1): Promise<void> {
    const press = [
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ];
    await this.send('input.performActions', {
      context: this.context,
      actions: [
        {
          type: 'pointer',
          id: 'mouse',
          actions: [
            { type: 'pointerMove', x: Math.round(box.x), y: Math.round(box.y) },
            ...Array.from({ length: clicks }, () => press).flat(),
          ],
        },
      ],
    });
  }

  /** Presses a key once, as a keyboard does: a character, or WebDriver's code of a key. */
  async pressKey(value: string): Promise<void> {
    await this.send('input.performActions', {
      context: this.context,
      actions: [
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ],
        },
      ],
    });
  }

  /** The viewport as a PNG. */
  async screenshot(): Promise<Buffer> {
    const { data } = (await this.send('browsingContext.captureScreenshot', {
      context: this.context,
    })) as { data: string };
    return Buffer.from(data, 'base64');
  }

  /** Presses Tab once, as a keyboard does. */
  async pressTab(): Promise<void> {
    // WebDriver's code point for the Tab key; a key action takes special keys as such private-use
    // characters.
    const tab = '\uE004';
    await this.send('input.performActions', {
      context: this.context,
      actions: [
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value: tab },
            { type: 'keyUp', value: tab },
          ],
        },
      ],
    });
  }

  async close(): Promise<void> {
    // The connection may drop before the reply, so a refusal here must not stop the cleanup below.
    await this.send('browser.close', {}).catch(() => undefined);
    this.socket.close();
    // A process that has already exited emits no second exit event, and waiting for one would
    // hang. Otherwise the wait keeps the profile in place until Firefox has stopped writing to it.
    if (this.firefox.exitCode === null) {
      await new Promise((resolve) => this.firefox.once('exit', resolve));
    }
    rmSync(this.profile, { recursive: true, force: true });
  }
}
