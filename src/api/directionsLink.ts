import { Platform } from 'react-native';

import { mapPoint, type Coordinate } from './mapPoint';

/** The directions link of the phone's maps app, or null for a point that is not one. */
export function directionsLink(
  label: string,
  latitude: Coordinate,
  longitude: Coordinate,
): string | null {
  const point = mapPoint(latitude, longitude);
  if (point === null) return null;
  return Platform.OS === 'android'
    ? `geo:0,0?q=${point}(${label})`
    : `maps://http://maps.apple.com/?daddr=${point}`;
}
