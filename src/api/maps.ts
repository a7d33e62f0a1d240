/*
 * Builds the platform's directions link and opens it, ignoring a failed opening.
 */
import { directionsLink, type Coordinate } from './directionsLink';
import { openUrl } from './links';

export function openMaps(label: string, latitude: Coordinate, longitude: Coordinate): void {
  openUrl(directionsLink(label, latitude, longitude));
}
