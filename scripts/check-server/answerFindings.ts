// What an answer's reader lets through although the screen shows less: a charset the app
// does not read, a page text that is no text, coordinates the maps app misreads.
import type { RecordedAnswer } from './answerFetch';

const utf8 = new Set(['utf-8', 'utf8']);

/** The charset an answer is labelled with, and letters that did not decode as UTF-8. */
export async function encodingProblems(answer: RecordedAnswer): Promise<string[]> {
  const type = answer.headers.get('content-type') ?? '';
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(type)?.[1]?.toLowerCase();
  const text = await answer.text;
  const undecoded = [...text].filter((char) => char === '\uFFFD').length;
  const problems: string[] = [];
  if (charset !== undefined && !utf8.has(charset)) {
    problems.push(
      `served as charset=${charset}: the app reads every answer as UTF-8, so Turkish letters show as "�"`,
    );
  }
  if (undecoded > 0) {
    problems.push(
      `${undecoded} byte sequence(s) that are not UTF-8: the app shows each as "�" (e.g. "S�nava")`,
    );
  }
  return problems;
}

/** The raw `item.icerik` of a page answer, which the reader turns into text regardless. */
export function pageTextProblems(raw: unknown): string[] {
  const icerik = (raw as { item?: { icerik?: unknown } } | null)?.item?.icerik;
  if (typeof icerik === 'number') {
    return [`item.icerik is a number (${icerik}), not HTML: the page shows only that number`];
  }
  if (typeof icerik === 'string' && icerik.trim() === '') {
    return ['item.icerik is empty: the page will be empty'];
  }
  return [];
}

const decimal = /^[-+]?\d{1,3}(?:\.\d+)?$/;

/**
 * The raw coordinates of a place answer. They go into the directions link as they are, so
 * "39,917243" is read as two numbers.
 */
export function coordinateProblems(raw: unknown): string[] {
  const item = (raw as { item?: Record<string, unknown> } | null)?.item ?? {};
  return (
    [
      ['latitude', 90],
      ['longitude', 180],
    ] as const
  ).flatMap(([key, limit]) => {
    const value = item[key];
    // A missing or mistyped value the reader reports itself.
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    const text = String(value).trim();
    if (decimal.test(text) && Math.abs(Number(text)) <= limit) return [];
    return [
      `item.${key} "${text}" is not a decimal number with a point: the directions open the wrong place`,
    ];
  });
}
