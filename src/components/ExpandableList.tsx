import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { ChapterItem } from '../api/content';
import { colors, shadow, typeScale } from '../theme';
import Collapsible from './Collapsible';
import { HtmlContent, type TagsStyles } from './html/HtmlContent';
import { _renderNode } from './html/renderContentImage';
import { AntIcon } from './Icon';
import TouchArea from './TouchArea';

export type TouchPart = 'card' | 'titleRow';

interface ExpandableListProps {
  items: readonly ChapterItem[];
  /** Open flags by position; a missing flag is closed. */
  collapses: readonly boolean[];
  /** Keep its identity across drawings, or every item draws again on each tap. */
  onToggle: (position: number) => void;
  /** The part of an item that opens and closes it. */
  touchPart: TouchPart;
}

/**
 * Titles that open onto their HTML content, any number at once. The list draws lazily, as
 * it scrolls, so a server's list of thousands shows its first items at once.
 */
export default function ExpandableList({
  items,
  collapses,
  onToggle,
  touchPart,
}: ExpandableListProps) {
  const renderItem = useCallback<ListRenderItem<ChapterItem>>(
    ({ item, index: position }) => (
      <ExpandableItem
        item={item}
        position={position}
        open={collapses[position] === true}
        onToggle={onToggle}
        touchPart={touchPart}
      />
    ),
    [collapses, onToggle, touchPart],
  );
  return (
    <FlatList
      style={styles.scroll}
      contentContainerStyle={styles.list}
      data={items}
      renderItem={renderItem}
      // The server sends no ids; flags belong to positions anyway.
      keyExtractor={keyOfPosition}
    />
  );
}

const keyOfPosition = (_item: ChapterItem, position: number) => String(position);

interface ExpandableItemProps {
  item: ChapterItem;
  position: number;
  open: boolean;
  onToggle: (position: number) => void;
  touchPart: TouchPart;
}

// Memoised, so that a tap draws again only the item it opens or closes, not the whole list.
const ExpandableItem = memo(function ExpandableItem({
  item,
  position,
  open,
  onToggle,
  touchPart,
}: ExpandableItemProps) {
  const toggle = useCallback(() => onToggle(position), [onToggle, position]);
  const titleRow = (
    <View style={styles.titleRow}>
      <Text style={[typeScale.button, styles.title]}>{item.title}</Text>
      <AntIcon name={open ? 'caretup' : 'caretdown'} size={12} color={colors.grey} />
    </View>
  );
  const panel = (
    <Collapsible collapsed={!open}>
      <HtmlContent html={item.content} renderNode={_renderNode} tagsStyles={contentStyles} />
    </Collapsible>
  );
  const touch = { onPress: toggle, label: item.title, expanded: open };

  // The whole card takes taps, but the chapter's text stays outside the button, so that its
  // links are links of their own to keyboards and screen readers.
  if (touchPart === 'card') {
    return (
      <TouchArea onPress={toggle} style={styles.card}>
        <TouchArea {...touch}>{titleRow}</TouchArea>
        {panel}
      </TouchArea>
    );
  }
  return (
    <View style={styles.card}>
      <TouchArea {...touch}>{titleRow}</TouchArea>
      {panel}
    </View>
  );
});

const RADIUS = 6;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10, gap: 10 },
  card: { backgroundColor: colors.lightGrey, borderRadius: RADIUS, ...shadow },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  title: { flex: 1, lineHeight: 20, color: colors.text },
});

// Only `body` is a tag name here; every other tag keeps the renderer's own look. Its lower
// corners follow the card's, which cannot clip them without clipping its own shadow on iOS.
const contentStyles: TagsStyles = StyleSheet.create({
  body: {
    flex: 1,
    padding: 10,
    backgroundColor: colors.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
