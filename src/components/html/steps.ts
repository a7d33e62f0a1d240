// Long work on server HTML goes in steps, so that the page keeps answering taps and scrolls.

/** Each task works this long before it lets the thread go. */
const stepBudgetMs = 12;

/** Runs a generator of steps to its end in one go. */
export function runToEnd<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Runs `steps` a task at a time and hands the result to `done`; the returned call stops it. */
export function runInSteps<T>(steps: Generator<void, T>, done: (value: T) => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const run = () => {
    const until = performance.now() + stepBudgetMs;
    for (;;) {
      const step = steps.next();
      if (step.done) {
        done(step.value);
        return;
      }
      if (performance.now() >= until) break;
    }
    timer = setTimeout(run, 0);
  };
  timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
