// Browser only. Moving an element or drawing a new tree around it ends a press or a drag on
// it: such changes wait until every pointer and every finger is up.
const pointersDown = new Set<number>();
// A finger's pointer is cancelled once the browser takes its drag for a scroll, but its touch
// events go on, and with them a swipe that the app follows.
let fingersDown = 0;
const afterPress = new Set<() => void>();
const pressed = () => pointersDown.size > 0 || fingersDown > 0;

function settle() {
  if (pressed()) return;
  // After the click that follows the last pointer up.
  setTimeout(() => {
    if (pressed()) return;
    for (const then of afterPress) then();
    afterPress.clear();
  });
}
function pointerUp({ pointerId }: PointerEvent) {
  pointersDown.delete(pointerId);
  settle();
}
function fingers({ touches }: TouchEvent) {
  fingersDown = touches.length;
  settle();
}
addEventListener('pointerdown', ({ pointerId }) => pointersDown.add(pointerId), true);
addEventListener('pointerup', pointerUp, true);
addEventListener('pointercancel', pointerUp, true);
for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) {
  addEventListener(type, fingers, { capture: true, passive: true });
}

/** Runs `then` at once, or after the click that follows the last pointer or finger up. */
export function whenNoPress(then: () => void): () => void {
  if (!pressed()) {
    then();
    return () => undefined;
  }
  afterPress.add(then);
  return () => afterPress.delete(then);
}
