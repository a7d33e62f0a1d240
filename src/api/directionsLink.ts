import { Platform } from 'react-native';

export type Coordinate = string | number;

/** The directions link of the phone's maps app; every value goes in unencoded. */
export function directionsLink(label: string, latitude: Coordinate, longitude: Coordinate): string {
  const point = `${latitude},${longitude}`;
  return Platform.OS === 'android'
    ? `geo:0,0?q=${point}(${label})`
    : `maps://http://maps.apple.com/?daddr=${point}`;
}
