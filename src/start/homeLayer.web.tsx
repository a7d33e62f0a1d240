import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import ScreenErrorBoundary from '../components/ScreenErrorBoundary';
import { domNode, focusAfterMove, whenBoxHolds } from '../interaction/webFocus.web';
import Home from '../screens/Home';
import { failureHeader } from '../navigation/failureHeaders';
import { whenNoPress } from './noPress.web';

// Browser only. Home is drawn once, into an element of its own that moves from the start's place to the
// card stack's when the navigation tree arrives: moving an element keeps its pictures,
// motion and open groups, where drawing Home again in the stack would fetch and draw anew.
let element: HTMLDivElement | undefined;
// An element out of the page loses its scroll, and the navigators may draw a card's content
// more than once on the way in: each list's last scroll is kept, to be given back after a move.
const scrolls = new Map<Element, { top: number; left: number }>();
function homeElement(): HTMLDivElement {
  if (!element) {
    element = document.createElement('div');
    element.style.cssText =
      'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative';
    element.addEventListener(
      'scroll',
      ({ target }) => {
        if (target instanceof Element && target.isConnected) {
          scrolls.set(target, { top: target.scrollTop, left: target.scrollLeft });
        }
      },
      { capture: true, passive: true },
    );
  }
  return element;
}

const inTreeListeners = new Set<() => void>();

/** Runs `then` once the card stack holds Home. */
export function whenHomeInTree(then: () => void): () => void {
  inTreeListeners.add(then);
  return () => inTreeListeners.delete(then);
}

/** Moves Home into `host`, keeping where its lists were scrolled and where the focus was. */
function moveHome(host: HTMLElement) {
  const home = homeElement();
  if (home.parentElement === host) return;
  // Scroll events come a frame late: a list scrolled just now is read as it is.
  if (home.isConnected) {
    for (const scrolled of home.querySelectorAll('*')) {
      if (scrolled.scrollTop > 0 || scrolled.scrollLeft > 0 || scrolls.has(scrolled)) {
        scrolls.set(scrolled, { top: scrolled.scrollTop, left: scrolled.scrollLeft });
      }
    }
  }
  const focused = home.contains(document.activeElement)
    ? (document.activeElement as HTMLElement)
    : null;
  // Given back at once after the move, the focus still ended on the page itself in Firefox
  // now and then; let go first, it is taken back each time.
  focused?.blur();
  host.appendChild(home);
  for (const [scrolled, place] of scrolls) {
    if (home.contains(scrolled)) {
      // Set directly: scrollTo() right after the move is not always carried out.
      scrolled.scrollTop = place.top;
      scrolled.scrollLeft = place.left;
    } else scrolls.delete(scrolled);
  }
  if (focused) focusAfterMove(focused);
}

/** Home itself, drawn once for the app's whole life, wherever a slot has placed it. */
export function HomeLayer() {
  return createPortal(
    <ScreenErrorBoundary header={failureHeader('Home', undefined)}>
      <Home />
    </ScreenErrorBoundary>,
    homeElement(),
  );
}

/** Where Home is shown: at the start, then in the card stack. */
export function HomeSlot({ inTree = false }: { inTree?: boolean }) {
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    const host = domNode(slot.current);
    if (!host) return;
    if (!inTree) {
      // The start's place holds Home only before the card stack has taken it.
      if (!homeElement().isConnected) moveHome(host);
      return;
    }
    // The card is laid out after its first drawing: moved before, Home would lose its scroll.
    return whenBoxHolds(
      host,
      () => host.clientHeight > 0 && host.clientWidth > 0,
      () =>
        whenNoPress(() => {
          moveHome(host);
          for (const listener of inTreeListeners) listener();
        }),
    );
  }, [inTree]);
  return <View ref={slot} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
