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
import { limits as frameLimits } from '../../src/components/webview/SandboxedFrame.web';
import { SignCharts } from '../../src/screens/signCharts';
import { coordinateProblems, encodingProblems, pageTextProblems } from './answerFindings';
import { withAnswers } from './answerFetch';
import { Failure } from './browserFetch';
import { describeProblem, emptyListShown, type ApiForm, type ListForm } from './consequences';
import { cookieProblems, sandboxProblems } from './frameFindings';
import { framingRefusal } from './framing';
import { htmlFindings } from './htmlFindings';
import { pictureFormat, pictureFormats } from './pictureBytes';
import { decodeFault } from './pictureDecode';
import { corpRefusal, servedAsSvg, typeRefusal } from './pictureDelivery';

export type Outcome = 'ok' | 'warn' | 'fail';

export interface CheckResult {
  kind: 'api' | 'picture' | 'page';
  /** The request as the app forms it ("faq", "comments?page=2") or the address loaded. */
  form: string;
  ms: number;
  outcome: Outcome;
  problems: string[];
  /** How many entries a list answer had, for comparing runs. */
  count?: number;
}

export interface Check {
  kind: CheckResult['kind'];
  form: string;
  /** Checks with the same key are one check, run once (a picture named on several pages). */
  key?: string;
  /** How long the app waits for this answer. */
  limitMs: number;
  /** Resolves with what is wrong (nothing: ok) and the checks it leads to; throws on failure. */
  run(): Promise<Found>;
}

export interface Found {
  problems: string[];
  next?: Check[];
  count?: number;
  /** How long the answer took, where the check went on to work on it (a picture's decoding). */
  waitedMs?: number;
}

export interface CheckContext {
  /** The web app's origin, when its rules are judged too. */
  webOrigin?: string;
  /** Loads pictures and pages as a browser's `img` and frame do, without CORS. */
  plainFetch: typeof fetch;
  sendComment: boolean;
  /** When this run began; the test comment carries it. */
  startedAt: Date;
  /** The last guest-book page asked for, however many the server announces. */
  commentPages: number;
}

