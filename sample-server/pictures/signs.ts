/*
 * Draws road signs as strings of SVG elements with no svg root. A symbol function is called first,
 * and its string is passed to a frame function, which paints the ground, then the symbol, then any
 * slash or stripes on top. Frames and symbols share absolute coordinates centred near (100, 100),
 * so a symbol has to fit the frame it is given. Symbols with x, y and scale parameters are drawn
 * around their own origin and can be placed freely. Nothing here keeps state, and the symbol
 * strings are inserted as markup without escaping.
 */
import { arrowHead, strokePath, text } from './svg';

/** Every sign is drawn in a 200 × 200 box. */
export type SignDrawing = string;

export const red = '#d7141a';
export const blue = '#1a5aa6';
export const green = '#1b7f3b';
export const ink = '#222';
export const white = '#fff';

// Frames

export function warning(symbol: string): SignDrawing {
  // The 16-wide border extends 8 units beyond the path, so the triangle is inset to keep the
  // border within the box: its right side reaches 188 + 8 = 196.
  return `<path d="M100 14 L188 174 L12 174 Z" fill="${white}" stroke="${red}" stroke-width="16" stroke-linejoin="round"/>${symbol}`;
}

export function giveWay(): SignDrawing {
  return `<path d="M12 26 L188 26 L100 186 Z" fill="${white}" stroke="${red}" stroke-width="16" stroke-linejoin="round"/>`;
}

export function stop(): SignDrawing {
  // The eight corners are 45° apart, and the 22.5° offset gives the octagon a flat top instead of
  // a point. The first corner is at about (183.1, 134.4).
  const corners = Array.from({ length: 8 }, (_, i) => {
    const angle = ((i * 45 + 22.5) * Math.PI) / 180;
    return `${100 + 90 * Math.cos(angle)} ${100 + 90 * Math.sin(angle)}`;
  });
  return `<path d="M${corners.join(' L')} Z" fill="${red}" stroke="${white}" stroke-width="5"/>${text(100, 121, 'DUR', { size: 58, weight: 'bold', fill: white, anchor: 'middle' })}`;
}

export function prohibition(
  symbol: string,
  options: { slash?: boolean; ground?: string } = {},
): SignDrawing {
  // The slash is added after the symbol so that it crosses it. Its ends are about 82 units from
  // the centre, inside the ring's band of 75 to 93, where the round caps disappear into the same
  // red. Without options there is no slash and the ground is white.
  const slash = options.slash ? strokePath('M42 42 L158 158', red, 16) : '';
  return `<circle cx="100" cy="100" r="84" fill="${options.ground ?? white}" stroke="${red}" stroke-width="18"/>${symbol}${slash}`;
}

export function noEntry(): SignDrawing {
  return `<circle cx="100" cy="100" r="92" fill="${red}"/><rect x="40" y="86" width="120" height="28" fill="${white}"/>`;
}

/** Ends of a restriction: a white disc crossed by grey stripes. */
export function restrictionEnd(symbol: string): SignDrawing {
  // Adding the same offset to x and y slides a stripe at right angles to its own direction, so the
  // four stay parallel. Offset -24 gives (24, 128) to (128, 24). The ends are at most about 81
  // units from the centre, inside the disc's radius of 88.
  const stripes = [-24, -8, 8, 24]
    .map((offset) =>
      strokePath(`M${48 + offset} ${152 + offset} L${152 + offset} ${48 + offset}`, '#555', 5),
    )
    .join('');
  return `<circle cx="100" cy="100" r="88" fill="${white}" stroke="#555" stroke-width="4"/>${symbol}${stripes}`;
}

export function mandatory(symbol: string): SignDrawing {
  return `<circle cx="100" cy="100" r="90" fill="${blue}" stroke="${white}" stroke-width="4"/>${symbol}`;
}

/**
 * Symbols that paint their cut-outs in a ground colour must be given the same colour as this
 * panel, or the cut-outs will show as patches.
 */
export function info(symbol: string, ground = blue): SignDrawing {
  return `<rect x="16" y="16" width="168" height="168" rx="14" fill="${ground}" stroke="${white}" stroke-width="5"/>${symbol}`;
}

/** A piece of asphalt seen from above, for road markings. */
export function asphalt(markings: string): SignDrawing {
  // Markings are painted over the ground without clipping, so callers keep them inside the 200 ×
  // 200 box themselves.
  return `<rect x="0" y="0" width="200" height="200" rx="10" fill="#5d6166"/>${markings}`;
}

