import type { PanResponderGestureState } from 'react-native';

/**
 * Where the pointer went down, in the page, for a PanResponder in the browser: the
 * responder's own travel restarts once a drag is claimed (by it, or by a pager inside), and
 * the slop before that belongs to the drag.
 */
export function pointerStart() {
  const start = { x: 0, y: 0 };
  return {
    start,
    down: ({ pageX, pageY }: { pageX: number; pageY: number }) => {
      start.x = pageX;
      start.y = pageY;
    },
    /** How far the drag has gone to the right of where it began. */
    travel: (gesture: PanResponderGestureState) => gesture.moveX - start.x,
    /** How far it has gone down from where it began. */
    fall: (gesture: PanResponderGestureState) => gesture.moveY - start.y,
  };
}
