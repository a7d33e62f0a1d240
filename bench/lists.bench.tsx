/*
 * Times two list components under the React test renderer. The expandable list is mounted with
 * every item closed, then drawn again with the middle one open; the guest book list is mounted
 * with a given number of comments, and joining a new page to them is timed apart. Both go through
 * one repeat loop that tells its callback whether the pass counts, so the warm-up does the full
 * work but leaves no sample. The rows are written as JSON to the path in BENCH_RENDER_OUT, or to
 * stdout without it.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { comments as sampleComments } from '../sample-server/content/comments';
import { ebooks } from '../sample-server/content/ebook';
import type { ChapterItem, Comment } from '../src/api/content';
import ExpandableList from '../src/components/ExpandableList';
import CommentItem from '../src/screens/guestBook/CommentItem';
import CommentList from '../src/screens/guestBook/CommentList';
import type { CommentListRow, ExpandableRow, ListResults } from './renderUnderJest';
import { summarise, timeSync, type Timing } from './stats';

const hostViewsOf = (renderer: ReactTestRenderer | undefined) =>
  renderer?.root.findAll((node) => typeof node.type === 'string').length ?? 0;

/** Runs `work` once to warm up, then until `maxRuns` or a 5 s budget, at least 3 times. */
function repeat(maxRuns: number, work: (measured: boolean) => void): void {
  const stopAt = performance.now() + 5000;
  // If each pass takes 2 s, runs -1, 0 and 1 use up the budget; run 2 still goes ahead because it
  // is below 3, and the loop ends at run 3 with three samples.
  for (let run = -1; run < maxRuns && (run < 3 || performance.now() < stopAt); run++) {
    work(run >= 0);
  }
}

/**
 * act flushes the render and its effects before it returns, so the time covers both.
 */
function timeAct(update: () => void): number {
  const start = performance.now();
  act(update);
  return performance.now() - start;
}

/**
 * One function shared by all renders, so a changed callback can't be what makes an item draw
 * again.
 */
const ignoreToggle = () => undefined;

function expandableRow(chapter: ChapterItem, count: number, maxRuns: number): ExpandableRow {
  const items = Array.from({ length: count }, () => chapter);
  const middle = Math.floor(count / 2);
  const oneOpen = items.map((_, position) => position === middle);
  const list = (collapses: readonly boolean[]) => (
    <ExpandableList items={items} collapses={collapses} onToggle={ignoreToggle} touchPart="card" />
  );
  const mounts: number[] = [];
  const toggles: number[] = [];
  let hostViews = 0;
  repeat(maxRuns, (measured) => {
    let renderer: ReactTestRenderer | undefined;
    // Every item starts closed, as on a screen just shown.
    const mount = timeAct(() => {
      renderer = create(list([]));
    });
    // Counted before the toggle, so the number describes the closed list.
    hostViews = hostViewsOf(renderer);
    // The items array stays the same and only the flags change. With 20 items, the one at position
    // 10 opens.
    const toggle = timeAct(() => renderer?.update(list(oneOpen)));
    if (measured) {
      mounts.push(mount);
      toggles.push(toggle);
    }
    act(() => renderer?.unmount());
  });
  return { items: count, hostViews, mount: summarise(mounts), toggle: summarise(toggles) };
}

const ignoreEndReached = () => undefined;

// The server leaves out an empty answer; the app's client fills it in.
const pool: Comment[] = sampleComments.map((comment) => ({
  ...comment,
  cevap: comment.cevap ?? '',
}));

/**
 * Lays whole copies of the pool end to end and cuts off the surplus: from a pool of 4, a count of
 * 9 takes 3 copies, 12 comments, and keeps 9. The pool must not be empty, as its length is the
 * divisor.
 */
const commentsOf = (count: number): Comment[] =>
  Array.from({ length: Math.ceil(count / pool.length) }, () => pool)
    .flat()
    .slice(0, count);

function commentListRow(count: number, maxRuns: number): CommentListRow {
  const held = commentsOf(count);
  const samples: number[] = [];
  let rowsDrawn = 0;
  let hostViews = 0;
  repeat(maxRuns, (measured) => {
    let renderer: ReactTestRenderer | undefined;
    const mount = timeAct(() => {
      renderer = create(<CommentList comments={held} onEndReached={ignoreEndReached} />);
    });
    if (measured) samples.push(mount);
    // Counted apart from the comments held, since a list may draw only some of its rows at first.
    rowsDrawn = renderer?.root.findAllByType(CommentItem).length ?? 0;
    hostViews = hostViewsOf(renderer);
    act(() => renderer?.unmount());
  });
  // Stands for one new page. The merge copies the held comments too, so its cost grows with
  // `count`.
  const arrived = commentsOf(9);
  // The merge of a page that has just arrived, as useCommentPages does it.
  const appendPage: Timing = timeSync(() => [...held, ...arrived], { budgetMs: 500 });
  return { comments: count, rowsDrawn, hostViews, mount: summarise(samples), appendPage };
}

test('list timings', () => {
  const chapter = ebooks.Ilkyardim?.[0];
  if (!chapter) throw new Error('No e-book chapter in the sample content');
  // In the sample data the content is a function of the images' address; the list needs the
  // finished text.
  const item = { title: chapter.title, content: chapter.content('https://example.test/images/') };
  const results: ListResults = {
    chapterChars: item.content.length,
    expandable: [expandableRow(item, 20, 50), expandableRow(item, 200, 20)],
    commentList: [9, 900, 9000].map((count) => commentListRow(count, 50)),
  };
  const out = process.env.BENCH_RENDER_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  else process.stdout.write(JSON.stringify(results, null, 2) + '\n');
});
