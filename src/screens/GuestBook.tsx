import { StyleSheet, View } from 'react-native';

import HeaderComponent from '../components/HeaderComponent';
import RemoteContent from '../components/RemoteContent';
import { colors } from '../theme';
import CommentList from './guestBook/CommentList';
import { useCommentPages } from './guestBook/useCommentPages';

const TITLE = 'Ziyaretçi Defteri';
const header = { type: 'close', title: TITLE } as const;

export default function GuestBook() {
  const { commentsData, refreshing, offline, _handleLoadMore, _handleScroll, retry } =
    useCommentPages();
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
            <CommentList
              comments={commentsData.items}
              onEndReached={_handleLoadMore}
              onScroll={_handleScroll}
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
