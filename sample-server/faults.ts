export const formNames = [
  'carousel',
  'rootleftmenu',
  'pagedetail',
  'ebook',
  'faq',
  'onlinelessons',
  'comments',
  'addcomment',
  'location',
] as const;

export type FormName = (typeof formNames)[number];

export interface Fault {
  status?: number;
  delayMs?: number;
  /** Sent as it is in place of the answer, e.g. 'not json'. */
  body?: string;
  /** The fault applies only when the raw query contains this text. */
  match?: string;
  /** Applies to this many requests, then clears itself; absent means until cleared. */
  times?: number;
  /** The answer waits until the form is released by hand, so a test fixes the order of events. */
  hold?: boolean;
  /** Sent as `Access-Control-Allow-Origin` in place of "*"; '' sends none. */
  allowOrigin?: string;
  /** A redirect there, with `status` (302 unless given). */
  location?: string;
  /** Lets caches keep the answer this many seconds, as a server that sets max-age does. */
  cacheSeconds?: number;
  /** Answers 414 to an address longer than this, as many servers do from about 8 kB. */
  maxUrlLength?: number;
  /** Comments: the last page announced; every page past the sample comments is empty. */
  lastPage?: number;
  /** Comments: this page answers 500, the others as usual (with `lastPage`, if given). */
  failingPage?: number;
  /** The answer's bytes in this encoding, labelled with it unless `contentType` says else. */
  encoding?: AnswerEncoding;
  /** Sent as the answer's `Content-Type`, e.g. a charset the app does not read. */
  contentType?: string;
}

export const answerEncodings = ['iso-8859-9'] as const;
export type AnswerEncoding = (typeof answerEncodings)[number];

/** A fault of a picture or web page the server serves, found by its path. */
export interface FileFault {
  /** Sent in place of the file's own type; '' sends none (with `body` only). */
  contentType?: string;
  /** Sent as they are, e.g. a framing rule. */
  headers?: Record<string, string>;
  /** Sent in place of the file. */
  body?: string | Buffer;
  /** Sent in place of 200, with `body` (or nothing) in place of the file. */
  status?: number;
  /** Sends the status and headers, then nothing more: a page whose load never ends. */
  stall?: boolean;
  /** The file is sent after this long, as from a slow host. */
  delayMs?: number;
}

/** Checks a page fault that came over HTTP; gives the reason when it is not one. */
export function readFileFault(value: unknown): FileFault | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'a fault is a JSON object';
  }
  const { contentType, headers, body, status, stall } = value as Record<string, unknown>;
  if (contentType !== undefined && typeof contentType !== 'string') {
    return 'contentType must be text';
  }
  const headerValues = Object.values(headers ?? {}) as unknown[];
  if (
    headers !== undefined &&
    (typeof headers !== 'object' ||
      headers === null ||
      Array.isArray(headers) ||
      headerValues.some((header) => typeof header !== 'string'))
  ) {
    return 'headers must be an object of texts';
  }
  if (body !== undefined && typeof body !== 'string') return 'body must be text';
  if (status !== undefined && !(Number.isInteger(status) && inRange(status, 200, 599))) {
    return 'status must be a whole number from 200 to 599';
  }
  if (stall !== undefined && typeof stall !== 'boolean') return 'stall must be true or false';
  return {
    contentType: contentType as string | undefined,
    headers: headers as Record<string, string> | undefined,
    body: body as string | undefined,
    status: status as number | undefined,
    stall: stall as boolean | undefined,
  };
}

export function isFormName(name: string): name is FormName {
  return (formNames as readonly string[]).includes(name);
}

/** Checks a fault that came over HTTP; gives the reason when it is not one. */
export function readFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'a fault is a JSON object';
  }
  const {
    status,
    delayMs,
    body,
    match,
    times,
    hold,
    allowOrigin,
    location,
    cacheSeconds,
    maxUrlLength,
    lastPage,
    failingPage,
    encoding,
    contentType,
  } = value as Record<string, unknown>;
  if (status !== undefined && !(Number.isInteger(status) && inRange(status, 100, 599))) {
    return 'status must be a whole number from 100 to 599';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && inRange(delayMs, 0, 600_000))) {
    return 'delayMs must be a number of milliseconds';
  }
  if (body !== undefined && typeof body !== 'string') return 'body must be text';
  if (match !== undefined && typeof match !== 'string') return 'match must be text';
  if (times !== undefined && !(Number.isInteger(times) && inRange(times, 1, Infinity))) {
    return 'times must be a whole number of at least 1';
  }
  if (hold !== undefined && typeof hold !== 'boolean') return 'hold must be true or false';
  if (allowOrigin !== undefined && typeof allowOrigin !== 'string') {
    return 'allowOrigin must be text';
  }
  if (location !== undefined && typeof location !== 'string') return 'location must be text';
  if (
    cacheSeconds !== undefined &&
    !(Number.isInteger(cacheSeconds) && inRange(cacheSeconds, 1, 86_400))
  ) {
    return 'cacheSeconds must be a whole number of seconds, at most a day';
  }
  if (encoding !== undefined && !(answerEncodings as readonly unknown[]).includes(encoding)) {
    return `encoding must be one of ${answerEncodings.join(', ')}`;
  }
  if (contentType !== undefined && typeof contentType !== 'string') {
    return 'contentType must be text';
  }
  for (const [name, count] of Object.entries({ maxUrlLength, lastPage, failingPage })) {
    if (count !== undefined && !(Number.isSafeInteger(count) && inRange(count, 1, Infinity))) {
      return `${name} must be a whole number of at least 1`;
    }
  }
  return {
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    body: body as string | undefined,
    match: match as string | undefined,
    times: times as number | undefined,
    hold: hold as boolean | undefined,
    allowOrigin: allowOrigin as string | undefined,
    location: location as string | undefined,
    cacheSeconds: cacheSeconds as number | undefined,
    maxUrlLength: maxUrlLength as number | undefined,
    lastPage: lastPage as number | undefined,
    failingPage: failingPage as number | undefined,
    encoding: encoding as AnswerEncoding | undefined,
    contentType: contentType as string | undefined,
  };
}

function inRange(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && value >= min && value <= max;
}

/** At most one fault per request form; setting another replaces it. */
export class FaultSwitch {
  private readonly faults = new Map<FormName, Fault>();
  private readonly held = new Map<FormName, (() => void)[]>();

  set(form: FormName, fault: Fault): void {
    this.faults.set(form, { ...fault });
  }

  /** Clears every fault and lets every held answer go. */
  clear(): void {
    this.faults.clear();
    for (const form of [...this.held.keys()]) this.release(form);
  }

  /** Waits until `release` is called for the form. */
  heldUntilReleased(form: FormName): Promise<void> {
    return new Promise((resolve) => {
      this.held.set(form, [...(this.held.get(form) ?? []), resolve]);
    });
  }

  /**
   * Lets the form's held answers go, and ends a hold that no request has met yet, so that
   * releasing before the request arrives does not leave it waiting for good.
   */
  release(form: FormName): void {
    if (this.faults.get(form)?.hold) this.faults.delete(form);
    for (const resolve of this.held.get(form) ?? []) resolve();
    this.held.delete(form);
  }

  /** The fault that this request meets, counted against its `times`. */
  take(form: FormName, rawQuery: string): Fault | undefined {
    const fault = this.faults.get(form);
    if (!fault || (fault.match !== undefined && !rawQuery.includes(fault.match))) {
      return undefined;
    }
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(form);
      else this.faults.set(form, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}
