import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getPage, type PageBody } from '../api/content';
import { HtmlContent } from '../components/html/HtmlContent';
import { _renderNode } from '../components/html/renderContentImage';
import NotFound, { notFoundTitle } from '../components/NotFound';
import RemoteScreen from '../components/RemoteScreen';
import { useRemoteContent } from '../components/useRemoteContent';
import { headerType } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';
import { colors } from '../theme';
import { useMenuTitle } from './page/useMenuTitle';

export interface PageProps {
  id: string;
  title?: string;
  noHeader?: boolean;
}

const emptyPage: PageBody = { item: null };

/** One server page; also embedded without a header by the licence class pager. */
export function PageView(props: PageProps) {
  // Parameters are read once, when the screen is created; a title may come later.
  const [{ id, noHeader }] = useState(props);
  const { title } = props;
  const request = useCallback((signal: AbortSignal) => getPage(id, signal), [id]);
  const {
    data: pageData,
    refreshing,
    offline,
    fetch: _fetchPage,
  } = useRemoteContent(emptyPage, request);
  // The server has no page of this id.
  const missing = !refreshing && !offline && pageData.item === null;
  const header = { type: headerType('Page'), title: missing ? notFoundTitle : title, noHeader };

  return (
    <RemoteScreen refreshing={refreshing} offline={offline} header={header} retry={_fetchPage}>
      {() =>
        pageData.item === null ? (
          <NotFound noHeader />
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            // A page may hold no link: the area itself takes a Tab stop for the arrow keys,
            // named after the page.
            tabIndex={0}
            role="region"
            aria-label={title}
          >
            <HtmlContent html={pageData.item.icerik} renderNode={_renderNode} />
          </ScrollView>
        )
      }
    </RemoteScreen>
  );
}

export default function Page({ route }: StackScreenProps<RootStackParamList, 'Page'>) {
  const { id, title } = route.params;
  return <PageView id={id} title={useMenuTitle(id, title)} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { padding: 10 },
});