// Symbols

export function letter(content: string, colour: string, size = 110, y = 140): string {
  // The y is the text baseline, so it has to change together with size to keep the text looking
  // centred. The defaults pair 110 with 140; heightLimit pairs 42 with 116.
  return text(100, y, content, { size, weight: 'bold', fill: colour, anchor: 'middle' });
}

export function arrowUp(colour: string, x = 100): string {
  // The head's base is at 84, 4 units below the top of the shaft, so no seam shows between them.
  // Its tip is at 84 - 30 × 1.2 = 48.
  return `<rect x="${x - 11}" y="80" width="22" height="80" fill="${colour}"/>${arrowHead(x, 84, -90, 30, colour)}`;
}

export function turn(colour: string, direction: 'left' | 'right'): string {
  // The sign mirrors the drawing about x = 100. A right turn starts at x 85 and ends at 122 with
  // the head at 0°; a left turn starts at 115 and ends at 78 with the head at 180°.
  const sign = direction === 'right' ? 1 : -1;
  const d = `M${100 - sign * 15} 160 V112 Q${100 - sign * 15} 88 ${100 + sign * 10} 88 H${100 + sign * 22}`;
  return (
    strokePath(d, colour, 22) +
    arrowHead(100 + sign * 22, 88, direction === 'right' ? 0 : 180, 28, colour)
  );
}

export function keepRight(colour: string): string {
  // SVG's y axis points down, so an angle of 45° aims the head at the lower right, in line with
  // the stroke.
  return strokePath('M62 62 L118 118', colour, 22) + arrowHead(120, 120, 45, 30, colour);
}

/**
 * The stroke climbs on the right at x 122, crosses over the top and comes down at x 74, where the
 * 90° head points downwards.
 */
export function uTurn(colour: string): string {
  return (
    strokePath('M122 150 V92 Q122 62 98 62 Q74 62 74 92 V104', colour, 20) +
    arrowHead(74, 104, 90, 26, colour)
  );
}

export function roundabout(colour: string): string {
  // Three arcs of 80° start 120° apart. The 40° left between them makes room for the arrow heads,
  // which are 24 units long on a circle of radius 44.
  return [0, 120, 240]
    .map((start) => {
      const from = (start * Math.PI) / 180;
      const to = ((start + 80) * Math.PI) / 180;
      // Subtracting the sine makes angles grow anticlockwise on screen, although SVG's y axis
      // points down. The arc's sweep flag of 0 runs the same way; changing one without the other
      // would bend the arcs off the circle.
      const point = (angle: number) =>
        `${100 + 44 * Math.cos(angle)} ${100 - 44 * Math.sin(angle)}`;
      // Travel is at 90° to the radius, hence the extra 90. The minus sign is needed because SVG
      // rotates clockwise while these angles run anticlockwise: the arc from 0 ends at 80, so its
      // head turns by -170.
      const tangent = -(start + 80 + 90);
      return (
        strokePath(`M${point(from)} A44 44 0 0 0 ${point(to)}`, colour, 16) +
        arrowHead(100 + 44 * Math.cos(to), 100 - 44 * Math.sin(to), tangent, 20, colour)
      );
    })
    .join('');
}

export function bend(direction: 'left' | 'right', double = false): string {
  // Multiplying the horizontal distances by s mirrors one set of numbers about x = 100, so both
  // directions keep the same shape.
  const s = direction === 'right' ? 1 : -1;
  const d = double
    ? `M${100 - s * 12} 160 Q${100 - s * 12} 138 ${100 + s * 10} 126 Q${100 + s * 28} 116 ${100 + s * 8} 102 Q${100 - s * 12} 90 ${100 - s * 2} 78`
    : `M${100 - s * 18} 160 V122 Q${100 - s * 18} 98 ${100 + s * 8} 90`;
  // The head's angle has to be mirrored as well. In a double bend it leans 20° from straight up,
  // -70 for right and -110 for left; in a single bend it is -20 for right and 200 for left.
  const head = double
    ? arrowHead(100 - s * 2, 76, -90 + s * 20, 16, ink)
    : arrowHead(100 + s * 10, 89, s > 0 ? -20 : 200, 18, ink);
  return strokePath(d, ink, 14) + head;
}