const ebookIds = ['Ilkyardim', 'Arac', 'Trafik'] as const;
const placeIds = ['education', 'test'] as const;
/** The app waits for pictures and most pages as long as the student stays; a check must end. */
export const patienceMs = 60_000;
const frameAllowances = new Set(frameLimits.split(' '));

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
  inspect: (body: T, raw: unknown) => Partial<Found> = () => ({}),
): Check {
  return {
    kind: 'api',
    form: path,
    limitMs: ServerConfig.requestTimeoutMs,
    async run() {
      const collector = problemCollector(form);
      const { result: body, answers } = await withAnswers(() =>
        request(collector.note).catch((error: unknown) => {
          if (error instanceof MalformedAnswer) {
            throw new Failure(describeProblem(form, error.path, error.problem));
          }
          throw error;
        }),
      );
      const answer = answers.at(-1);
      const encoding = answer === undefined ? [] : await encodingProblems(answer);
      const found = inspect(body, answer === undefined ? undefined : parsed(await answer.text));
      const problems = [...collector.problems(), ...encoding, ...(found.problems ?? [])];
      return { ...found, problems };
    },
  };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A list answer's count, and a warning where its screen shows an empty area. */
function listFound(form: ListForm, items: readonly unknown[]): Partial<Found> {
  return {
    count: items.length,
    problems: items.length === 0 ? [`items is empty: ${emptyListShown[form]}`] : [],
  };
}

const merged = (...parts: Partial<Found>[]): Partial<Found> => ({
  problems: parts.flatMap((part) => part.problems ?? []),
  next: parts.flatMap((part) => part.next ?? []),
  count: parts.find((part) => part.count !== undefined)?.count,
});

/** The scheme a browser gives an address that begins with "//": the web app's own. */
const pictureScheme = (context: CheckContext) =>
  context.webOrigin ? new URL(context.webOrigin).protocol : 'https:';

/** HTML problems of every text given, and a picture check for each picture it names. */
function htmlInspection(texts: readonly string[], context: CheckContext) {
  const problems: string[] = [];
  const next: Check[] = [];
  for (const text of texts) {
    const found = htmlFindings(text);
    problems.push(...found.problems);
    next.push(...pictureChecks(found.pictures, context, patienceMs));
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

const notShown = ': the picture will not show';

/**
 * Where a picture's address leads, as each build takes it: an address that begins with "//"
 * only a browser resolves (with the web app's scheme); one without a host no build loads from
 * the school's server. The same rule holds for the carousel and for page HTML.
 */
function pictureAddress(address: string, context: CheckContext) {
  if (/^https?:\/\//i.test(address)) return { url: address, problems: [] };
  if (address.startsWith('//')) {
    return {
      url: `${pictureScheme(context)}${address}`,
      problems: [
        `the address begins with "//": the web app loads it with its own scheme, phones show an empty box`,
      ],
    };
  }
  throw new Failure(`"${address}" is not a web address${notShown}`);
}

/** How each build draws a picture of this format, served with these headers. */
function formatProblems(format: string, headers: Headers, context: CheckContext): string[] {
  if (format !== 'SVG' && servedAsSvg(headers) && context.webOrigin !== undefined) {
    throw new Failure(
      `${format} bytes served as "image/svg+xml": a browser reads them as SVG and draws nothing`,
    );
  }
  if (format === 'SVG') {
    const type = headers.get('content-type') || 'no type';
    if (!servedAsSvg(headers)) {
      throw new Failure(
        `an SVG served as "${type}": a browser draws SVG only as "image/svg+xml", and phones never${notShown}`,
      );
    }
    return ['an SVG picture: the web app draws it, phones show an empty box'];
  }
  if (format === 'AVIF') {
    return [
      'an AVIF picture: the web app draws it, but only newer phones do (iPhones from iOS 16, Android phones from Android 12); older ones show an empty box',
    ];
  }
  return [];
}

function pictureChecks(
  addresses: readonly string[],
  context: CheckContext,
  limitMs: number,
): Check[] {
  // A picture carried in its address is not the server's to serve.
  const loaded = addresses.filter((address) => !/^data:/i.test(address));
  return loaded.map((address) => {
    const form = address.startsWith('//') ? `${pictureScheme(context)}${address}` : address;
    return {
      kind: 'picture',
      form,
      key: form,
      limitMs,
      async run() {
        const { url, problems } = pictureAddress(address, context);
        const started = performance.now();
        const response = await load(url, limitMs, context);
        const bytes = new Uint8Array(await response.arrayBuffer());
        const waitedMs = performance.now() - started;
        if (bytes.length === 0) throw new Failure('the picture is empty');
        const format = pictureFormat(bytes);
        const { headers } = response;
        if (format === undefined) {
          const type = headers.get('content-type') || 'no type';
          throw new Failure(
            `not a picture: its bytes are no ${pictureFormats.join(', ')} (served as "${type}")`,
          );
        }
        if (context.webOrigin !== undefined) {
          const refusal =
            corpRefusal(headers, new URL(response.url || url), context.webOrigin) ??
            typeRefusal(headers);
          if (refusal !== undefined) {
            throw new Failure(`${refusal}: the web app shows an empty box`);
          }
        }
        problems.push(...formatProblems(format, headers, context));
        const fault = format === 'SVG' ? undefined : await decodeFault(bytes);
        if (fault === 'damaged') throw new Failure(`its ${format} bytes do not decode${notShown}`);
        if (fault === 'cut short') {
          problems.push(`the ${format} file is cut short: only its top part shows`);
        }
        return { problems, waitedMs };
      },
    };
  });
}

const htmlTypes = new Set(['text/html', 'application/xhtml+xml']);

function webPageCheck(address: string, context: CheckContext, limitMs = patienceMs): Check {
  return {
    kind: 'page',
    form: address,
    limitMs,
    async run() {
      const response = await load(address, limitMs, context);
      const text = await response.text();
      const page = new URL(response.url || address);
      const problems: string[] = [];
      if (context.webOrigin !== undefined) {
        const refusal = framingRefusal(response.headers, page, context.webOrigin);
        if (refusal !== undefined) {
          throw new Failure(`${refusal}: the web app's frame shows the browser's refusal`);
        }
        problems.push(...cookieProblems(response.headers, page, context.webOrigin));
      }
      const header = response.headers.get('content-type') ?? '';
      const type = header.split(';')[0]!.trim().toLowerCase();
      if (htmlTypes.has(type)) {
        if (context.webOrigin !== undefined)
          problems.push(...sandboxProblems(text, frameAllowances));
        return { problems };
      }
      const served = `served as "${header || 'no type'}"`;
      if (type === '' || type.startsWith('text/') || type === 'application/json') {
        return { problems: [...problems, `${served}: the page shows as plain text`] };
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
    (body, raw) => {
      if (required !== undefined && body.item === null) {
        throw new Failure(`the page is missing: ${required}`);
      }
      return merged(
        { problems: pageTextProblems(raw) },
        htmlInspection(body.item ? [body.item.icerik] : [], context),
      );
    },
  );
}

/** Guest-book pages as the app pages through them: each page leads to the one after it. */
function commentsCheck(page: number, context: CheckContext): Check {
  return apiCheck(
    'comments',
    `comments?page=${page}`,
    (note) => getComments(page, undefined, note),
    (body) => {
      const found = page === 1 ? listFound('comments', body.items) : { count: body.items.length };
      if (!body.pagination) return found;
      const { current_page, last_page } = body.pagination;
      // The app asks for the page after the one the answer names, and stops when an answer
      // names no later page than the last one did.
      if (current_page < page && page > 1) {
        const moved = current_page === page - 1 ? 'stands still at' : 'goes back to';
        const missed =
          last_page === page + 1 ? `page ${last_page}` : `pages ${page + 1}–${last_page}`;
        if (last_page <= page) return found;
        return merged(found, {
          problems: [
            `pagination.current_page ${moved} ${current_page}: the guest book stops here, and ${missed} never load`,
          ],
        });
      }
      const later = current_page + 1;
      if (later > last_page) return found;
      if (later > context.commentPages) {
        return merged(found, {
          problems: [
            `the server announces ${last_page} pages; pages ${later}–${last_page} were not checked (--comment-pages ${context.commentPages})`,
          ],
        });
      }
      return merged(found, { next: [commentsCheck(later, context)] });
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
      patienceMs,
    ),
  };
}

/** The test comment names itself as a check and its run, so staff can tell it from a visitor's. */
export function testComment(startedAt: Date) {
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
      merged(
        listFound(form, body.items),
        htmlInspection(
          body.items.map((item) => item.content),
          context,
        ),
      ),
    );
  const checks: Check[] = [
    apiCheck(
      'carousel',
      'carousel',
      (note) => getCarousel(undefined, note),
      (body) => merged(listFound('carousel', body.items), carouselInspection(body.items, context)),
    ),
    apiCheck(
      'rootleftmenu',
      'rootleftmenu',
      (note) => getMenu(undefined, note),
      (body) => merged(listFound('rootleftmenu', body.items), menuInspection(body.items, context)),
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
      apiCheck(
        'onlinelessons',
        `onlinelessons?id=${id}`,
        (note) => getLessons(id, undefined, note),
        (body) => listFound('onlinelessons', body.items),
      ),
    ),
    commentsCheck(1, context),
    ...placeIds.map((id) =>
      apiCheck(
        'location',
        `location?id=${id}`,
        (note) => getLocation(id, undefined, note),
        (_body, raw) => ({ problems: coordinateProblems(raw) }),
      ),
    ),
    ...pictureChecks(
      SignCharts.map(({ id }) => signChartAddress(id)),
      context,
      ServerConfig.pageLoadTimeoutMs,
    ),
    webPageCheck(schedulePageAddress('schedule'), context),
    webPageCheck(schedulePageAddress('instructor'), context),
    webPageCheck(instructorLoginAddress(), context),
    // Only the practice exam's screen gives up on a slow page.
    webPageCheck(examPageAddress(), context, ServerConfig.pageLoadTimeoutMs),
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
