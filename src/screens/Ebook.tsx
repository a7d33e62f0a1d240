import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { getEbook, type ChapterItem, type ListBody } from '../api/content';
import ExpandableList from '../components/ExpandableList';
import RemoteContent from '../components/RemoteContent';
import { useCollapses } from '../components/useCollapses';
import { useRemoteContent } from '../components/useRemoteContent';

const emptyBook: ListBody<ChapterItem> = { items: [] };
// The tab group's header and tab bar stand above every tab.
const header = { noHeader: true } as const;

/** One part of the e-book; the tab's route name is the book's id on the server. */
export default function Ebook() {
  const { name: bookId } = useRoute();
  const request = useCallback((signal: AbortSignal) => getEbook(bookId, signal), [bookId]);
  const {
    data: ebookData,
    refreshing,
    offline,
    fetch: _fetchLessons,
  } = useRemoteContent(emptyBook, request);
  const { collapses, _toggleCollapse } = useCollapses();

  return (
    <RemoteContent refreshing={refreshing} offline={offline} header={header} retry={_fetchLessons}>
      {() => (
        <ExpandableList
          items={ebookData.items}
          collapses={collapses}
          onToggle={_toggleCollapse}
          touchPart="card"
        />
      )}
    </RemoteContent>
  );
}
