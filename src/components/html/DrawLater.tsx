import { useEffect, useState, type ReactNode } from 'react';

interface Waiting {
  show: () => void;
  gone: boolean;
}

/**
 * The parts of one HTML fragment that wait to be drawn, in document order: one is drawn at
 * each task, so a long page shows its first screenful at once and the rest as it comes.
 */
export class DrawQueue {
  private waiting: Waiting[] = [];
  // Parts that came with the last drawing: they lie inside it, so before all that waited.
  private incoming: Waiting[] = [];
  private drawing: Waiting | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Queues a part; the returned call takes it out. */
  add(show: () => void): () => void {
    const part = { show, gone: false };
    this.incoming.push(part);
    this.schedule();
    return () => {
      part.gone = true;
      if (this.drawing === part) this.drawn();
    };
  }

  /** The part last shown is on screen: the next may go. */
  drawn(): void {
    this.drawing = undefined;
    this.schedule();
  }

  private schedule(): void {
    if (this.drawing || this.timer !== undefined) return;
    this.timer = setTimeout(this.drawNext, 0);
  }

  private drawNext = () => {
    this.timer = undefined;
    this.waiting = [...this.incoming, ...this.waiting];
    this.incoming = [];
    let next = this.waiting.shift();
    while (next?.gone) next = this.waiting.shift();
    if (!next) return;
    this.drawing = next;
    next.show();
  };
}

interface DrawLaterProps {
  queue: DrawQueue;
  draw: () => ReactNode;
}

/** A part of a fragment that is drawn when its turn in the queue comes. */
export function DrawLater({ queue, draw }: DrawLaterProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => queue.add(() => setShown(true)), [queue]);
  useEffect(() => {
    if (shown) queue.drawn();
  }, [queue, shown]);
  return shown ? draw() : null;
}
