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
import { MalformedAnswer, type NoteProblem } from '../../src/api/decode';
import { school } from '../../src/api/schoolSettings';
import { ServerConfig } from '../../src/api/ServerConfig';
import {
  examPageAddress,
  instructorLoginAddress,
  schedulePageAddress,
  signChartAddress,
} from '../../src/api/siteAddresses';
import antDesignMap from '../../src/components/icons/AntDesign.json';
import { renamedAntDesignGlyphs } from '../../src/components/icons/glyphNames';
import { LessonSubjects } from '../../src/screens/lessonSubjects';
import { LicenseClasses } from '../../src/screens/licenseClasses';
import { SignCharts } from '../../src/screens/signCharts';
import { Failure } from './browserFetch';
import { describeProblem, type ApiForm } from './consequences';
import { framingRefusal } from './framing';
import { htmlFindings } from './htmlFindings';
import { pictureFormat, pictureFormats } from './pictureBytes';

export type Outcome = 'ok' | 'warn' | 'fail';

export interface CheckResult {
  kind: 'api' | 'picture' | 'page';
  /** The request as the app forms it ("faq", "comments?page=2") or the address loaded. */
  form: string;
  ms: number;
  outcome: Outcome;
  problems: string[];
}

export interface Check {
  kind: CheckResult['kind'];
  form: string;
  /** Checks with the same key are one check, run once (a picture named on several pages). */
  key?: string;
  /** How long the app waits for this answer. */
  limitMs: number;
  /** Resolves with what is wrong (nothing: ok) and the checks it leads to; throws on failure. */
  run(): Promise<{ problems: string[]; next?: Check[] }>;
}

export interface CheckContext {
  /** The web app's origin, when its rules are judged too. */
  webOrigin?: string;
  /** Loads pictures and pages as a browser's `img` and frame do, without CORS. */
  plainFetch: typeof fetch;
  sendComment: boolean;
  /** When this run began; the test comment carries it. */
  startedAt: Date;
}

const ebookIds = ['Ilkyardim', 'Arac', 'Trafik'] as const;
const placeIds = ['education', 'test'] as const;
const commentPagesChecked = 3;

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
      return counted(describeProblem(form, path, problem), count);
    });
    // An answer that is no object lacks every key; saying so once is enough.
    const whole = lines.find((line) => line.startsWith('the answer '));
    return whole ? [whole] : lines;
  };
  return { note, problems };
}

const counted = (line: string, count: number) => (count > 1 ? `${line} (${count}×)` : line);

function apiCheck<T>(
  form: ApiForm,
  path: string,
  request: (note: NoteProblem) => Promise<T>,
  inspect: (body: T) => { problems?: string[]; next?: Check[] } = () => ({}),
): Check {
  return {
    kind: 'api',
    form: path,
    limitMs: ServerConfig.requestTimeoutMs,
    async run() {
      const collector = problemCollector(form);
      const body = await request(collector.note).catch((error: unknown) => {
        if (error instanceof MalformedAnswer) {
          throw new Failure(describeProblem(form, error.path, error.problem));
        }
        throw error;
      });
      const found = inspect(body);
      return { problems: [...collector.problems(), ...(found.problems ?? [])], next: found.next };
    },
  };
}

/** The scheme a browser gives an address that begins with "//": the web app's own. */
const pictureScheme = (context: CheckContext) =>
  context.webOrigin ? new URL(context.webOrigin).protocol : 'https:';

/** HTML problems of every text given, and a picture check for each picture it names. */
function htmlInspection(texts: readonly string[], context: CheckContext) {
  const problems: string[] = [];
  const next: Check[] = [];
  for (const text of texts) {
    const found = htmlFindings(text, pictureScheme(context));
    problems.push(...found.problems);
    next.push(...pictureChecks(found.pictures, context, ServerConfig.requestTimeoutMs));
  }
  return { problems: [...new Set(problems)], next };
}

