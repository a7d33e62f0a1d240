import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { pointerStart } from './pointerStart.web';
import { domNode } from './webFocus.web';
import type { EdgeSwipeAreaProps } from './EdgeSwipeArea';

const EDGE_WIDTH = 30;
const OPEN_DISTANCE = 40;

/** Where the area's left edge is in the window: in a wide window the app is a centred column. */
function leftOf(area: unknown): number {
  return area instanceof HTMLElement ? area.getBoundingClientRect().left : 0;
}

// The presses that begin at the left edge, which are the drawer's and no one else's.
const edgeSwipes = new WeakSet<Event>();

/** Whether a pointer went down at the window's left edge, where a drag opens the drawer. */
export const startsEdgeSwipe = (event: Event) => edgeSwipes.has(event);

function edgeSwipeResponder(onSwipe: () => void) {
  // With the browser's swipe navigation on, the gesture's own start can be stale too.
  const pointer = pointerStart();
  let fromEdge = false;
  let opened = false;
  const onPointerDown = (event: PointerEvent) => {
    pointer.down(event);
    fromEdge = pointer.start.x - leftOf(event.currentTarget) <= EDGE_WIDTH;
    if (fromEdge) edgeSwipes.add(event);
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      fromEdge && gesture.dx > 10 && Math.abs(gesture.dy) < gesture.dx,
    onPanResponderGrant: () => {
      opened = false;
    },
    // The drawer comes as soon as the drag has gone far enough, as under a finger on a phone.
    onPanResponderMove: (_event, gesture) => {
      // A mouse drag would otherwise select the texts it passes over.
      window.getSelection()?.removeAllRanges();
      if (!opened && pointer.travel(gesture) >= OPEN_DISTANCE) {
        opened = true;
        onSwipe();
      }
    },
    onPanResponderTerminationRequest: () => false,
  });
  return { onPointerDown, panHandlers: responder.panHandlers };
}

/**
 * The drawer has no swipe in browsers: watch drags (touch or mouse) that start at the
 * left edge and open it once they have gone far enough to the right. Taps pass through.
 */
export default function EdgeSwipeArea({ onSwipe, children }: EdgeSwipeAreaProps) {
  const { onPointerDown, panHandlers } = useMemo(() => edgeSwipeResponder(onSwipe), [onSwipe]);
  const area = useRef<View>(null);
  // A DOM listener: React passes its own events along its tree, in which Home, drawn in a
  // place of its own, is not inside this area.
  useEffect(() => {
    const element = domNode(area.current);
    element?.addEventListener('pointerdown', onPointerDown, { capture: true });
    return () => element?.removeEventListener('pointerdown', onPointerDown, { capture: true });
  }, [onPointerDown]);
  return (
    <View ref={area} style={styles.fill} {...panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
