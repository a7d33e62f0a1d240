import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Comment } from '../api/content';
import HeaderComponent from '../components/HeaderComponent';
import LoadingComponent from '../components/LoadingComponent';
import RemoteContent from '../components/RemoteContent';
import { colors } from '../theme';
import CommentItem from './guestBook/CommentItem';
import { useCommentPages } from './guestBook/useCommentPages';

const TITLE = 'Ziyaretçi Defteri';
const header = { type: 'close', title: TITLE } as const;

const _renderItem: ListRenderItem<Comment> = ({ item }) => <CommentItem comment={item} />;
const _keyExtractor = (_comment: Comment, position: number) => String(position);
// Stays under the last comment also when every page is in.
const _listFooterComponent = () => <LoadingComponent noHeader noLogo />;

export default function GuestBook() {
  const { commentsData, refreshing, offline, _handleLoadMore, retry } = useCommentPages();
  return (
    <View style={styles.screen}>
      <RemoteContent
        refreshing={refreshing}
        offline={offline}
        header={header}
        loading={{ noFooter: true }}
        retry={retry}
      >
        {() => (
          <>
            <HeaderComponent {...header} />
            <FlatList
              style={styles.list}
              data={commentsData.items}
              renderItem={_renderItem}
              keyExtractor={_keyExtractor}
              ListFooterComponent={_listFooterComponent}
              ListFooterComponentStyle={styles.footer}
              onEndReached={_handleLoadMore}
              onEndReachedThreshold={0.1}
            />
          </>
        )}
      </RemoteContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  footer: { paddingVertical: 20 },
});
