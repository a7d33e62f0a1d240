import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { Comment } from '../../api/content';
import LoadingComponent from '../../components/LoadingComponent';
import { colors, typeScale } from '../../theme';
import CommentItem from './CommentItem';

interface CommentListProps {
  comments: readonly Comment[];
  /** A line of good news above the comments. */
  notice?: string;
  onEndReached: () => void;
  onScroll?: () => void;
}

const _renderItem: ListRenderItem<Comment> = ({ item }) => <CommentItem comment={item} />;
const _keyExtractor = (_comment: Comment, position: number) => String(position);
// Stays under the last comment also when every page is in.
const _listFooterComponent = () => <LoadingComponent noHeader noLogo />;

/** The guest book's comments, asking for more as the end comes near. */
export default function CommentList({
  comments,
  notice,
  onEndReached,
  onScroll,
}: CommentListProps) {
  return (
    <FlatList
      style={styles.list}
      // The list itself takes a Tab stop for the arrow keys to scroll, named for what it holds.
      tabIndex={0}
      role="region"
      aria-label="Yorumlar"
      data={comments}
      renderItem={_renderItem}
      keyExtractor={_keyExtractor}
      ListHeaderComponent={
        notice === undefined ? undefined : (
          <Text style={[typeScale.body2, styles.notice]}>{notice}</Text>
        )
      }
      ListFooterComponent={_listFooterComponent}
      ListFooterComponentStyle={styles.footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  footer: { paddingVertical: 20 },
  notice: { color: colors.green, paddingHorizontal: 15, paddingVertical: 12, textAlign: 'center' },
});
