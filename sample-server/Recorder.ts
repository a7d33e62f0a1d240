/** Keeps the latest of what the server received, until a test clears it. */
export class Recorder<T> {
  private entries: T[] = [];

  /** A server left running must not grow without end. */
  constructor(private readonly limit = 1000) {}

  add(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): readonly T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
