/** Keeps what the server received until a test clears it. */
export class Recorder<T> {
  private entries: T[] = [];

  add(entry: T): void {
    this.entries.push(entry);
  }

  list(): readonly T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
