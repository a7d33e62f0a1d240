/*
 * Loads the questions and draws them as a list of items that open and close. `useRemoteContent`
 * supplies the data, its state flags and the retry, while the open flags live apart in
 * `useCollapses`.
 */
import { getFaq, type ChapterItem, type ListBody } from '../api/content';
import ExpandableList from '../components/ExpandableList';
import RemoteScreen from '../components/RemoteScreen';
import { useCollapses } from '../components/useCollapses';
import { useRemoteContent } from '../components/useRemoteContent';

/**
 * Kept at module level, so every draw hands the hook the same object.
 */
const emptyFaq: ListBody<ChapterItem> = { items: [] };
const header = { type: 'close', title: 'Sık Sorulan Sorular' } as const;

export default function Faq() {
  const {
    data: faqData,
    refreshing,
    offline,
    fetch: _fetchFaq,
  } = useRemoteContent(emptyFaq, getFaq);
  const { collapses, _toggleCollapse } = useCollapses();

  return (
    <RemoteScreen refreshing={refreshing} offline={offline} header={header} retry={_fetchFaq}>
      {() => (
        // Only the question row opens and closes, so an open answer can be read and tapped.
        <ExpandableList
          items={faqData.items}
          collapses={collapses}
          onToggle={_toggleCollapse}
          touchPart="titleRow"
        />
      )}
    </RemoteScreen>
  );
}
