import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';

interface EdgeSwipeAreaProps {
  onSwipe: () => void;
  children: ReactNode;
}

const EDGE_WIDTH = 30;
const OPEN_DISTANCE = 40;

/** Where the area's left edge is in the window: in a wide window the app is a centred column. */
function leftOf(area: unknown): number {
  return area instanceof HTMLElement ? area.getBoundingClientRect().left : 0;
}

function edgeSwipeResponder(onSwipe: () => void) {
  // Where the drag began; the gesture's own start and distance restart when it is taken over.
  let startX = 0;
  let opened = false;
  const travel = (gesture: PanResponderGestureState) => gesture.moveX - startX;
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (event, gesture) => {
      const start = gesture.moveX - gesture.dx;
      if (
        start - leftOf(event.currentTarget) > EDGE_WIDTH ||
        gesture.dx <= 10 ||
        Math.abs(gesture.dy) >= gesture.dx
      ) {
        return false;
      }
      startX = start;
      return true;
    },
    onPanResponderGrant: () => {
      opened = false;
    },
    // The drawer comes as soon as the drag has gone far enough, as under a finger on a phone.
    onPanResponderMove: (_event, gesture) => {
      // A mouse drag would otherwise select the texts it passes over.
      window.getSelection()?.removeAllRanges();
      if (!opened && travel(gesture) >= OPEN_DISTANCE) {
        opened = true;
        onSwipe();
      }
    },
    onPanResponderTerminationRequest: () => false,
  });
}

/**
 * The drawer has no swipe in browsers: watch drags (touch or mouse) that start at the
 * left edge and open it once they have gone far enough to the right. Taps pass through.
 */
export default function EdgeSwipeArea({ onSwipe, children }: EdgeSwipeAreaProps) {
  const responder = useMemo(() => edgeSwipeResponder(onSwipe), [onSwipe]);
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
