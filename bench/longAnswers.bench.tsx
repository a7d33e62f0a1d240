/*
 * Times how long three screens of the whole app take to show the first entry of a 10,000-entry
 * answer. For each pass the sample server is given the long answer, the app is rendered and sent
 * to the screen, and a wrapped fetch notes when the answer arrived. Each case runs once unrecorded
 * and then RUNS times, and its summary becomes one row.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, render, screen } from '@testing-library/react-native';

import type { FormName } from '../sample-server/faults';
import App from '../src/App';
import { navigate } from '../src/navigation/NavigationService';
import { sampleServerForTests } from '../src/testing/sampleServer';
import type { LongAnswerRow } from './renderUnderJest';
import { summarise } from './stats';

const server = sampleServerForTests();
const ENTRIES = 10_000;
const RUNS = 3;

interface Case {
  screen: string;
  form: FormName;
  /**
   * Builds the entry numbered n, counting from 1; its title is what the test looks for on screen.
   */
  entry: (n: number) => Record<string, string>;
  open: () => void;
}

const chapter = (n: number) => ({
  title: `Soru ${n}`,
  content: `<p>Yanıt ${n}: <b>kısa</b> bir açıklama.</p>`,
});

const cases: Case[] = [
  { screen: 'FAQ', form: 'faq', entry: chapter, open: () => navigate('Faq') },
  {
    screen: 'E-book tab',
    form: 'ebook',
    entry: chapter,
    open: () => navigate('Ebook', { screen: 'Ilkyardim' }),
  },
  {
    screen: 'Lesson list',
    form: 'onlinelessons',
    entry: (n) => ({ id: `video${n}`, title: `Ders ${n}` }),
    open: () => navigate('OnlineLessons', { id: 'arac', title: 'Araç Tekniği' }),
  },
];

/** From the moment the answer's headers reach the app until its first entry is on screen. */
async function firstItemsAfterAnswer({ form, entry, open }: Case) {
  const body = JSON.stringify({ items: Array.from({ length: ENTRIES }, (_, n) => entry(n + 1)) });
  server.current.faults.set(form, { body });
  // Kept before the spy takes its place, as the mock would otherwise call itself without end.
  const nodeFetch = globalThis.fetch;
  // Stays NaN if no request matches the form, so a missed answer can't pass for a real time.
  let answeredAt = Number.NaN;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    const response = await nodeFetch(...args);
    // Other requests leave the clock alone. fetch resolves before the body is read, so reading and
    // parsing it fall within the measured time.
    if (String(args[0]).includes(`mobile/${form}`)) answeredAt = performance.now();
    return response;
  });
  const view = render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  act(open);
  const first = (entry(1).title ?? '').toString();
  // The short interval keeps the wait between two looks at the screen from adding much to the
  // result.
  await screen.findByText(first, {}, { interval: 2, timeout: 60_000 });
  const shownMs = performance.now() - answeredAt;
  // Anchored at both ends, so titles such as "Soru 12" count and the answers' text does not.
  const drawn = screen.queryAllByText(/^(Soru|Ders) \d+$/).length;
  view.unmount();
  // Without this the next pass would take the spy for the real fetch and wrap it again.
  spy.mockRestore();
  return { shownMs, drawn };
}

test('long answers', async () => {
  const rows: LongAnswerRow[] = [];
  for (const longCase of cases) {
    const samples: number[] = [];
    let drawn = 0;
    await firstItemsAfterAnswer(longCase);
    for (let run = 0; run < RUNS; run++) {
      const result = await firstItemsAfterAnswer(longCase);
      samples.push(result.shownMs);
      drawn = result.drawn;
    }
    rows.push({ screen: longCase.screen, entries: ENTRIES, drawn, firstItems: summarise(samples) });
  }
  const out = process.env.BENCH_RENDER_OUT;
  // Wrapped in an object because the parent process reads the file as LongAnswerResults.
  if (out) writeFileSync(out, JSON.stringify({ rows }));
  else process.stdout.write(JSON.stringify(rows, null, 2) + '\n');
}, 300_000);
