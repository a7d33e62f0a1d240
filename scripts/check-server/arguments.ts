export interface CheckArguments {
  /** The school's site, without a closing slash; absent: the school's own host. */
  siteUrl?: string;
  examSiteUrl?: string;
  /** The origin the web app is served from, e.g. "https://m.example"; absent: phones only. */
  webOrigin?: string;
  json: boolean;
  sendComment: boolean;
  /** Staff have seen what --send-comment posts, and where. */
  confirmed: boolean;
  /** The last guest-book page asked for. */
  commentPages: number;
  /** An answer slower than this is a warning. */
  slowMs: number;
  /** The JSON document of an earlier run, to compare with. */
  baselineFile?: string;
  /** Where to write a JUnit report. */
  junitFile?: string;
}

export const usage =
  'usage: npm run check-server -- [SITE_URL] [--exam EXAM_SITE_URL] [--web-origin URL] [--json]\n' +
  '         [--comment-pages N] [--slow-ms MS] [--baseline FILE] [--junit FILE] [--send-comment --yes]';

export const defaultCommentPages = 50;
export const defaultSlowMs = 3_000;

function wholeNumber(text: string | undefined, what: string, min: number): number {
  const value = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < min) {
    throw new Error(`${what} takes a whole number of at least ${min}, not "${text ?? ''}"`);
  }
  return value;
}

function fileName(text: string | undefined, what: string): string {
  if (text === undefined || text === '' || text.startsWith('-')) {
    throw new Error(`${what} takes a file name`);
  }
  return text;
}

/** A site's address as staff type it; a mistyped one would make every check fail. */
function webAddress(text: string | undefined, what: string): URL {
  let url: URL;
  try {
    url = new URL(text ?? '');
  } catch {
    throw new Error(`${what} is not a web address: "${text ?? ''}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${what} must start with https:// or http://: "${text}"`);
  }
  if (url.username !== '' || url.password !== '') {
    throw new Error(`${what} must not carry a user name or password: "${text}"`);
  }
  if (url.search !== '' || text!.includes('?')) {
    throw new Error(`${what} must not carry a query ("?…"): "${text}"`);
  }
  if (url.hash !== '' || text!.includes('#')) {
    throw new Error(`${what} must not carry a fragment ("#…"): "${text}"`);
  }
  return url;
}

const site = (text: string | undefined, what: string) =>
  webAddress(text, what).href.replace(/\/+$/, '');

function origin(text: string | undefined): string {
  const url = webAddress(text, '--web-origin');
  if (url.pathname !== '/') {
    throw new Error(`--web-origin is an origin, without a path: "${url.origin}", not "${text}"`);
  }
  return url.origin;
}

/** Reads the command line; throws with the reason when it is not one of the forms above. */
export function parseArguments(args: readonly string[]): CheckArguments {
  const parsed: CheckArguments = {
    json: false,
    sendComment: false,
    confirmed: false,
    commentPages: defaultCommentPages,
    slowMs: defaultSlowMs,
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index]!;
    if (arg === '--json') parsed.json = true;
    else if (arg === '--send-comment') parsed.sendComment = true;
    else if (arg === '--yes') parsed.confirmed = true;
    else if (arg === '--comment-pages') {
      index += 1;
      parsed.commentPages = wholeNumber(args[index], '--comment-pages', 1);
    } else if (arg === '--slow-ms') {
      index += 1;
      parsed.slowMs = wholeNumber(args[index], '--slow-ms', 1);
    } else if (arg === '--baseline') {
      index += 1;
      parsed.baselineFile = fileName(args[index], '--baseline');
    } else if (arg === '--junit') {
      index += 1;
      parsed.junitFile = fileName(args[index], '--junit');
    } else if (arg === '--exam') {
      index += 1;
      parsed.examSiteUrl = site(args[index], 'EXAM_SITE_URL');
    } else if (arg === '--web-origin') {
      index += 1;
      parsed.webOrigin = origin(args[index]);
    } else if (arg.startsWith('-')) throw new Error(`unknown option "${arg}"`);
    else if (parsed.siteUrl === undefined) parsed.siteUrl = site(arg, 'SITE_URL');
    else throw new Error(`one SITE_URL only, not also "${arg}"`);
  }
  if (parsed.sendComment && parsed.siteUrl === undefined) {
    throw new Error('--send-comment needs SITE_URL: a test comment goes only to a site named');
  }
  if (parsed.confirmed && !parsed.sendComment) {
    throw new Error('--yes confirms --send-comment, and means nothing without it');
  }
  return parsed;
}
