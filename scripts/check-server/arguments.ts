export interface CheckArguments {
  /** The school's site, without a closing slash; absent: the school's own host. */
  siteUrl?: string;
  examSiteUrl?: string;
  /** The origin the web app is served from, e.g. "https://m.example"; absent: phones only. */
  webOrigin?: string;
  json: boolean;
  sendComment: boolean;
}

export const usage =
  'usage: npm run check-server -- [SITE_URL] [--exam EXAM_SITE_URL] [--web-origin URL] [--json] [--send-comment]';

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
  const parsed: CheckArguments = { json: false, sendComment: false };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index]!;
    if (arg === '--json') parsed.json = true;
    else if (arg === '--send-comment') parsed.sendComment = true;
    else if (arg === '--exam') {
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
  return parsed;
}