async function load(address: string, limitMs: number, context: CheckContext) {
  const response = await context.plainFetch(address, { signal: AbortSignal.timeout(limitMs) });
  if (!response.ok) {
    await response.body?.cancel();
    throw new Failure(`the server answered ${response.status}`);
  }
  return response;
}

function pictureChecks(
  addresses: readonly string[],
  context: CheckContext,
  limitMs: number,
): Check[] {
  return addresses.map((address) => ({
    kind: 'picture',
    form: address,
    key: address,
    limitMs,
    async run() {
      if (!/^https?:\/\//i.test(address)) {
        throw new Failure(`"${address}" is not a web address: the picture will not show`);
      }
      const response = await load(address, limitMs, context);
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.length === 0) throw new Failure('the picture is empty');
      if (pictureFormat(bytes) === undefined) {
        const type = response.headers.get('content-type') || 'no type';
        throw new Failure(
          `not a picture: its bytes are no ${pictureFormats.join(', ')} (served as "${type}")`,
        );
      }
      return { problems: [] };
    },
  }));
}

const htmlTypes = new Set(['text/html', 'application/xhtml+xml']);

function webPageCheck(address: string, context: CheckContext): Check {
  const limitMs = ServerConfig.pageLoadTimeoutMs;
  return {
    kind: 'page',
    form: address,
    limitMs,
    async run() {
      const response = await load(address, limitMs, context);
      await response.arrayBuffer();
      if (context.webOrigin !== undefined) {
        const refusal = framingRefusal(
          response.headers,
          new URL(response.url || address),
          context.webOrigin,
        );
        if (refusal !== undefined) {
          throw new Failure(`${refusal}: the web app's frame shows the browser's refusal`);
        }
      }
      const header = response.headers.get('content-type') ?? '';
      const type = header.split(';')[0]!.trim().toLowerCase();
      if (htmlTypes.has(type)) return { problems: [] };
      const served = `served as "${header || 'no type'}"`;
      if (type === '' || type.startsWith('text/') || type === 'application/json') {
        return { problems: [`${served}: the page shows as plain text`] };
      }
      throw new Failure(`${served}, which a browser does not show as a page`);
    },
  };
}

function pageCheck(id: string, context: CheckContext, required?: string): Check {
  return apiCheck(
    'pagedetail',
    `pagedetail?id=${id}`,
    (note) => getPage(id, undefined, note),
    (body) => {
      if (required !== undefined && body.item === null) {
        throw new Failure(`the page is missing: ${required}`);
      }
      return htmlInspection(body.item ? [body.item.icerik] : [], context);
    },
  );
}

function commentsCheck(page: number): Check {
  return apiCheck(
    'comments',
    `comments?page=${page}`,
    (note) => getComments(page, undefined, note),
    (body) => {
      if (!body.pagination) return {};
      const { current_page, last_page } = body.pagination;
      if (page === 1) {
        const next: Check[] = [];
        for (let later = 2; later <= Math.min(last_page, commentPagesChecked); later += 1) {
          next.push(commentsCheck(later));
        }
        return { next };
      }
      // The app asks for the page after the one the last answer named, and stops when an
      // answer names no later page than that.
      if (current_page >= page || last_page <= page) return {};
      const moved = current_page === page - 1 ? 'stands still at' : 'goes back to';
      const missed =
        last_page === page + 1 ? `page ${last_page}` : `pages ${page + 1}–${last_page}`;
      return {
        problems: [
          `pagination.current_page ${moved} ${current_page}: the guest book stops here, and ${missed} never load`,
        ],
      };
    },
  );
}

/** Whether the drawer draws this name, by the cut-down font's own glyph table. */
function isKnownGlyph(name: string): boolean {
  if (Object.hasOwn(antDesignMap, name)) return true;
  return (
    Object.hasOwn(renamedAntDesignGlyphs, name) &&
    Object.hasOwn(antDesignMap, renamedAntDesignGlyphs[name]!)
  );
}

