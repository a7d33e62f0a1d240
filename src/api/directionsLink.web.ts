import { mapPoint, type Coordinate } from './mapPoint';

/** Browsers have neither maps app link: show the point on a web map instead. */
export function directionsLink(
  _label: string,
  latitude: Coordinate,
  longitude: Coordinate,
): string | null {
  const point = mapPoint(latitude, longitude);
  return point === null ? null : `https://www.google.com/maps/search/?api=1&query=${point}`;
}
