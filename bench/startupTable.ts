import type { Figure, LinkResult, LoadFigures } from './startup';
import { kb, ms } from './stats';

/**
 * 300 against 200 gives "1.50×". A zero or NaN divisor fails `blank > 0`, and a NaN dividend fails
 * the finite check, so both end as a dash.
 */
const ratio = (app: number, blank: number) =>
  blank > 0 && Number.isFinite(app / blank) ? `${(app / blank).toFixed(2)}×` : '—';

interface Row {
  figure: string;
  /** How a value of it is written; none for a row of a ratio alone. */
  show?: (value: number) => string;
  value?: Figure;
  /** A figure that the blank app has none of. */
  appOnly?: true;
  /** The figures of a ratio, against the blank app unless given. */
  of?: (figures: LoadFigures, blank: LoadFigures) => [number, number];
}

const againstBlank =
  (figure: Figure) =>
  (figures: LoadFigures, blank: LoadFigures): [number, number] => [figures[figure], blank[figure]];
const count = (value: number) => String(value);

const rows: Row[] = [
  {
    figure: 'JS before usable (gzip, on the wire)',
    show: kb,
    value: 'jsBytes',
    of: againstBlank('jsBytes'),
  },
  { figure: 'font bytes at start', show: kb, value: 'fontBytes' },
  { figure: 'font requests at start', show: count, value: 'fontRequests' },
  {
    figure: 'first contentful paint',
    show: ms,
    value: 'firstPaintMs',
    of: againstBlank('firstPaintMs'),
  },
  {
    figure: 'usable (app: tiles + first picture)',
    show: ms,
    value: 'usableMs',
    of: againstBlank('usableMs'),
  },
  {
    figure: 'usable ÷ blank first paint',
    of: (figures, blank) => [figures.usableMs, blank.firstPaintMs],
  },
  {
    figure: 'main-thread script time until usable',
    show: ms,
    value: 'scriptMs',
    of: againstBlank('scriptMs'),
  },
  { figure: 'long tasks before usable', show: count, value: 'longTasks' },
  {
    figure: 'long task time before usable',
    show: ms,
    value: 'longTaskMs',
    of: againstBlank('longTaskMs'),
  },
  { figure: 'later code in, after usable', show: ms, value: 'laterCodeMs', appOnly: true },
  { figure: 'script time of the later code', show: ms, value: 'laterScriptMs', appOnly: true },
  { figure: 'first tap (Sık Sorulan Sorular)', show: ms, value: 'firstTapMs', appOnly: true },
  { figure: 'second tap', show: ms, value: 'secondTapMs', appOnly: true },
  {
    figure: 'first tap ÷ second tap',
    of: (figures) => [figures.firstTapMs, figures.secondTapMs],
  },
  { figure: 'early tap (as Home is usable)', show: ms, value: 'earlyTapMs', appOnly: true },
  {
    figure: 'early tap ÷ first tap',
    of: (figures) => [figures.earlyTapMs, figures.firstTapMs],
  },
];

/**
 * The comparison of one link as rows of figure, blank app, this app, their ratio and the
 * app's lowest and highest load; with an earlier build measured beside it, its figures too.
 */
export function startupTable({ blank, app, appRange, before }: LinkResult): {
  headers: string[];
  rows: string[][];
} {
  const valueOf = (row: Row, figures: LoadFigures) =>
    row.show && row.value ? row.show(figures[row.value]) : '';
  const ratioOf = (row: Row, figures: LoadFigures) =>
    row.of ? ratio(...row.of(figures, blank)) : '—';
  const blankOf = (row: Row) =>
    row.show && row.value && !row.appOnly ? row.show(blank[row.value]) : '';
  const rangeOf = (row: Row) =>
    row.show && row.value
      ? `${row.show(appRange.low[row.value])}–${row.show(appRange.high[row.value])}`
      : '';
  return {
    headers: [
      'figure',
      'blank',
      'this app',
      'ratio',
      'app low–high',
      ...(before ? ['before', 'ratio before'] : []),
    ],
    rows: rows.map((row) => [
      row.figure,
      blankOf(row),
      valueOf(row, app),
      ratioOf(row, app),
      rangeOf(row),
      ...(before ? [valueOf(row, before), ratioOf(row, before)] : []),
    ]),
  };
}
