export type Coordinate = string | number;

const decimalDegrees = /^-?\d+(?:\.\d+)?$/;

function degrees(value: Coordinate, limit: number): string | null {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!decimalDegrees.test(text) || Math.abs(Number(text)) > limit) return null;
  return encodeURIComponent(text);
}

/**
 * The point as "latitude,longitude" for a maps link, each as it was given, or null when either
 * is not a place on the globe in decimal degrees: such a link would open the maps app nowhere,
 * and a text could add parts of its own to the link.
 */
export function mapPoint(latitude: Coordinate, longitude: Coordinate): string | null {
  const north = degrees(latitude, 90);
  const east = degrees(longitude, 180);
  return north === null || east === null ? null : `${north},${east}`;
}
