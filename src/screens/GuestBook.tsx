/*
 * Joins the paging hook to the screen frame and the list: pages and flags flow down, end and
 * scroll reports flow back.
 */
import RemoteScreen from '../components/RemoteScreen';
import CommentList from './guestBook/CommentList';
import { useCommentPages } from './guestBook/useCommentPages';

const header = { type: 'close', title: 'Ziyaretçi Defteri' } as const;
const loading = { noFooter: true } as const;

export default function GuestBook() {
  // `retry` serves a failed first page and a failed later one alike; the hook decides which page
  // to request.
  const { commentsData, refreshing, offline, _handleLoadMore, _handleScroll, retry } =
    useCommentPages();
  return (
    <RemoteScreen
      refreshing={refreshing}
      offline={offline}
      header={header}
      loading={loading}
      retry={retry}
    >
      {() => (
        <CommentList
          comments={commentsData.items}
          onEndReached={_handleLoadMore}
          onScroll={_handleScroll}
        />
      )}
    </RemoteScreen>
  );
}
