/*
 * Times the HTML renderer under Jest and hands the figures over as JSON, to the file named by
 * BENCH_RENDER_OUT or else to standard output. Each page becomes one row: parsing and drawing are
 * sampled by `timeSync`, while mounting has a loop of its own in `mountTiming`, since each mount
 * must be undone before the next. The sizing rule is timed apart from the pages.
 */
import { parseHtml } from '../src/components/html/parseHtml';
import type { Document } from 'domhandler';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { drawerPages } from '../sample-server/content/pages';
import { HtmlContent } from '../src/components/html/HtmlContent';
import { DrawQueue } from '../src/components/html/DrawLater';
import { weighInSteps } from '../src/components/html/drawWeights';
import { runToEnd } from '../src/components/html/steps';
import { createHtmlRenderer } from '../src/components/html/drawNodes';
import { _renderNode, contentImageSize } from '../src/components/html/renderContentImage';
import { largePage, nestedPage, sampleImageStyles } from './fixtures';
import type { RenderResults, RenderRow } from './renderUnderJest';
import { summarise, timeSync, type Timing } from './stats';

const weighDocument = (document: Document) => runToEnd(weighInSteps(document));

function mountTiming(html: string, maxRuns: number): { mount: Timing; hostViews: number } {
  // The deadline counts the warm-up too, but runs 0 to 2 go ahead even past it, so a slow page
  // still gives three samples.
  const samples: number[] = [];
  let hostViews = 0;
  const stopAt = performance.now() + 3000;
  for (let run = -1; run < maxRuns && (run < 3 || performance.now() < stopAt); run++) {
    let renderer: ReactTestRenderer | undefined;
    const start = performance.now();
    act(() => {
      renderer = create(<HtmlContent html={html} renderNode={_renderNode} />);
    });
    // Run -1 is the warm-up.
    if (run >= 0) samples.push(performance.now() - start);
    // A host element has a string as its type and a component does not, so this leaves components
    // out. The walk comes after the sample is taken and adds nothing to it.
    hostViews = renderer?.root.findAll((node) => typeof node.type === 'string').length ?? 0;
    act(() => renderer?.unmount());
  }
  return { mount: summarise(samples), hostViews };
}

/**
 * The draw samples share one parsed document, but each weighs it again and gets a new renderer and
 * queue, so none starts with another's queued work.
 */
function renderRow(page: string, html: string, mountRuns: number): RenderRow {
  const document = parseHtml(html);
  return {
    page,
    chars: html.length,
    parse: timeSync(() => parseHtml(html), { budgetMs: 500 }),
    // The app's own tree building of the first step, hook and image sizing included, without
    // React's commit.
    draw: timeSync(
      () =>
        createHtmlRenderer(_renderNode, undefined, new DrawQueue()).drawDocument(
          document,
          weighDocument(document),
        ),
      { budgetMs: 1000 },
    ),
    ...mountTiming(html, mountRuns),
  };
}

test('renderer timings', () => {
  const about = drawerPages.find((page) => page.id === 'hakkimizda');
  const styles = sampleImageStyles;
  const sizing = timeSync(
    () => {
      // One call is too short to time, so a sample is 10,000 calls cycling through the styles;
      // bench/run.ts divides by the same number.
      for (let i = 0; i < 10_000; i++) contentImageSize(styles[i % styles.length], 360);
    },
    { budgetMs: 500 },
  );
  const results: RenderResults = {
    pages: [
      renderRow('synthetic large page', largePage(), 20),
      ...(about
        ? [renderRow('sample hakkimizda', about.html('https://example.test/images/'), 50)]
        : []),
      // Past 64 levels the renderer flattens the rest into text instead of recursing on.
      renderRow('nested 1,000 levels deep', nestedPage(1_000), 20),
      renderRow('nested 100,000 levels deep', nestedPage(100_000), 5),
    ],
    contentImageSizePer10k: sizing,
  };
  const out = process.env.BENCH_RENDER_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  else process.stdout.write(JSON.stringify(results, null, 2) + '\n');
});
