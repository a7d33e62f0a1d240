import { directionsLink } from './directionsLink';
import type { Coordinate } from './mapPoint';
import { openUrl } from './links';

/** Opens directions to the point; a point that is not one opens nothing. */
export function openMaps(label: string, latitude: Coordinate, longitude: Coordinate): void {
  const link = directionsLink(label, latitude, longitude);
  if (link !== null) openUrl(link);
}
