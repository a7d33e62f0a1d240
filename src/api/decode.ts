// The server's answers are read defensively: a missing text becomes an empty text and an
// entry that is not an object an empty entry, so a screen draws what it can. A list that is
// not there is no answer at all: its screen could only spin at an empty list, so it fails as
// a lost connection does and offers its retry. Whatever had to be made up is told to `note`,
// which the server check listens to.

export type Json = Record<string, unknown>;

/** Told where an answer fell short, e.g. ("items[].title", "is missing"). */
export type NoteProblem = (path: string, problem: string) => void;

const ignore: NoteProblem = () => undefined;

/** An answer that lacks what its screen cannot do without, e.g. "items is not a list". */
export class MalformedAnswer extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path} ${problem}`);
    this.name = 'MalformedAnswer';
  }
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const join = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

/** Reads the keys of one object of an answer; `path` names it in what is noted. */
export class AnswerReader {
  private readonly fields: Json;
  /** Set when the value read is not an object. */
  private readonly shapeProblem: string | undefined;

  constructor(
    value: unknown,
    private readonly note: NoteProblem = ignore,
    private readonly path = '',
  ) {
    this.fields = isObject(value) ? value : {};
    this.shapeProblem = isObject(value) ? undefined : problemOf(value, 'an object');
    if (this.shapeProblem) note(this.name(), this.shapeProblem);
  }

  private name(): string {
    return this.path === '' ? 'the answer' : this.path;
  }

  /** The raw value of `key`, for checks the reader does not cover. */
  value(key: string): unknown {
    return Object.hasOwn(this.fields, key) ? this.fields[key] : undefined;
  }

  /** Text, or a finite number as text; '' when missing. */
  text(key: string, { optional = false } = {}): string {
    const value = this.value(key);
    const text = textOf(value);
    if (text === undefined && !(optional && (value === undefined || value === null))) {
      this.note(join(this.path, key), problemOf(value, 'text'));
    }
    return text ?? '';
  }

  object(key: string): AnswerReader {
    return new AnswerReader(this.value(key), this.note, join(this.path, key));
  }

  /**
   * Each entry decoded from a reader of its own. Throws `MalformedAnswer` when `key` is not a
   * list, or the object holding it is not an object; an empty list is a list.
   */
  list<T>(key: string, decodeItem: (item: AnswerReader) => T): T[] {
    if (this.shapeProblem) throw new MalformedAnswer(this.name(), this.shapeProblem);
    const value = this.value(key);
    const path = join(this.path, key);
    if (!Array.isArray(value)) throw new MalformedAnswer(path, problemOf(value, 'a list'));
    return value.map((item) => decodeItem(new AnswerReader(item, this.note, `${path}[]`)));
  }

  /** Reports a shortfall found by the caller's own check. */
  problem(key: string, problem: string): void {
    this.note(join(this.path, key), problem);
  }
}

function problemOf(value: unknown, expected: string): string {
  return value === undefined ? 'is missing' : `is not ${expected}`;
}