export function bumps(): string {
  // The control points at y 108 are not on the curve: each hump peaks halfway to them, at y 130.
  return strokePath('M40 152 H58 Q78 108 98 152 H104 Q124 108 144 152 H162', ink, 10);
}

export function exclamation(): string {
  return `<rect x="91" y="66" width="18" height="62" rx="6" fill="${ink}"/><circle cx="100" cy="148" r="11" fill="${ink}"/>`;
}

/**
 * The two arrows are centred 19 units either side of x = 100, the left one pointing up and the
 * right one down. Their shafts are staggered by 22 units to leave room for the heads.
 */
export function twoWay(): string {
  return (
    `<rect x="74" y="92" width="14" height="66" fill="${ink}"/>${arrowHead(81, 96, -90, 20, ink)}` +
    `<rect x="112" y="70" width="14" height="66" fill="${ink}"/>${arrowHead(119, 132, 90, 20, ink)}`
  );
}

/**
 * The second stroke is the first mirrored about x = 100. The space between them shrinks from 76
 * units at the bottom to 40 at the top.
 */
export function narrowing(): string {
  return (
    strokePath('M62 160 V132 Q62 112 80 100 V68', ink, 10) +
    strokePath('M138 160 V132 Q138 112 120 100 V68', ink, 10)
  );
}

export function crossroads(): string {
  return `<rect x="91" y="68" width="18" height="92" fill="${ink}"/><rect x="62" y="108" width="76" height="18" fill="${ink}"/>`;
}

export function sideRoad(): string {
  return `<rect x="88" y="62" width="24" height="100" fill="${ink}"/><rect x="110" y="112" width="36" height="12" fill="${ink}"/>`;
}

export function trafficLights(): string {
  return `<rect x="78" y="58" width="44" height="108" rx="8" fill="${ink}"/><circle cx="100" cy="77" r="11" fill="${red}"/><circle cx="100" cy="111" r="11" fill="#f2b705"/><circle cx="100" cy="145" r="11" fill="#1f9d3a"/>`;
}

export function walker(x: number, y: number, scale: number, colour: string): string {
  // The origin is near the hips: the head reaches up to -53 and the legs go down to 26. Placing a
  // walker by y therefore sets hip height, not where the feet stand.
  const figure =
    `<circle cx="0" cy="-44" r="9" fill="${colour}"/>` +
    strokePath(
      'M0 -32 L-4 0 M-4 0 L-16 26 M-4 0 L10 26 M-1 -26 L-16 -10 M-1 -26 L14 -12',
      colour,
      7,
    );
  return `<g transform="translate(${x} ${y}) scale(${scale})">${figure}</g>`;
}

export function zebra(y: number, colour: string): string {
  return [56, 80, 104, 128]
    .map((x) => `<rect x="${x}" y="${y}" width="14" height="8" fill="${colour}"/>`)
    .join('');
}

/**
 * The origin is the middle of the body's lower edge, and the tyres extend 8 × scale below it. The
 * window is painted last, and always in white.
 */
export function car(x: number, y: number, scale: number, colour: string): string {
  const body = `<path d="M-30 0 V-12 Q-30 -16 -26 -17 L-18 -32 Q-16 -35 -12 -35 H12 Q16 -35 18 -32 L26 -17 Q30 -16 30 -12 V0 Z" fill="${colour}"/>`;
  const wheels = `<rect x="-26" y="-2" width="11" height="10" rx="2" fill="${colour}"/><rect x="15" y="-2" width="11" height="10" rx="2" fill="${colour}"/>`;
  const window = `<path d="M-14 -30 H14 L20 -19 H-20 Z" fill="${white}"/>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}${wheels}${window}</g>`;
}

export function carSide(x: number, y: number, scale: number, colour: string): string {
  const body = `<path d="M-44 0 V-14 Q-44 -20 -36 -21 L-22 -23 L-10 -38 H16 L30 -23 L40 -21 Q46 -20 46 -12 V0 Z" fill="${colour}"/>`;
  // The white outlines separate the wheels from a body of the same colour. The origin is on the
  // axle line, so a wheel reaches about 10 × scale below y.
  const wheels = `<circle cx="-24" cy="0" r="10" fill="${colour}" stroke="${white}" stroke-width="3"/><circle cx="26" cy="0" r="10" fill="${colour}" stroke="${white}" stroke-width="3"/>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}${wheels}</g>`;
}

