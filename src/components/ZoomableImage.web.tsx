import { useEffect, useId, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useFinePointer } from '../interaction/useFinePointer';
import { domNode } from '../interaction/webFocus.web';
import { colors } from '../theme';
import IconButton from './IconButton';
import { fitInto, useChartPicture, type PictureSize } from './useChartPicture';
import type { ZoomableImageProps } from './ZoomableImage';
import ZoomableImageStandIn, { zoomAreaStyles } from './ZoomableImageStandIn';

interface Zoom {
  scale: number;
  /** The picture's shift from the centre of the area, in pixels. */
  x: number;
  y: number;
}

interface Point {
  x: number;
  y: number;
}

const fitted: Zoom = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 5;
const KEY_ZOOM = 1.25;
// How far a double click or a double tap zooms in, about the point it was made on.
const DOUBLE_ZOOM = 2.5;
// Two taps this close in time and place are one double tap.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;
const KEY_PAN = 40;

/**
 * The browser's zoomable picture, on pointer events and a CSS transform: two fingers pinch,
 * one finger or the mouse moves a zoomed picture, the wheel and a trackpad pinch zoom, and
 * the keyboard does both on the focused picture. It needs none of the phones' gesture and
 * animation libraries.
 */
export default function ZoomableImage({ uri, label }: ZoomableImageProps) {
  const picture = useChartPicture(uri);
  const { address, size, status, sized, drawn, failed } = picture;
  const [area, setArea] = useState<PictureSize>();
  const [spoken, setSpoken] = useState('');
  const hintId = useId();
  const areaRef = useRef<View>(null);
  const pictureRef = useRef<View>(null);
  const zoomSteps = useRef<(direction: 1 | -1) => void>(undefined);
  const finePointer = useFinePointer();
  const shown = status === 'drawn' && size && area ? fitInto(size, area) : undefined;

  useEffect(() => {
    const areaNode = domNode(areaRef.current);
    const pictureNode = domNode(pictureRef.current);
    if (status !== 'drawn' || !size || !area || !areaNode || !pictureNode) return undefined;
    const gestures = followGestures(areaNode, pictureNode, fitInto(size, area), area, (scale) =>
      setSpoken(`Yakınlaştırma %${Math.round(scale * 100)}`),
    );
    zoomSteps.current = gestures.zoomStep;
    return gestures.release;
  }, [status, size, area]);

  // Loaded here rather than by the Image, which reports no size. A load is cancelled as soon
  // as it is given up on: the browser would join a retry to a load still under way.
  const givenUp = status === 'late';
  useEffect(() => {
    if (givenUp) return undefined;
    const image = new window.Image();
    image.onload = () => {
      const found = { width: image.naturalWidth, height: image.naturalHeight };
      void image.decode().then(() => {
        sized(found);
        drawn();
      }, failed);
    };
    image.onerror = failed;
    image.src = address;
    return () => {
      image.onload = null;
      image.onerror = null;
      image.src = '';
    };
  }, [address, givenUp, sized, drawn, failed]);

  const measureArea = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea({ width: layout.width, height: layout.height });

  return (
    <View
      ref={areaRef}
      style={zoomAreaStyles.area}
      onLayout={measureArea}
      role={shown ? 'group' : undefined}
      aria-label={shown ? label : undefined}
      aria-describedby={shown ? hintId : undefined}
      aria-keyshortcuts={shown ? '+ - 0 ArrowUp ArrowDown ArrowLeft ArrowRight' : undefined}
      focusable={Boolean(shown)}
    >
      {shown && (
        <View ref={pictureRef} style={shown}>
          <Image
            source={{ uri: address }}
            style={styles.picture}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={label}
          />
        </View>
      )}
      {!shown && <ZoomableImageStandIn status={status} retry={picture.retry} />}
      {shown && (
        <>
          <Text nativeID={hintId} style={styles.unseen}>
            Yakınlaştırmak için artı, uzaklaştırmak için eksi, ilk boyuta dönmek için sıfır,
            kaydırmak için ok tuşları.
          </Text>
          <Text aria-live="polite" style={styles.unseen}>
            {spoken}
          </Text>
          {finePointer && (
            // A mouse without a wheel, or a hand that cannot pinch, zooms with these.
            <View style={styles.zoomButtons}>
              <IconButton
                style={styles.zoomButton}
                size={22}
                color={colors.white}
                label="Yakınlaştır"
                glyph="zoom-in"
                onPress={() => zoomSteps.current?.(1)}
              />
              <IconButton
                style={styles.zoomButton}
                size={22}
                color={colors.white}
                label="Uzaklaştır"
                glyph="zoom-out"
                onPress={() => zoomSteps.current?.(-1)}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Moves and scales `pictureNode` inside `areaNode` by the student's fingers, mouse and keys;
 * `announce` hears each zoom by key, button or double tap. Gives a step of zoom for buttons,
 * and a function that lets go of every listener.
 */
function followGestures(
  areaNode: HTMLElement,
  pictureNode: HTMLElement,
  picture: PictureSize,
  area: PictureSize,
  announce: (scale: number) => void,
): { zoomStep: (direction: 1 | -1) => void; release: () => void } {
  let zoom = fitted;
  const pointers = new Map<number, Point>();
  // Where and when the last finger's tap ended, and whether the pointer now down is a finger.
  let lastTap: (Point & { at: number }) | undefined;
  let tapStart: (Point & { id: number }) | undefined;
  let lastPointerType = '';

  const show = (next: Zoom) => {
    zoom = within(next, picture, area);
    pictureNode.style.transform = `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`;
  };
  // Positions are taken from the centre of the area, where the fitted picture's centre is.
  const fromCentre = (event: { clientX: number; clientY: number }): Point => {
    const box = areaNode.getBoundingClientRect();
    return {
      x: event.clientX - box.left - box.width / 2,
      y: event.clientY - box.top - box.height / 2,
    };
  };

  /** In about the point, or back to fitted when already zoomed. */
  const toggleAbout = (point: Point) => {
    show(zoom.scale > 1 ? fitted : zoomAbout(zoom, DOUBLE_ZOOM, point));
    announce(zoom.scale);
  };

  // The zoom buttons take their own presses.
  const onButton = (event: Event) =>
    event.target instanceof Element && event.target.closest('[role="button"]') !== null;

  const onPointerDown = (event: PointerEvent) => {
    lastPointerType = event.pointerType;
    if ((event.pointerType === 'mouse' && event.button !== 0) || onButton(event)) return;
    areaNode.setPointerCapture(event.pointerId);
    pointers.set(event.pointerId, fromCentre(event));
    tapStart =
      event.pointerType === 'touch' && pointers.size === 1
        ? { ...fromCentre(event), id: event.pointerId }
        : undefined;
  };
  // A finger's double tap; the browser's own double-tap zoom is off here (touch-action).
  const onTapEnd = (event: PointerEvent) => {
    const start = tapStart;
    tapStart = undefined;
    if (!start || start.id !== event.pointerId) return;
    const end = fromCentre(event);
    if (Math.hypot(end.x - start.x, end.y - start.y) > DOUBLE_TAP_DISTANCE) return;
    const previous = lastTap;
    lastTap = { ...end, at: event.timeStamp };
    if (!previous || event.timeStamp - previous.at > DOUBLE_TAP_MS) return;
    if (Math.hypot(end.x - previous.x, end.y - previous.y) > DOUBLE_TAP_DISTANCE) return;
    lastTap = undefined;
    toggleAbout(end);
  };
  // Every second click of a run is a double click: two double clicks in a row zoom in and
  // back, where the browser would see one quadruple click.
  const onClick = (event: MouseEvent) => {
    // A finger's double tap has been taken above.
    if (lastPointerType === 'touch' || onButton(event)) return;
    if (event.detail < 2 || event.detail % 2 !== 0) return;
    event.preventDefault();
    toggleAbout(fromCentre(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    const before = pointers.get(event.pointerId);
    if (!before) return;
    const now = fromCentre(event);
    if (tapStart && Math.hypot(now.x - tapStart.x, now.y - tapStart.y) > DOUBLE_TAP_DISTANCE) {
      tapStart = undefined;
    }
    const [first, second] = [...pointers.entries()];
    pointers.set(event.pointerId, now);
    if (first && second) {
      const moved = (entry: [number, Point]) => (entry[0] === event.pointerId ? now : entry[1]);
      const from = pair(first[1], second[1]);
      const to = pair(moved(first), moved(second));
      const scaled = zoomAbout(zoom, to.distance / from.distance, from.centre);
      show({
        ...scaled,
        x: scaled.x + to.centre.x - from.centre.x,
        y: scaled.y + to.centre.y - from.centre.y,
      });
    } else if (zoom.scale > 1) {
      show({ ...zoom, x: zoom.x + now.x - before.x, y: zoom.y + now.y - before.y });
    }
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    if (event.type === 'pointerup') onTapEnd(event);
    else tapStart = undefined;
  };

  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const pixels = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
    // A trackpad pinch arrives as a wheel with the control key held, in small steps.
    const rate = event.ctrlKey ? 0.01 : 0.002;
    show(zoomAbout(zoom, Math.exp(-event.deltaY * pixels * rate), fromCentre(event)));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // With a modifier the keys stay the browser's own, such as its page zoom.
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const centre = { x: 0, y: 0 };
    const moves: Record<string, () => Zoom> = {
      '+': () => zoomAbout(zoom, KEY_ZOOM, centre),
      '=': () => zoomAbout(zoom, KEY_ZOOM, centre),
      '-': () => zoomAbout(zoom, 1 / KEY_ZOOM, centre),
      '0': () => fitted,
      ArrowLeft: () => ({ ...zoom, x: zoom.x + KEY_PAN }),
      ArrowRight: () => ({ ...zoom, x: zoom.x - KEY_PAN }),
      ArrowUp: () => ({ ...zoom, y: zoom.y + KEY_PAN }),
      ArrowDown: () => ({ ...zoom, y: zoom.y - KEY_PAN }),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    const scale = zoom.scale;
    show(move());
    if (zoom.scale !== scale || event.key === '0') announce(zoom.scale);
  };

  show(fitted);
  // The browser neither scrolls nor zooms the page under the fingers, nor selects text.
  areaNode.style.touchAction = 'none';
  areaNode.style.userSelect = 'none';
  areaNode.addEventListener('pointerdown', onPointerDown);
  areaNode.addEventListener('pointermove', onPointerMove);
  areaNode.addEventListener('pointerup', onPointerEnd);
  areaNode.addEventListener('pointercancel', onPointerEnd);
  areaNode.addEventListener('wheel', onWheel, { passive: false });
  areaNode.addEventListener('keydown', onKeyDown);
  areaNode.addEventListener('click', onClick);
  const zoomStep = (direction: 1 | -1) => {
    show(zoomAbout(zoom, direction > 0 ? KEY_ZOOM : 1 / KEY_ZOOM, { x: 0, y: 0 }));
    announce(zoom.scale);
  };
  const release = () => {
    areaNode.removeEventListener('pointerdown', onPointerDown);
    areaNode.removeEventListener('pointermove', onPointerMove);
    areaNode.removeEventListener('pointerup', onPointerEnd);
    areaNode.removeEventListener('pointercancel', onPointerEnd);
    areaNode.removeEventListener('wheel', onWheel);
    areaNode.removeEventListener('keydown', onKeyDown);
    areaNode.removeEventListener('click', onClick);
  };
  return { zoomStep, release };
}

function pair(a: Point, b: Point): { distance: number; centre: Point } {
  return {
    distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
    centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
  };
}

/** Scales by `factor` within the limits, keeping the point under `focus` where it is. */
function zoomAbout(zoom: Zoom, factor: number, focus: Point): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, zoom.scale * factor));
  const kept = scale / zoom.scale;
  return { scale, x: focus.x - (focus.x - zoom.x) * kept, y: focus.y - (focus.y - zoom.y) * kept };
}

/** Keeps the picture over the area: it may move only as far as its zoomed size overhangs. */
function within(zoom: Zoom, picture: PictureSize, area: PictureSize): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, zoom.scale));
  const bound = (shift: number, length: number, room: number) => {
    const overhang = Math.max(0, (length * scale - room) / 2);
    return Math.min(overhang, Math.max(-overhang, shift));
  };
  return {
    scale,
    x: bound(zoom.x, picture.width, area.width),
    y: bound(zoom.y, picture.height, area.height),
  };
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  zoomButtons: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Read only by assistive tools.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
