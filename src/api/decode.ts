// The server's answers are read defensively: a missing or mistyped list becomes an
// empty list and a missing text an empty text, so a screen always draws what it can.

export type Json = Record<string, unknown>;

export function asObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : {};
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function asList<T>(value: unknown, decodeItem: (item: Json) => T): T[] {
  return Array.isArray(value) ? value.map((item) => decodeItem(asObject(item))) : [];
}