export function truck(colour: string): string {
  return `<rect x="46" y="76" width="72" height="46" fill="${colour}"/><path d="M122 92 H142 L154 106 V122 H122 Z" fill="${colour}"/><circle cx="66" cy="128" r="10" fill="${colour}"/><circle cx="138" cy="128" r="10" fill="${colour}"/>`;
}

export function bus(colour: string, ground: string): string {
  // Windows and wheel outlines are painted in the ground colour rather than cut out, so ground
  // must match the frame's fill.
  const windows = [52, 76, 100, 124]
    .map((x) => `<rect x="${x}" y="78" width="18" height="16" fill="${ground}"/>`)
    .join('');
  return `<rect x="42" y="68" width="116" height="58" rx="8" fill="${colour}"/>${windows}<circle cx="68" cy="128" r="10" fill="${colour}" stroke="${ground}" stroke-width="3"/><circle cx="132" cy="128" r="10" fill="${colour}" stroke="${ground}" stroke-width="3"/>`;
}

export function train(): string {
  return `<rect x="58" y="96" width="58" height="40" fill="${ink}"/><rect x="116" y="78" width="30" height="58" fill="${ink}"/><rect x="70" y="80" width="12" height="16" fill="${ink}"/><circle cx="76" cy="146" r="10" fill="${ink}"/><circle cx="128" cy="146" r="10" fill="${ink}"/>`;
}

export function gravel(): string {
  // The stones are centre points, placed below the car's wheels, which end near y 128 at this
  // position and scale.
  const stones = [
    [70, 150],
    [92, 140],
    [118, 152],
    [136, 142],
    [84, 160],
    [108, 162],
    [128, 164],
    [62, 164],
  ];
  return (
    carSide(100, 118, 0.9, ink) +
    stones.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${ink}"/>`).join('')
  );
}

export function slippery(): string {
  return (
    carSide(100, 104, 0.8, ink) +
    strokePath('M66 150 Q74 130 82 150 T98 150', ink, 6) +
    strokePath('M108 150 Q116 130 124 150 T140 150', ink, 6)
  );
}

export function bicycle(x: number, y: number, scale: number, colour: string): string {
  // The frame's outer ends are the wheel centres (-26, 10) and (26, 10), so the two must be
  // changed together.
  const frame = strokePath(
    'M-26 10 L-8 -14 L16 -14 L26 10 M-8 -14 L2 10 L16 -14 M-12 -22 H-2 M14 -14 L12 -24 H20',
    colour,
    5,
  );
  const wheels = `<circle cx="-26" cy="10" r="16" fill="none" stroke="${colour}" stroke-width="5"/><circle cx="26" cy="10" r="16" fill="none" stroke="${colour}" stroke-width="5"/>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${frame}${wheels}</g>`;
}

export function wheelchair(x: number, y: number, scale: number, colour: string): string {
  const person =
    `<circle cx="-4" cy="-46" r="9" fill="${colour}"/>` +
    strokePath('M-6 -32 V-6 H16 L24 16 M-6 -22 H12', colour, 8);
  // The large-arc flag with sweep 0 takes the long way round through the lower left, which leaves
  // the wheel open at the upper right, where the figure sits.
  const wheel = `<path d="M-22 -12 A24 24 0 1 0 12 14" fill="none" stroke="${colour}" stroke-width="6"/>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${person}${wheel}</g>`;
}

export function snowflake(): string {
  // An arm is a full line with a tip at both ends, so three rotations give six points; a fourth at
  // 180° would only redraw the first. The centre of rotation is (100, 120), the middle of the
  // line.
  const arms = [0, 60, 120]
    .map(
      (angle) =>
        `<g transform="rotate(${angle} 100 120)">${strokePath('M100 80 V160 M90 88 L100 98 L110 88 M90 152 L100 142 L110 152', ink, 6)}</g>`,
    )
    .join('');
  return arms;
}

export function windsock(): string {
  return (
    strokePath('M62 164 V70', ink, 8) +
    `<path d="M66 72 L140 84 V110 L66 112 Z" fill="${ink}"/><path d="M92 76 V110 M116 80 V108" stroke="${white}" stroke-width="6"/>`
  );
}

export function redCross(): string {
  return `<rect x="46" y="46" width="108" height="108" fill="${white}"/><rect x="88" y="58" width="24" height="84" fill="${red}"/><rect x="58" y="88" width="84" height="24" fill="${red}"/>`;
}

