/*
 * Runs the benchmark sections one after another, prints their tables and writes the figures to
 * results/latest.json. `main` gives each section a function that measures and one that shows;
 * `section` joins them, storing the value in the shared `results` before it is shown. A failing
 * section leaves its error there and sets `failed`, and the next one still runs. Notes gathered on
 * the way are printed after the last section, and `failed` then decides the exit code. Sections
 * are awaited in turn, so that one's load does not disturb another's timings.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { benchBigContent } from './bigContent';
import { benchBundle } from './bundle';
import { benchHttp } from './http';
import { benchMemory } from './memory';
import { benchParse } from './parse';
import {
  benchCarouselUnderJest,
  benchListsUnderJest,
  benchLongAnswersUnderJest,
  benchRenderUnderJest,
} from './renderUnderJest';
import { benchStartup } from './startup';
import { startupTable } from './startupTable';
import { kb, mb, ms, percentile } from './stats';
import { benchVisits } from './visits';

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(__dirname, 'results');

type Cell = string | number;

/**
 * Cells are printed as `String` gives them, so callers format units and digits first. A column is
 * as wide as its longest cell or its header: "step" above "walk every node" makes 15 characters.
 * With no rows the headers alone set the widths.
 */
function printTable(title: string, headers: string[], rows: Cell[][]): void {
  const text = rows.map((row) => row.map(String));
  const widths = headers.map((header, column) =>
    Math.max(header.length, ...text.map((row) => (row[column] ?? '').length)),
  );
  // Text columns to the left, numbers to the right.
  const line = (cells: string[], numeric: boolean[]) =>
    cells
      .map((cell, column) =>
        numeric[column] ? cell.padStart(widths[column] ?? 0) : cell.padEnd(widths[column] ?? 0),
      )
      .join('  ');
  // The first column is taken as the text column and the rest as numeric, whatever they hold, so a
  // later text column is aligned right as well.
  const numeric = headers.map((_, column) => column > 0);
  console.log(`\n${title}`);
  console.log(line(headers, numeric));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of text) console.log(line(row, numeric));
}

/** The median of several runs, and their spread: "median (lowest–highest)". */
function spread(values: readonly number[], show: (value: number) => string): string {
  // Sorts a copy, because the caller's array also goes to latest.json, where it keeps the order of
  // the runs. The comparison is needed because a plain sort compares as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  // An empty list gives NaN here and below, which keeps both ends numbers for `show`.
  const low = sorted[0] ?? Number.NaN;
  const high = sorted.at(-1) ?? Number.NaN;
  return `${show(percentile(sorted, 0.5))} (${show(low)}–${show(high)})`;
}

const count = (value: number) => value.toLocaleString('en');

/** The spread of the runs that got there, and how many gave up. */
function reachedIn(times: readonly number[]): string {
  // A scroll that was given up has NaN as its time. It must go before `spread`, since a comparison
  // with NaN leaves the sort order undefined.
  const reached = times.filter(Number.isFinite);
  const missed = times.length - reached.length;
  // The 120 s repeats `scrollLimitMs` in bench/bigContent.ts, so the two must change together.
  const given = missed > 0 ? `${missed} of ${times.length} not in 120 s` : '';
  // Times of 4000, NaN and 5000 give the spread of the two that finished, then "1 of 3 not in 120
  // s". With none missed, `filter(Boolean)` drops the empty text and so the trailing comma; with
  // none finished, the count stands alone.
  return reached.length === 0 ? given : [spread(reached, ms), given].filter(Boolean).join(', ');
}

/**
 * Keyed by section name and spread into latest.json at the end, so a section that was not chosen
 * has no key there.
 */
const results: Record<string, unknown> = {};
const notes: string[] = [];
let failed = false;

// `npm run bench -- startup bundle` runs only the sections named.
const chosen = process.argv.slice(2);

/**
 * Names are compared exactly with the command line's, and an empty list runs every section. The
 * printed seconds cover the measuring and the showing together.
 */
