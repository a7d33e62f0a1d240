import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

interface EdgeSwipeAreaProps {
  onSwipe: () => void;
  children: ReactNode;
}

const EDGE_WIDTH = 30;
const OPEN_DISTANCE = 40;

function edgeSwipeResponder(onSwipe: () => void) {
  let opened = false;
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      gesture.x0 <= EDGE_WIDTH && gesture.dx > 10 && Math.abs(gesture.dy) < gesture.dx,
    onPanResponderGrant: () => {
      opened = false;
    },
    // The drawer comes as soon as the drag has gone far enough, as under a finger on a phone.
    onPanResponderMove: (_event, gesture) => {
      if (!opened && gesture.dx >= OPEN_DISTANCE) {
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
