/*
 * Returns SVG fragments for callers to concatenate in paint order; no state is kept between calls.
 * The car, cone and traffic light are drawn around a local origin and then placed by translate and
 * scale, so stroke widths and text scale with them. The remaining helpers calculate their
 * coordinates directly from the arguments.
 */
import { strokePath, text } from './svg';

/** Pieces of the banner and content pictures, drawn in picture coordinates. */

export function skyGradient(id: string, top: string, bottom: string): string {
  // The defs element paints nothing by itself: a shape shows the gradient through fill="url(#id)",
  // so the id must be unique in the document. Equal x values with y from 0 to 1 make it run
  // straight down.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
}

export function hills(width: number, horizon: number, colour: string): string {
  // Each T mirrors the previous control point, which keeps the ridge smooth across the joins. The
  // shape continues 400 units below the horizon so that no lower edge shows; for horizon 200 it
  // reaches y 600 in a 400-high picture.
  return `<path d="M0 ${horizon} Q${width * 0.2} ${horizon - 70} ${width * 0.4} ${horizon - 10} T${width * 0.8} ${horizon - 20} T${width} ${horizon - 40} V${horizon + 400} H0 Z" fill="${colour}"/>`;
}

/** A road running from the bottom edge to a vanishing point on the horizon. */
export function road(width: number, height: number, horizon: number, centre: number): string {
  // The road is 24 units wide at the horizon and 90% of the picture width at the bottom. Only the
  // far end follows centre.
  const surface = `<path d="M${centre - 12} ${horizon} L${centre + 12} ${horizon} L${width * 0.95} ${height} L${width * 0.05} ${height} Z" fill="#4d5257"/>`;
  // Each t is a fraction of the way from horizon to bottom edge, and dashes grow as they come
  // nearer. With horizon 200 and height 400 they start at y 216, 240, 276 and 324, with heights 8,
  // 22, 36 and 50.
  const dashes = [0.08, 0.2, 0.38, 0.62]
    .map((t, i) => {
      const y = horizon + (height - horizon) * t;
      const h = 8 + i * 14;
      const w = 2 + i * 3;
      return `<rect x="${centre - w / 2}" y="${y}" width="${w}" height="${h}" fill="#fff"/>`;
    })
    .join('');
  return surface + dashes;
}

/**
 * The point (x, y) lies on the axle line, so the wheels reach 34 × scale below y. The body runs
 * from -150 to 168 and is therefore not quite centred on x.
 */
export function sideCar(
  x: number,
  y: number,
  scale: number,
  colour: string,
  roofSign?: string,
): string {
  const body = `<path d="M-150 0 V-40 Q-150 -56 -132 -60 L-80 -68 L-40 -110 Q-34 -116 -24 -116 H60 Q72 -116 80 -108 L116 -68 L150 -62 Q168 -58 168 -40 V0 Z" fill="${colour}"/>`;
  const windows = `<path d="M-68 -68 L-34 -104 H10 V-68 Z" fill="#cfe6f5"/><path d="M22 -68 V-104 H58 Q66 -104 72 -98 L100 -68 Z" fill="#cfe6f5"/>`;
  const details = `<rect x="-150" y="-30" width="318" height="6" fill="rgba(0,0,0,0.18)"/><rect x="150" y="-52" width="16" height="10" rx="3" fill="#ffd54f"/>`;
  const wheel = (cx: number) =>
    `<circle cx="${cx}" cy="0" r="34" fill="#222"/><circle cx="${cx}" cy="0" r="16" fill="#bbb"/>`;
  // An omitted or empty roofSign draws no board. The board's lower edge is at -116, exactly the
  // top of the roof.
  const sign = roofSign
    ? `<rect x="-34" y="-144" width="96" height="28" rx="6" fill="#fff" stroke="#d7141a" stroke-width="4"/>${text(14, -123, roofSign, { size: 18, weight: 'bold', fill: '#d7141a', anchor: 'middle' })}`
    : '';
  return `<g transform="translate(${x} ${y}) scale(${scale})">${sign}${body}${windows}${details}${wheel(-92)}${wheel(108)}</g>`;
}

export function cone(x: number, y: number, scale = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M-14 0 L-4 -46 H4 L14 0 Z" fill="#f57c00"/><rect x="-9" y="-30" width="18" height="7" fill="#fff"/><rect x="-20" y="-4" width="40" height="6" rx="2" fill="#e65100"/></g>`;
}

/**
 * The origin is the top of the pole, with the housing mostly above it. The lowest lamp has the
 * bright fill; the other two are dark.
 */
export function trafficLight(x: number, y: number, scale = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})"><rect x="-6" y="0" width="12" height="150" fill="#333"/><rect x="-24" y="-110" width="48" height="118" rx="10" fill="#222"/><circle cx="0" cy="-84" r="13" fill="#5a1a1a"/><circle cx="0" cy="-51" r="13" fill="#5a4a1a"/><circle cx="0" cy="-18" r="13" fill="#2ee06b"/></g>`;
}

/** The steering wheel mark of the school, centred on (x, y). */
export function steeringWheel(
  x: number,
  y: number,
  radius: number,
  rim: string,
  hub: string,
): string {
  // A stroke straddles its path, so half its width is taken off the radius below. For radius 50
  // the stroke is 10 and the circle 45, giving an outer edge at exactly 50.
  const w = radius * 0.2;
  // Spokes end at about 0.85 of the radius, under the rim band that starts at 0.8, so their round
  // caps merge into it.
  const spokes = strokePath(
    `M${x - radius * 0.85} ${y + radius * 0.1} L${x} ${y} L${x + radius * 0.85} ${y + radius * 0.1} M${x} ${y} V${y + radius * 0.85}`,
    rim,
    w,
  );
  return `<circle cx="${x}" cy="${y}" r="${radius - w / 2}" fill="none" stroke="${rim}" stroke-width="${w}"/>${spokes}<circle cx="${x}" cy="${y}" r="${radius * 0.24}" fill="${hub}"/>`;
}

/**
 * Text is not measured: the box allows 30 units per title character and 17 per line character,
 * takes the larger and adds 24 on both sides. A 10-character title with a 20-character line gives
 * max(300, 340) + 48 = 388.
 */
export function caption(x: number, y: number, title: string, line: string): string {
  return (
    `<rect x="${x - 24}" y="${y - 62}" width="${Math.max(title.length * 30, line.length * 17) + 48}" height="124" rx="14" fill="rgba(0,0,0,0.45)"/>` +
    text(x, y - 12, title, { size: 50, weight: 'bold', fill: '#fff' }) +
    text(x, y + 38, line, { size: 30, fill: '#fff' })
  );
}