async function section<T>(name: string, run: () => T | Promise<T>, show: (value: T) => void) {
  if (chosen.length > 0 && !chosen.includes(name)) return;
  const start = performance.now();
  try {
    const value = await run();
    // Stored before it is shown. If `show` throws, the catch below replaces the figures with the
    // error, so a section ends up with one or the other.
    results[name] = value;
    show(value);
    console.log(`(${name}: ${((performance.now() - start) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failed = true;
    results[name] = { error: String(error) };
    console.error(`\n${name} FAILED: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function main(): Promise<void> {
  const started = performance.now();
  // Made before the first section, as the Jest sections are handed this folder and latest.json is
  // written into it. With `recursive`, a folder left by an earlier run is no error.
  mkdirSync(resultsDir, { recursive: true });
  console.log(`Node ${process.version}, ${os.cpus().length} CPUs, ${os.platform()} ${os.arch()}`);

  await section('parse', benchParse, (r) => {
    printTable(
      `HTML in Node (htmlparser2 + inlineFlow.ts): page of ${kb(r.pageChars)}, ${r.nodes} nodes, ${r.images} styled images`,
      ['step', 'median', 'p95', 'runs'],
      [
        ['parseDocument, large page', ms(r.parse.medianMs), ms(r.parse.p95Ms), r.parse.runs],
        ['walk every node', ms(r.walk.medianMs), ms(r.walk.p95Ms), r.walk.runs],
        [
          'inline flow of every element',
          ms(r.inlineFlow.medianMs),
          ms(r.inlineFlow.p95Ms),
          r.inlineFlow.runs,
        ],
        [
          'parseDocument, 1 MB page',
          ms(r.parse1MB.medianMs),
          ms(r.parse1MB.p95Ms),
          r.parse1MB.runs,
        ],
        [
          'parseHtml, 100,000 nested levels',
          ms(r.parseNested100k.medianMs),
          ms(r.parseNested100k.p95Ms),
          r.parseNested100k.runs,
        ],
      ],
    );
  });
  // Added outside any section, so it is printed whichever sections were chosen.
  notes.push(
    'renderContentImage.tsx, drawNodes.tsx and nodeStyles.ts import react-native and cannot load ' +
      'under tsx; they are measured in the Jest run instead.',
  );

  await section(
    'render',
    () => benchRenderUnderJest(root, resultsDir),
    (r) => {
      printTable(
        'Renderer under Jest (jest-expo mocks, React development build): median / p95',
        ['page', 'chars', 'host views', 'parse', 'draw nodes', 'mount (test renderer)'],
        r.pages.map((page) => [
          page.page,
          page.chars,
          page.hostViews,
          `${ms(page.parse.medianMs)} / ${ms(page.parse.p95Ms)}`,
          `${ms(page.draw.medianMs)} / ${ms(page.draw.p95Ms)}`,
          `${ms(page.mount.medianMs)} / ${ms(page.mount.p95Ms)}`,
        ]),
      );
      // A sample is 10,000 calls in milliseconds: a median of 5 ms is 5,000 µs, or 0.50 µs per
      // call.
      const perCall = (r.contentImageSizePer10k.medianMs * 1000) / 10_000;
      console.log(
        `contentImageSize: ${perCall.toFixed(2)} µs per call (median of ${r.contentImageSizePer10k.runs} × 10,000)`,
      );
    },
  );

  await section(
    'lists',
    () => benchListsUnderJest(root, resultsDir),
    (r) => {
      printTable(
        `ExpandableList under Jest, one e-book chapter of ${r.chapterChars} chars per item: ` +
          'mount all closed, then open the middle one: median / p95',
        ['items', 'host views', 'mount', 'open one (re-render)'],
        r.expandable.map((row) => [
          `${row.items} items`,
          row.hostViews,
          `${ms(row.mount.medianMs)} / ${ms(row.mount.p95Ms)}`,
          `${ms(row.toggle.medianMs)} / ${ms(row.toggle.p95Ms)}`,
        ]),
      );
      printTable(
        'Guest book CommentList under Jest, as the screen draws it: median / p95',
        ['comments held', 'rows drawn', 'host views', 'mount', 'append page of 9 (JS)'],
        r.commentList.map((row) => [
          row.comments.toLocaleString('en'),
          row.rowsDrawn,
          row.hostViews,
          `${ms(row.mount.medianMs)} / ${ms(row.mount.p95Ms)}`,
          `${ms(row.appendPage.medianMs)} / ${ms(row.appendPage.p95Ms)}`,
        ]),
      );
    },
  );

  await section(
    'carousel',
    () => benchCarouselUnderJest(root, resultsDir),
    (r) => {
      printTable(
        "Home's carousel under Jest, once the first picture has loaded: median / p95",
        ['entries', 'host views', 'pictures drawn', 'mount', 'one autoplay step (JS)'],
        r.rows.map((row) => [
          row.entries.toLocaleString('en'),
          row.hostViews,
          row.pictures,
          `${ms(row.mount.medianMs)} / ${ms(row.mount.p95Ms)}`,
          `${ms(row.move.medianMs)} / ${ms(row.move.p95Ms)}`,
        ]),
      );
    },
  );

  await section(
    'longAnswers',
    () => benchLongAnswersUnderJest(root, resultsDir),
    (r) => {
      printTable(
        'A 10,000-entry answer under Jest, whole app over loopback: from the answer to its first entry on screen',
        ['screen', 'entries', 'drawn', 'median', 'p95', 'runs'],
        r.rows.map((row) => [
          row.screen,
          row.entries.toLocaleString('en'),
          row.drawn,
          ms(row.firstItems.medianMs),
          ms(row.firstItems.p95Ms),
          row.firstItems.runs,
        ]),
      );
    },
  );

  await section('http', benchHttp, (rows) => {
    printTable(
      'Loopback sample server, 500 requests each, concurrency 8',
      ['request', 'body', 'done', 'failed', 'req/s', 'p50', 'p95'],
      rows.map((row) => [
        row.name,
        kb(row.bodyBytes),
        row.requests,
        row.failures,
        row.perSecond.toFixed(0),
        ms(row.p50Ms),
        ms(row.p95Ms),
      ]),
    );
  });

  // After the http section, `loadContentClient` gives back the module already imported, with the
  // settings it read then. That does no harm here, since a replaced `fetch` answers whatever the
  // address.
  await section('memory', benchMemory, (rows) => {
    printTable(
      'Heap (after gc, result held) and time, answers served from memory',
      ['work', 'input', 'retained', 'before gc', 'median time'],
      rows.map((row) => [
        row.name,
        mb(row.inputBytes),
        mb(row.retainedBytes),
        mb(row.transientBytes),
        ms(row.time.medianMs),
      ]),
    );
  });

  await section(
    'bundle',
    () => benchBundle(root),
    (rows) => {
      // No build is not a failure: the empty list stays in the results, a note takes the table's
      // place and the exit code is unaffected.
      if (rows.length === 0) {
        notes.push('No web build (dist/ or dist-sample/): bundle size skipped.');
        return;
      }
      printTable(
        'Web JS bundles (_expo/static/js/web)',
        ['build / file', 'raw', 'gzip', 'built at'],
        rows.map((row) => [
          `${row.build}/${row.file}`,
          kb(row.rawBytes),
          kb(row.gzipBytes),
          row.builtAt,
        ]),
      );
    },
  );

  await section(
    'startup',
    () => benchStartup(root, path.join(os.tmpdir(), 'kestrova-bench-startup')),
    (links) => {
      for (const link of links) {
        const { headers, rows } = startupTable(link);
        printTable(
          `Start-up beside a blank Expo app, ${link.link}: medians of ${link.loads} cold loads each`,
          headers,
          rows,
        );
      }
    },
  );

  await section(
    'visits',
    () => benchVisits(root, path.join(os.tmpdir(), 'kestrova-bench-visits')),
    (links) => {
      for (const link of links) {
        // Each link is divided by its own blank first paint, so the ratios compare pages under the
        // same conditions: 500 ms beside a blank 200 ms shows as 2.50×.
        const ofBlank = (value: number) => `${(value / link.blankFirstPaintMs).toFixed(2)}×`;
        printTable(
          `Visits beside a blank Expo app's first paint, ${link.link}: medians of ${link.loads} rounds`,
          ['figure', 'time', '÷ blank first paint'],
          [
            ['blank app: first paint, first visit', ms(link.blankFirstPaintMs), '1.00×'],
            [
              'usable, first visit without a worker',
              ms(link.firstVisitWithoutWorkerMs),
              ofBlank(link.firstVisitWithoutWorkerMs),
            ],
            [
              'usable, first visit (registers the worker)',
              ms(link.firstVisitMs),
              ofBlank(link.firstVisitMs),
            ],
            [
              'usable, second visit (worker, no HTTP cache)',
              ms(link.secondVisitMs),
              ofBlank(link.secondVisitMs),
            ],
            [
              'offline notice, second visit offline',
              ms(link.offlineNoticeMs),
              ofBlank(link.offlineNoticeMs),
            ],
          ],
        );
      }
    },
  );

  // The temporary folder receives the web build, in its `app` folder, unless BENCH_BIG_APP_BUILD
  // names one made elsewhere.
  await section(
    'bigContent',
    () => benchBigContent(path.join(os.tmpdir(), 'kestrova-bench-big-content')),
    (r) => {
      printTable(
        `Long server pages in the web build, Chromium at 1× CPU over loopback: median (lowest–highest) of ${r.runs} runs`,
        ['page', 'chars', 'longest task after the answer', 'answer to end drawn'],
        r.pages.map((row) => [
          row.name,
          count(row.chars),
          spread(row.longestTaskMs, ms),
          spread(row.drawnMs, ms),
        ]),
      );
      // The time to the end goes through `reachedIn` because a run may have been given up; the
      // other two figures are numbers even then.
      printTable(
        `A ${count(r.ebook.entries)}-entry e-book scrolled a screen a frame to its end, same build and browser`,
        ['entries', 'worst frame', 'to the end', 'most DOM elements'],
        [
          [
            count(r.ebook.entries),
            spread(r.ebook.worstFrameMs, ms),
            reachedIn(r.ebook.scrollMs),
            spread(r.ebook.mostElements, count),
          ],
        ],
      );
    },
  );

  const seconds = (performance.now() - started) / 1000;
  for (const note of notes) console.log(`\nNote: ${note}`);
  console.log(`\nTotal ${seconds.toFixed(1)} s`);

  // The results are spread last, so a section named `at`, `node`, `seconds` or `notes` would
  // overwrite that field.
  const copy = { at: new Date().toISOString(), node: process.version, seconds, notes, ...results };
  // Replaces the file of the run before, even when just some sections ran. JSON has no NaN, so the
  // time of a scroll that was given up is written as null.
  writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify(copy, null, 2) + '\n');
  console.log(`Results: ${path.relative(process.cwd(), path.join(resultsDir, 'latest.json'))}`);
  // Setting the code instead of calling `process.exit` lets pending output be written before Node
  // ends.
  process.exitCode = failed ? 1 : 0;
}

// Errors inside a section are caught there; what arrives here comes from the steps around them,
// such as making the folder or writing the file.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
