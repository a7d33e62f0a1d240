export interface CheckArguments {
  /** The school's site, without a closing slash; absent: the school's own host. */
  siteUrl?: string;
  examSiteUrl?: string;
  json: boolean;
  sendComment: boolean;
}

export const usage =
  'usage: npm run check-server -- [SITE_URL] [--exam EXAM_SITE_URL] [--json] [--send-comment]';

function webAddress(text: string | undefined, what: string): string {
  let url: URL;
  try {
    url = new URL(text ?? '');
  } catch {
    throw new Error(`${what} is not a web address: "${text ?? ''}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${what} must start with https:// or http://: "${text}"`);
  }
  return text!.replace(/\/+$/, '');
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
      parsed.examSiteUrl = webAddress(args[index], 'EXAM_SITE_URL');
    } else if (arg.startsWith('-')) throw new Error(`unknown option "${arg}"`);
    else if (parsed.siteUrl === undefined) parsed.siteUrl = webAddress(arg, 'SITE_URL');
    else throw new Error(`one SITE_URL only, not also "${arg}"`);
  }
  return parsed;
}
