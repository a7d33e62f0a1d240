import { StyleSheet, View } from 'react-native';

import { getFaq, type ChapterItem, type ListBody } from '../api/content';
import ExpandableList from '../components/ExpandableList';
import HeaderComponent from '../components/HeaderComponent';
import RemoteContent from '../components/RemoteContent';
import { useCollapses } from '../components/useCollapses';
import { useRemoteContent } from '../components/useRemoteContent';
import { colors } from '../theme';

const TITLE = 'Sık Sorulan Sorular';
const emptyFaq: ListBody<ChapterItem> = { items: [] };
const header = { type: 'close', title: TITLE } as const;

export default function Faq() {
  const {
    data: faqData,
    refreshing,
    offline,
    fetch: _fetchFaq,
  } = useRemoteContent(emptyFaq, getFaq);
  const { collapses, _toggleCollapse } = useCollapses();

  return (
    <View style={styles.screen}>
      <RemoteContent refreshing={refreshing} offline={offline} header={header} retry={_fetchFaq}>
        {() => (
          <>
            <HeaderComponent type="close" title={TITLE} />
            {/* Only the question row opens and closes, so an open answer can be read and tapped. */}
            <ExpandableList
              items={faqData.items}
              collapses={collapses}
              onToggle={_toggleCollapse}
              touchPart="titleRow"
            />
          </>
        )}
      </RemoteContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