function menuInspection(items: readonly { icon: string; id: string }[], context: CheckContext) {
  const unknown = new Set(
    items.map((item) => item.icon).filter((icon) => icon !== '' && !isKnownGlyph(icon)),
  );
  return {
    problems: [...unknown].map(
      (icon) => `items[].icon "${icon}" is no glyph of the app: that entry will show no glyph`,
    ),
    next: items.filter((item) => item.id !== '').map((item) => pageCheck(item.id, context)),
  };
}

function carouselInspection(items: readonly { resim: string }[], context: CheckContext) {
  const empty = items.filter((item) => item.resim === '').length;
  return {
    problems:
      empty > 0 ? [counted('items[].resim is empty: Home will show a blank slide', empty)] : [],
    next: pictureChecks(
      items.map((item) => item.resim).filter((resim) => resim !== ''),
      context,
      ServerConfig.requestTimeoutMs,
    ),
  };
}

/** The test comment names itself as a check and its run, so staff can tell it from a visitor's. */
function testComment(startedAt: Date) {
  return {
    firstname: 'Sunucu',
    lastname: 'Denetimi',
    mail: 'denetim@kestrova.invalid',
    message: `Sunucu denetimi (npm run check-server), ${startedAt.toISOString()}: otomatik gönderildi, silinebilir.`,
  };
}

/**
 * Every request the app can send, every picture its answers name, every page it embeds, in
 * the order of the report.
 */
export function allChecks(context: CheckContext): Check[] {
  const chapterChecks = (
    form: 'ebook' | 'faq',
    path: string,
    request: (note: NoteProblem) => ReturnType<typeof getFaq>,
  ) =>
    apiCheck(form, path, request, (body) =>
      htmlInspection(
        body.items.map((item) => item.content),
        context,
      ),
    );
  const checks: Check[] = [
    apiCheck(
      'carousel',
      'carousel',
      (note) => getCarousel(undefined, note),
      (body) => carouselInspection(body.items, context),
    ),
    apiCheck(
      'rootleftmenu',
      'rootleftmenu',
      (note) => getMenu(undefined, note),
      (body) => menuInspection(body.items, context),
    ),
    ...LicenseClasses.map(({ id }) => pageCheck(id, context)),
    pageCheck(
      school.privacyNoticePageId,
      context,
      'the comment form links to it, and its notice opens empty',
    ),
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
      context,
      ServerConfig.pageLoadTimeoutMs,
    ),
    webPageCheck(schedulePageAddress('schedule'), context),
    webPageCheck(schedulePageAddress('instructor'), context),
    webPageCheck(instructorLoginAddress(), context),
    webPageCheck(examPageAddress(), context),
  ];
  if (context.sendComment) {
    checks.push({
      kind: 'api',
      form: 'addcomment',
      limitMs: ServerConfig.requestTimeoutMs,
      run: async () => {
        // The app's send waits as long as the student stays; a check must end.
        await addComment(
          testComment(context.startedAt),
          AbortSignal.timeout(ServerConfig.requestTimeoutMs),
        );
        return { problems: [] };
      },
    });
  }
  return checks;
}

/** Whether the check failed for want of a whole answer in time. */
export function isTimeout(error: unknown): boolean {
  // The app's client fails without a status only when its time limit has passed.
  if (error instanceof ApiError) return error.statusCode === undefined;
  return error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError');
}

/** The reason of a failed check, in plain words, one wording for each kind of failure. */
export function failureOf(error: unknown, limitMs: number): string {
  if (isTimeout(error)) return `no whole answer within ${limitMs / 1000} s`;
  if (error instanceof Failure) return error.message;
  if (error instanceof ApiError) {
    return error.message.startsWith('HTTP ')
      ? `the server answered ${error.statusCode}`
      : `${error.message.charAt(0).toLowerCase()}${error.message.slice(1)}`;
  }
  if (error instanceof Error) {
    const code = (error.cause as { code?: unknown } | undefined)?.code;
    if (typeof code === 'string') return `no connection (${code})`;
    return error.message;
  }
  return String(error);
}
