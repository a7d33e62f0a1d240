import { parseDocument } from 'htmlparser2';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { menuBody, pageBody, pageOfSize } from './fixtures';
import { loadContentClient } from './http';
import { timeAsync, type Timing } from './stats';

export interface MemoryRow {
  name: string;
  inputBytes: number;
  /** Heap still in use once garbage is collected, with the result held. */
  retainedBytes: number;
  /** Heap growth right after the work, garbage included. */
  transientBytes: number;
  time: Timing;
}

// `npm run bench` starts without --expose-gc; V8 can still hand out gc() at run time.
function findGc(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

async function measure(
  gc: () => void,
  name: string,
  input: string,
  work: () => unknown,
): Promise<MemoryRow> {
  const time = await timeAsync(async () => work());
  gc();
  gc();
  const before = process.memoryUsage().heapUsed;
  const result = await work();
  const transientBytes = process.memoryUsage().heapUsed - before;
  gc();
  gc();
  const retainedBytes = process.memoryUsage().heapUsed - before;
  // Read after the count, so the result is still alive while it is taken.
  void result;
  return { name, inputBytes: Buffer.byteLength(input), retainedBytes, transientBytes, time };
}

/** Answers every request with `body`, as the server would, without a socket. */
async function withBody<T>(body: string, work: () => Promise<T>): Promise<T> {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async () =>
    new Response(body, {
      status: 200,
      headers: { 'content-type': 'application/json' },
    })) as typeof fetch;
  try {
    return await work();
  } finally {
    globalThis.fetch = realFetch;
  }
}

export async function benchMemory(): Promise<MemoryRow[]> {
  const gc = findGc();
  // The address is unused here: every request is answered from memory.
  const content = await loadContentClient('http://127.0.0.1:9');
  const menu = menuBody(10_000);
  const html = pageOfSize(1024 * 1024);
  const page = pageBody(html);
  return [
    await withBody(menu, () => measure(gc, 'getMenu(), 10,000 entries', menu, content.getMenu)),
    await measure(gc, 'JSON.parse alone, same body', menu, () => JSON.parse(menu)),
    await withBody(page, () =>
      measure(gc, 'getPage(), 1 MB icerik', page, () => content.getPage('buyuk')),
    ),
    await measure(gc, 'parseDocument, same 1 MB page', html, () => parseDocument(html)),
  ];
}
