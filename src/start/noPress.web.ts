// Browser only. Moving an element or drawing a new tree around it ends a press or a drag on
// it: such changes wait until every pointer and every finger is up.
const pointersDown = new Set<number>();
// A finger's pointer is cancelled once the browser takes its drag for a scroll, but its touch
// events go on, and with them a swipe that the app follows. Fingers are counted by the
// touches that start and end: an end's list of the touches left has been seen to hold a
// finger lifted long before.
const fingersDown = new Set<number>();
const afterPress = new Set<() => void>();
const pressed = () => pointersDown.size > 0 || fingersDown.size > 0;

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
function fingersOn({ touches }: TouchEvent) {
  fingersDown.clear();
  for (const { identifier } of touches) fingersDown.add(identifier);
}
function fingersOff({ changedTouches }: TouchEvent) {
  for (const { identifier } of changedTouches) fingersDown.delete(identifier);
  settle();
}

// A press's end goes to the element it began on, and once that element has left the page it
// goes nowhere further: no listener on the window hears it. Each press is heard there too.
const pointerEnds = ['pointerup', 'pointercancel'] as const;
const touchEnds = ['touchend', 'touchcancel'] as const;
function pointerEndOnTarget(this: EventTarget, event: Event) {
  pointerUp(event as PointerEvent);
  for (const type of pointerEnds) this.removeEventListener(type, pointerEndOnTarget);
}
function touchEndOnTarget(this: EventTarget, event: Event) {
  const { touches } = event as TouchEvent;
  fingersOff(event as TouchEvent);
  if (![...touches].some(({ target }) => target === this)) {
    for (const type of touchEnds) this.removeEventListener(type, touchEndOnTarget);
  }
}

addEventListener(
  'pointerdown',
  ({ pointerId, target }) => {
    pointersDown.add(pointerId);
    for (const type of pointerEnds) target?.addEventListener(type, pointerEndOnTarget);
  },
  true,
);
for (const type of pointerEnds) addEventListener(type, pointerUp, true);
addEventListener(
  'touchstart',
  (event) => {
    fingersOn(event);
    for (const { target } of event.changedTouches) {
      for (const type of touchEnds) {
        target.addEventListener(type, touchEndOnTarget, { passive: true });
      }
    }
  },
  { capture: true, passive: true },
);
for (const type of touchEnds) addEventListener(type, fingersOff, { capture: true, passive: true });

/** Runs `then` at once, or after the click that follows the last pointer or finger up. */
export function whenNoPress(then: () => void): () => void {
  if (!pressed()) {
    then();
    return () => undefined;
  }
  afterPress.add(then);
  return () => afterPress.delete(then);
}
