// Loaded only once main.ts has put the site into the build settings, so that the app's own
// client and answer checks below talk to that site, exactly as a build of the app would.
import { ApiError } from '../../src/api/Api';
import {
  addComment,
  getCarousel,
  getComments,
  getEbook,
  getFaq,
  getLessons,
  getLocation,
  getMenu,
  getPage,
} from '../../src/api/content';
import type { NoteProblem } from '../../src/api/decode';
import { ServerConfig } from '../../src/api/ServerConfig';
import {
  examPageAddress,
  instructorLoginAddress,
  schedulePageAddress,
  signChartAddress,
} from '../../src/api/siteAddresses';
import { LessonSubjects } from '../../src/screens/lessonSubjects';
import { LicenseClasses } from '../../src/screens/licenseClasses';
import { SignCharts } from '../../src/screens/signCharts';
import { describeProblem, type ApiForm } from './consequences';
import { htmlFindings } from './htmlFindings';

export type Outcome = 'ok' | 'warn' | 'fail';

export interface CheckResult {
  kind: 'api' | 'picture' | 'page';
  /** The request as the app forms it ("faq", "comments?page=2") or the address loaded. */
  form: string;
  ms: number;
  outcome: Outcome;
  problems: string[];
}

interface Check {
  kind: CheckResult['kind'];
  form: string;
  /** Resolves with what is wrong (nothing: ok) and the checks it leads to; throws on failure. */
  run(): Promise<{ problems: string[]; next?: Check[] }>;
}

export const concurrency = 4;
const ebookIds = ['Ilkyardim', 'Arac', 'Trafik'] as const;
const placeIds = ['education', 'test'] as const;
const commentPagesChecked = 3;
const testComment = {
  firstname: 'Sunucu',
  lastname: 'Denetimi',
  mail: 'denetim@kestrova.invalid',
  message: 'Bu yorum sunucu denetiminde gönderildi; silinebilir.',
};