export function fuelPump(colour: string): string {
  // The display is always blue, so it looks like an opening on the default ground of info but like
  // a blue panel on another colour.
  return `<rect x="62" y="52" width="58" height="100" rx="6" fill="${colour}"/><rect x="72" y="62" width="38" height="26" fill="${blue}"/><rect x="54" y="148" width="74" height="10" fill="${colour}"/>${strokePath('M120 74 H134 V128 Q134 140 144 138 V90 L134 80', colour, 7)}`;
}

export function bed(colour: string): string {
  return `<rect x="44" y="110" width="112" height="18" fill="${colour}"/><rect x="44" y="80" width="10" height="68" fill="${colour}"/><rect x="146" y="110" width="10" height="38" fill="${colour}"/><circle cx="72" cy="98" r="11" fill="${colour}"/><rect x="88" y="92" width="62" height="16" rx="6" fill="${colour}"/>`;
}

export function cutlery(colour: string): string {
  return (
    strokePath('M76 52 V92 M66 52 V82 Q66 94 76 94 Q86 94 86 82 V52 M76 94 V150', colour, 8) +
    `<path d="M124 52 Q142 70 138 104 H128 V150 H122 V52 Z" fill="${colour}"/>`
  );
}

export function plug(colour: string): string {
  return `<rect x="70" y="70" width="60" height="46" rx="10" fill="${colour}"/><rect x="80" y="48" width="10" height="24" fill="${colour}"/><rect x="110" y="48" width="10" height="24" fill="${colour}"/>${strokePath('M100 116 V140 Q100 158 120 158 H150', colour, 10)}`;
}

export function camera(colour: string, ground: string): string {
  // The lens ring uses the ground colour to look cut out, so pass the colour of the frame behind
  // it.
  return `<rect x="46" y="78" width="92" height="56" rx="8" fill="${colour}"/><circle cx="92" cy="106" r="18" fill="${ground}"/><circle cx="92" cy="106" r="9" fill="${colour}"/><path d="M138 92 L160 80 V132 L138 120 Z" fill="${colour}"/>`;
}

export function tunnel(colour: string): string {
  return `<path d="M40 150 V104 Q40 50 100 50 Q160 50 160 104 V150 H136 V106 Q136 74 100 74 Q64 74 64 106 V150 Z" fill="${colour}"/>`;
}

export function deadEnd(): string {
  return `<rect x="88" y="74" width="24" height="90" fill="${white}"/><rect x="56" y="46" width="88" height="28" fill="${red}"/>`;
}

export function motorway(colour: string): string {
  // The dashes are painted in the shared green and read as gaps in the road when the panel behind
  // is green too.
  return `<path d="M54 160 L84 60 H116 L146 160 Z" fill="${colour}"/><path d="M100 70 V92 M100 106 V128 M100 142 V158" stroke="${green}" stroke-width="6"/><rect x="44" y="44" width="112" height="10" fill="${colour}"/>`;
}

export function wrench(colour: string): string {
  return (
    strokePath('M70 150 L122 98', colour, 18) +
    `<path d="M110 58 A26 26 0 1 0 146 94 L128 90 L120 78 Z" fill="${colour}"/>`
  );
}

export function heightLimit(label: string): string {
  // Both heads point at the label, with tips at about y 56 and 144, so a label larger than 42 has
  // little room to grow.
  return `${arrowHead(100, 42, 90, 12, ink)}${arrowHead(100, 158, -90, 12, ink)}${letter(label, ink, 42, 116)}`;
}

export function snowChain(colour: string): string {
  // Twelve links are placed every 30° on the ring's centre line. Each is rotated about its own
  // centre by its angle on the circle, so its long side follows the ring: the link at (146, 100)
  // stands upright and the one at (100, 146) lies flat.
  const links = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * 30 * Math.PI) / 180;
    const x = 100 + 46 * Math.cos(angle);
    const y = 100 + 46 * Math.sin(angle);
    return `<rect x="${x - 6}" y="${y - 10}" width="12" height="20" rx="5" fill="none" stroke="${colour}" stroke-width="4" transform="rotate(${i * 30} ${x} ${y})"/>`;
  }).join('');
  return `<circle cx="100" cy="100" r="46" fill="none" stroke="${colour}" stroke-width="14"/><circle cx="100" cy="100" r="14" fill="${colour}"/>${links}`;
}
