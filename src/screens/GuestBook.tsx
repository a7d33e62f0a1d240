/*
 * Shows the guest book page by page, with `useCommentPages` supplying the comments, the load state
 * and the handlers that the list calls on scrolling. The screen also reports a comment whose send
 * succeeded after its form was closed.
 */
import { useCallback, useState } from 'react';

import RemoteScreen from '../components/RemoteScreen';
import { headerType } from '../navigation/NavigationService';
import CommentList from './guestBook/CommentList';
import { successSaid } from './guestBook/commentDraft';
import { useAnnouncer } from './guestBook/useAnnouncer';
import { useSaySuccess } from './guestBook/useSaySuccess';
import { useCommentPages } from './guestBook/useCommentPages';

const header = { type: headerType('GuestBook'), title: 'Ziyaretçi Defteri' };
const loading = { noFooter: true } as const;
const SENT = 'Mesajınız başarıyla gönderildi.';

export default function GuestBook() {
  const { commentsData, refreshing, offline, _handleLoadMore, _handleScroll, retry } =
    useCommentPages();
  // A comment whose send ended after its form was left is said here, once.
  const [sent, setSent] = useState(false);
  const announce = useAnnouncer();
  useSaySuccess(
    useCallback(() => {
      // Marks the success as said before showing it, so that the form does not say it again when
      // it is next opened.
      successSaid();
      // Nothing sets this back to false, so the notice stays until the screen is unmounted.
      setSent(true);
      announce(SENT);
    }, [announce]),
  );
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
          notice={sent ? SENT : undefined}
          onEndReached={_handleLoadMore}
          onScroll={_handleScroll}
        />
      )}
    </RemoteScreen>
  );
}
