/*
 * Fetches the list of questions and shows it under a titled header, with the open flags kept apart
 * from the fetched data. `RemoteScreen` gets the loading and offline state and the fetch function
 * as its retry.
 */
import { getFaq, type ChapterItem, type ListBody } from '../api/content';
import ExpandableList from '../components/ExpandableList';
import RemoteScreen from '../components/RemoteScreen';
import { useCollapses } from '../components/useCollapses';
import { useRemoteContent } from '../components/useRemoteContent';
import { headerType } from '../navigation/NavigationService';

/**
 * Created once outside the component, so the hook is given the same object on every draw.
 */
const emptyFaq: ListBody<ChapterItem> = { items: [] };
const header = { type: headerType('Faq'), title: 'Sık Sorulan Sorular' };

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