/** Counts what the reader noted, one line per key, e.g. "items[].title is missing (3×)". */
function problemCollector(form: ApiForm) {
  const counts = new Map<string, number>();
  const note: NoteProblem = (path, problem) => {
    const key = `${path}\u0000${problem}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  };
  const problems = () => {
    const lines = [...counts].map(([key, count]) => {
      const [path = '', problem = ''] = key.split('\u0000');
      const line = describeProblem(form, path, problem);
      return count > 1 ? `${line} (${count}×)` : line;
    });
    // An answer that is no object lacks every key; saying so once is enough.
    const whole = lines.find((line) => line.startsWith('the answer '));
    return whole ? [whole] : lines;
  };
  return { note, problems };
}

function apiCheck<T>(
  form: ApiForm,
  path: string,
  request: (note: NoteProblem) => Promise<T>,
  inspect: (body: T) => { problems?: string[]; next?: Check[] } = () => ({}),
): Check {
  return {
    kind: 'api',
    form: path,
    async run() {
      const collector = problemCollector(form);
      const body = await request(collector.note);
      const found = inspect(body);
      return { problems: [...collector.problems(), ...(found.problems ?? [])], next: found.next };
    },
  };
}

/** HTML problems of every text given, and a picture check for each picture not seen yet. */
function htmlInspection(texts: readonly string[], seenPictures: Set<string>) {
  const problems: string[] = [];
  const next: Check[] = [];
  for (const text of texts) {
    const found = htmlFindings(text);
    problems.push(...found.problems);
    next.push(...pictureChecks(found.pictures, seenPictures));
  }
  return { problems: [...new Set(problems)], next };
}

async function load(address: string): Promise<Response> {
  const response = await fetch(address, {
    signal: AbortSignal.timeout(ServerConfig.requestTimeoutMs),
  });
  if (!response.ok) throw new Error(`the server answered ${response.status}`);
  return response;
}

function pictureChecks(addresses: readonly string[], seen: Set<string>): Check[] {
  return addresses
    .filter((address) => address !== '' && !seen.has(address) && seen.add(address))
    .map((address) => ({
      kind: 'picture',
      form: address,
      async run() {
        const response = await load(address);
        const type = response.headers.get('content-type') ?? '';
        const bytes = (await response.arrayBuffer()).byteLength;
        if (!type.startsWith('image/')) throw new Error(`not a picture but "${type || 'no type'}"`);
        if (bytes === 0) throw new Error('the picture is empty');
        return { problems: [] };
      },
    }));
}

function webPageCheck(address: string): Check {
  return {
    kind: 'page',
    form: address,
    async run() {
      const response = await load(address);
      const type = response.headers.get('content-type') ?? '';
      await response.arrayBuffer();
      if (!type.startsWith('text/html'))
        throw new Error(`not a web page but "${type || 'no type'}"`);
      return { problems: [] };
    },
  };
}

function pageCheck(id: string, seenPictures: Set<string>): Check {
  return apiCheck(
    'pagedetail',
    `pagedetail?id=${id}`,
    (note) => getPage(id, undefined, note),
    (body) => htmlInspection(body.item ? [body.item.icerik] : [], seenPictures),
  );
}

function commentsCheck(page: number): Check {
  return apiCheck(
    'comments',
    `comments?page=${page}`,
    (note) => getComments(page, undefined, note),
    (body) => {
      if (page !== 1 || !body.pagination) return {};
      const last = Math.min(body.pagination.last_page, commentPagesChecked);
      const next: Check[] = [];
      for (let later = 2; later <= last; later += 1) next.push(commentsCheck(later));
      return { next };
    },
  );
}

/** Every request the app can send, every picture its answers name, every page it embeds. */
export function allChecks({ sendComment }: { sendComment: boolean }): Check[] {
  const seenPictures = new Set<string>();
  const chapterChecks = (
    form: 'ebook' | 'faq',
    path: string,
    request: (note: NoteProblem) => ReturnType<typeof getFaq>,
  ) =>
    apiCheck(form, path, request, (body) =>
      htmlInspection(
        body.items.map((item) => item.content),
        seenPictures,
      ),
    );
  const checks: Check[] = [
    apiCheck(
      'carousel',
      'carousel',
      (note) => getCarousel(undefined, note),
      (body) => ({
        next: pictureChecks(
          body.items.map((item) => item.resim),
          seenPictures,
        ),
      }),
    ),
    apiCheck(
      'rootleftmenu',
      'rootleftmenu',
      (note) => getMenu(undefined, note),
      (body) => ({
        next: body.items
          .filter((item) => item.id !== '')
          .map((item) => pageCheck(item.id, seenPictures)),
      }),
    ),
    ...LicenseClasses.map(({ id }) => pageCheck(id, seenPictures)),
    ...ebookIds.map((id) =>
      chapterChecks('ebook', `ebook?id=${id}`, (note) => getEbook(id, undefined, note)),
    ),
    chapterChecks('faq', 'faq', (note) => getFaq(undefined, note)),
    ...LessonSubjects.map(({ id }) =>
      apiCheck('onlinelessons', `onlinelessons?id=${id}`, (note) =>
        getLessons(id, undefined, note),
      ),
    ),
    commentsCheck(1),
    ...placeIds.map((id) =>
      apiCheck('location', `location?id=${id}`, (note) => getLocation(id, undefined, note)),
    ),
    ...pictureChecks(
      SignCharts.map(({ id }) => signChartAddress(id)),
      seenPictures,
    ),
    webPageCheck(schedulePageAddress('schedule')),
    webPageCheck(schedulePageAddress('instructor')),
    webPageCheck(instructorLoginAddress()),
    webPageCheck(examPageAddress()),
  ];
  if (sendComment) {
    checks.push({
      kind: 'api',
      form: 'addcomment',
      run: async () => {
        // The app's send waits as long as the student stays; a check must end.
        await addComment(testComment, AbortSignal.timeout(ServerConfig.requestTimeoutMs));
        return { problems: [] };
      },
    });
  }
  return checks;
}

/** The reason of a failed check, in plain words. */
export function failureOf(error: unknown): string {
  if (error instanceof ApiError) {
    return error.message.startsWith('HTTP ')
      ? `the server answered ${error.statusCode}`
      : `${error.message.charAt(0).toLowerCase()}${error.message.slice(1)}`;
  }
  if (error instanceof Error) {
    if (error.name === 'TimeoutError' || error.name === 'AbortError') {
      return `no whole answer within ${ServerConfig.requestTimeoutMs / 1000} s`;
    }
    const code = (error.cause as { code?: unknown } | undefined)?.code;
    if (typeof code === 'string') return `no connection (${code})`;
    return error.message;
  }
  return String(error);
}

/** Runs the checks, `concurrency` at a time, with the checks they lead to. */
export async function runChecks(
  checks: readonly Check[],
  onResult: (result: CheckResult, known: number) => void,
): Promise<CheckResult[]> {
  const queue = [...checks];
  let known = queue.length;
  const results: CheckResult[] = [];
  const worker = async () => {
    for (let check = queue.shift(); check !== undefined; check = queue.shift()) {
      const started = performance.now();
      let result: CheckResult;
      try {
        const { problems, next = [] } = await check.run();
        queue.push(...next);
        known += next.length;
        const outcome = problems.length > 0 ? 'warn' : 'ok';
        result = { kind: check.kind, form: check.form, ms: 0, outcome, problems };
      } catch (error) {
        const problems = [failureOf(error)];
        result = { kind: check.kind, form: check.form, ms: 0, outcome: 'fail', problems };
      }
      result.ms = Math.round(performance.now() - started);
      results.push(result);
      onResult(result, known);
    }
  };
  // A worker that finds the queue empty may stop while another is about to add to it.
  while (queue.length > 0) await Promise.all(Array.from({ length: concurrency }, worker));
  return results;
}
