import { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import type { ChapterItem } from '../api/content';
import { colors, shadow, typeScale } from '../theme';
import { useWindowSize } from '../windowSize';
import Collapsible from './Collapsible';
import { HtmlContent, type TagsStyles } from './html/HtmlContent';
import { _renderNode } from './html/renderContentImage';
import { AntIcon } from './Icon';
import TouchArea from './TouchArea';
import { estimatedLines, useRowLayout } from './useRowLayout';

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

// Sizes of a closed item, as its styles below draw it.
const SPACING = 10;
const TITLE_LINE = 20;
const TITLE_PADDING = 12;
// The list's inset, the title row's padding, its gap and the caret.
const TITLE_INSET = 2 * SPACING + 2 * TITLE_PADDING + 8 + 12;

/**
 * Titles that open onto their HTML content, any number at once. The list draws only the
 * items around what is in view, so a server's list of thousands scrolls as one of ten. An
 * item's height is estimated from its title until it has been laid out; the list itself
 * then measures nothing, and the estimates of the items out of view only size the space
 * that stands for them.
 */
export default function ExpandableList({
  items,
  collapses,
  onToggle,
  touchPart,
}: ExpandableListProps) {
  const { contentWidth } = useWindowSize();
  const closedHeight = useCallback(
    (position: number) =>
      2 * TITLE_PADDING +
      TITLE_LINE * estimatedLines(items[position]?.title ?? '', contentWidth - TITLE_INSET) +
      SPACING,
    [items, contentWidth],
  );
  const { getItemLayout, laidOut } = useRowLayout(items, closedHeight, SPACING);
  const renderItem = useCallback<ListRenderItem<ChapterItem>>(
    ({ item, index: position }) => (
      <ExpandableItem
        item={item}
        position={position}
        open={collapses[position] === true}
        onToggle={onToggle}
        touchPart={touchPart}
        laidOut={laidOut}
      />
    ),
    [collapses, onToggle, touchPart, laidOut],
  );
  return (
    <FlatList
      style={styles.scroll}
      contentContainerStyle={styles.list}
      data={items}
      renderItem={renderItem}
      // The server sends no ids; flags belong to positions anyway.
      keyExtractor={keyOfPosition}
      getItemLayout={getItemLayout}
      initialNumToRender={16}
      windowSize={5}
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
  laidOut: (position: number, height: number) => void;
}

// Memoised, so that a tap draws again only the item it opens or closes, not the whole list.
const ExpandableItem = memo(function ExpandableItem({
  item,
  position,
  open,
  onToggle,
  touchPart,
  laidOut,
}: ExpandableItemProps) {
  const toggle = useCallback(() => onToggle(position), [onToggle, position]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => laidOut(position, event.nativeEvent.layout.height),
    [laidOut, position],
  );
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
  const card =
    touchPart === 'card' ? (
      <TouchArea onPress={toggle} style={styles.card}>
        <TouchArea {...touch}>{titleRow}</TouchArea>
        {panel}
      </TouchArea>
    ) : (
      <View style={styles.card}>
        <TouchArea {...touch}>{titleRow}</TouchArea>
        {panel}
      </View>
    );
  return (
    <View style={styles.row} onLayout={onLayout}>
      {card}
    </View>
  );
});

const RADIUS = 6;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  // Each row carries the space below it, so that a row's height is all the list needs.
  list: { paddingTop: SPACING, paddingHorizontal: SPACING },
  row: { paddingBottom: SPACING },
  card: { backgroundColor: colors.lightGrey, borderRadius: RADIUS, ...shadow },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: TITLE_PADDING, gap: 8 },
  title: { flex: 1, lineHeight: TITLE_LINE, color: colors.text },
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
