import { useCallback, useEffect, useRef, useState } from 'react';

import { getComments, type CommentsBody } from '../../api/content';
import { useClosingSignal } from '../../components/useClosingSignal';

interface CommentPagesState {
  commentsData: CommentsBody;
  refreshing: boolean;
  offline: boolean;
  /** A page request is under way; blocks further pages. */
  flatListRefreshing: boolean;
  /** A malformed or non-advancing answer ends paging, so the same page is never asked twice. */
  complete: boolean;
  /** A page to ask for as soon as this state is in force, without waiting for the list. */
  followUp?: { page: number };
  /** Empty pages in a row since the student last reached the end or scrolled. */
  emptyRun: number;
}

// A server that announces pages it never fills would otherwise be asked page after page for
// as long as the screen is open; past this many the next page waits for the student.
const EMPTY_PAGES_IN_A_ROW = 3;

const initialState: CommentPagesState = {
  commentsData: { items: [] },
  refreshing: true,
  offline: false,
  flatListRefreshing: true,
  complete: false,
  emptyRun: 0,
};

function nextPage({ commentsData: { pagination }, complete }: CommentPagesState) {
  if (complete || !pagination) return undefined;
  const page = pagination.current_page + 1;
  return page > pagination.last_page ? undefined : page;
}

function merge(held: CommentPagesState, arrived: CommentsBody): CommentPagesState {
  const heldPage = held.commentsData.pagination?.current_page ?? 0;
  const merged: CommentPagesState = {
    commentsData: {
      items: [...held.commentsData.items, ...arrived.items],
      pagination: arrived.pagination,
    },
    refreshing: false,
    offline: false,
    flatListRefreshing: false,
    complete: !arrived.pagination || arrived.pagination.current_page <= heldPage,
    emptyRun: arrived.items.length === 0 ? held.emptyRun + 1 : 0,
  };
  // An empty page leaves the list's end where it was when the page was asked for, and the
  // list reports an end only once for the same length: the next page is asked for here.
  const followUp =
    arrived.items.length === 0 && merged.emptyRun < EMPTY_PAGES_IN_A_ROW
      ? nextPage(merged)
      : undefined;
  return followUp === undefined
    ? merged
    : { ...merged, flatListRefreshing: true, followUp: { page: followUp } };
}

/**
 * The guest book's pages: page 1 when first shown, the next page on `_handleLoadMore`,
 * each appended to the comments held. Only one page request is under way at a time.
 * After a few empty pages in a row, the next waits until the student scrolls
 * (`_handleScroll`), since the list does not report the same end twice.
 */
export function useCommentPages() {
  const [state, setState] = useState(initialState);
  const [pageToLoad, setPageToLoad] = useState<{ page: number }>();
  // The state lands a drawing later; the list and the notice can call twice before that.
  const inFlight = useRef(false);
  const closingSignal = useClosingSignal();

  const _fetchComments = useCallback(
    (page: number) => {
      inFlight.current = true;
      const signal = closingSignal();
      getComments(page, signal).then(
        (arrived) => {
          inFlight.current = false;
          if (!signal.aborted) setState((held) => merge(held, arrived));
        },
        () => {
          inFlight.current = false;
          if (!signal.aborted) setState((held) => ({ ...held, refreshing: false, offline: true }));
        },
      );
    },
    [closingSignal],
  );

  useEffect(() => {
    _fetchComments(1);
  }, [_fetchComments]);

  // Sent only once `flatListRefreshing` is in the state.
  useEffect(() => {
    if (pageToLoad) _fetchComments(pageToLoad.page);
  }, [pageToLoad, _fetchComments]);

  useEffect(() => {
    if (state.followUp) _fetchComments(state.followUp.page);
  }, [state.followUp, _fetchComments]);

  const _handleLoadMore = useCallback(() => {
    if (state.flatListRefreshing || inFlight.current) return;
    const page = nextPage(state);
    if (page === undefined) return;
    inFlight.current = true;
    setState((held) => ({ ...held, flatListRefreshing: true, emptyRun: 0 }));
    setPageToLoad({ page });
  }, [state]);

  const stopped = state.emptyRun >= EMPTY_PAGES_IN_A_ROW;
  const _handleScroll = useCallback(() => {
    if (stopped) _handleLoadMore();
  }, [stopped, _handleLoadMore]);

  // After a later page failed the held pagination still points at the page before it, so
  // the retry asks for the failed page and no comment is shown twice.
  const failedPage = (state.commentsData.pagination?.current_page ?? 0) + 1;
  const retry = useCallback(() => {
    if (!inFlight.current) _fetchComments(failedPage);
  }, [_fetchComments, failedPage]);

  return {
    commentsData: state.commentsData,
    refreshing: state.refreshing,
    offline: state.offline,
    _handleLoadMore,
    _handleScroll,
    retry,
  };
}
