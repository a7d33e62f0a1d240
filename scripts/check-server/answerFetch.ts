import { AsyncLocalStorage } from 'node:async_hooks';

/** An answer as it came over the wire, for the checks that the app's reader does not make. */
export interface RecordedAnswer {
  url: string;
  headers: Headers;
  /** The body decoded as the app decodes it, as UTF-8. */
  text: Promise<string>;
}

const recording = new AsyncLocalStorage<RecordedAnswer[]>();

/**
 * A `fetch` that keeps a copy of each answer for the check it is sent in, so that concurrent
 * checks each read their own.
 */
export function answerFetch(inner: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await inner(input, init);
    const answers = recording.getStore();
    if (answers !== undefined) {
      const copy = response.clone();
      const text = copy.text();
      // A time-out cuts both copies; the app's side reports it.
      text.catch(() => undefined);
      answers.push({ url: response.url, headers: response.headers, text });
    }
    return response;
  };
}

/** Runs `work`, with every answer its requests received. */
export async function withAnswers<T>(
  work: () => Promise<T>,
): Promise<{ result: T; answers: RecordedAnswer[] }> {
  const answers: RecordedAnswer[] = [];
  const result = await recording.run(answers, work);
  return { result, answers };
}
