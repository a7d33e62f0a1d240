import type { Coordinate } from './directionsLink';

/** Browsers have neither maps app link: show the point on a web map instead. */
export function directionsLink(
  _label: string,
  latitude: Coordinate,
  longitude: Coordinate,
): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}
