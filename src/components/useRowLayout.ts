import { useMemo } from 'react';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** The place of each row of a long list: a row's height as laid out, else as estimated. */
class RowTable {
  private readonly heights = new Map<number, number>();
  private offsets: Float64Array | undefined;

  constructor(
    private readonly count: number,
    private readonly estimate: (index: number) => number,
    private readonly leading: number,
  ) {}

  /** A row's height as laid out. */
  laidOut = (index: number, height: number) => {
    if (this.heights.get(index) === height) return;
    this.heights.set(index, height);
    this.offsets = undefined;
  };

  getItemLayout = (_data: unknown, index: number): ItemLayout => {
    this.offsets ??= this.place();
    const offset = this.offsets[index] ?? 0;
    return { index, offset, length: (this.offsets[index + 1] ?? offset) - offset };
  };

  private place(): Float64Array {
    const offsets = new Float64Array(this.count + 1);
    let at = this.leading;
    for (let index = 0; index < this.count; index++) {
      offsets[index] = at;
      at += this.heights.get(index) ?? this.estimate(index);
    }
    offsets[this.count] = at;
    return offsets;
  }
}

/**
 * Row places for a long list's `getItemLayout`, so that it draws only the rows around what is
 * in view and never measures each of its cells: in a browser every such measure forces a
 * layout of the page. `estimate` gives a row's height before it is laid out, `leading` the
 * space above the first row; a new `rows` starts a new table.
 */
export function useRowLayout(
  rows: readonly unknown[],
  estimate: (index: number) => number,
  leading: number,
) {
  const table = useMemo(
    () => new RowTable(rows.length, estimate, leading),
    [rows, estimate, leading],
  );
  return { getItemLayout: table.getItemLayout, laidOut: table.laidOut };
}

/**
 * How many lines a text takes in a box `width` wide, from its length: a little more than
 * the average letter of the app's 14-point type, so that an estimate errs on the tall side.
 */
export function estimatedLines(text: string, width: number): number {
  const letterWidth = 7.6;
  const perLine = Math.max(1, Math.floor(width / letterWidth));
  return Math.max(1, Math.ceil(text.length / perLine));
}
