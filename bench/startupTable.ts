/*
 * Lays the medians of one link out as a table of strings, with the blank app beside the measured
 * one. Sizes and times go through `kb` and `ms`, counts are printed as they are, and `ratio` fills
 * the last column where a quotient is given. It measures and sorts nothing itself, so the rows
 * appear in the order written here.
 */
import type { LinkResult } from './startup';
import { kb, ms } from './stats';

/**
 * 300 against 200 gives "1.50×". A zero or NaN divisor fails `blank > 0`, and a NaN dividend fails
 * the finite check, so both end as a dash.
 */
const ratio = (app: number, blank: number) =>
  blank > 0 && Number.isFinite(app / blank) ? `${(app / blank).toFixed(2)}×` : '—';

/** The comparison of one link as rows of figure, blank app, this app and their ratio. */
export function startupTable({ blank, app }: LinkResult): { headers: string[]; rows: string[][] } {
  // The blank app is loaded without a tap, which leaves its later-code and tap figures NaN; those
  // cells stay empty. Two rows divide across figures: usable by the blank app's first paint, and
  // first tap by second.
  return {
    headers: ['figure', 'blank', 'this app', 'ratio'],
    rows: [
      [
        'JS before usable (gzip, on the wire)',
        kb(blank.jsBytes),
        kb(app.jsBytes),
        ratio(app.jsBytes, blank.jsBytes),
      ],
      ['font bytes at start', kb(blank.fontBytes), kb(app.fontBytes), '—'],
      ['font requests at start', String(blank.fontRequests), String(app.fontRequests), '—'],
      [
        'first contentful paint',
        ms(blank.firstPaintMs),
        ms(app.firstPaintMs),
        ratio(app.firstPaintMs, blank.firstPaintMs),
      ],
      [
        'usable (app: tiles + first picture)',
        ms(blank.usableMs),
        ms(app.usableMs),
        ratio(app.usableMs, blank.usableMs),
      ],
      ['usable ÷ blank first paint', '', '', ratio(app.usableMs, blank.firstPaintMs)],
      [
        'main-thread script time until usable',
        ms(blank.scriptMs),
        ms(app.scriptMs),
        ratio(app.scriptMs, blank.scriptMs),
      ],
      ['long tasks before usable', String(blank.longTasks), String(app.longTasks), '—'],
      [
        'long task time before usable',
        ms(blank.longTaskMs),
        ms(app.longTaskMs),
        ratio(app.longTaskMs, blank.longTaskMs),
      ],
      ['later code in, after usable', '', ms(app.laterCodeMs), '—'],
      ['script time of the later code', '', ms(app.laterScriptMs), '—'],
      ['first tap (Sık Sorulan Sorular)', '', ms(app.firstTapMs), ''],
      ['second tap', '', ms(app.secondTapMs), ''],
      ['first tap ÷ second tap', '', '', ratio(app.firstTapMs, app.secondTapMs)],
    ],
  };
}
