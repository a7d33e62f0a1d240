import { addressConfig } from '../src/navigation/routeTable';

/** Values for the parameters of the addresses that take one, as the sample server has them. */
const parameterValues: Readonly<Record<string, readonly string[]>> = {
  'sayfa/:id': ['hakkimizda', 'sinav_bilgileri'],
  'online-dersler/:id': ['ilkyardim'],
  'trafik-isaretleri/:id': ['isaretler1'],
  'ehliyet-siniflari/:id': ['b'],
  'randevu/:page': ['direksiyon-sinav', 'egitmen-gorusu'],
  // Any address of no screen.
  '*': ['bilinmeyen-adres'],
};

type Entry = string | { path?: string; screens?: Record<string, Entry> };

function pathsOf(entry: Entry, prefix: string): string[] {
  if (typeof entry === 'string') return [joined(prefix, entry)];
  const here = entry.path === undefined ? prefix : joined(prefix, entry.path);
  if (!entry.screens) return [here];
  return Object.values(entry.screens).flatMap((child) => pathsOf(child, here));
}

const joined = (prefix: string, path: string) =>
  prefix && path ? `${prefix}/${path}` : prefix || path;

function filledIn(path: string): string[] {
  if (!path.includes(':') && path !== '*') return [path];
  const values = parameterValues[path];
  if (!values) throw new Error(`No sample value for the address "${path}": add one above.`);
  return values.map((value) => path.replace(/:[a-z]+|^\*$/i, value));
}

/** Every address of the app's route table, with sample values for its parameters. */
export const linkingAddresses: readonly string[] = pathsOf(addressConfig as Entry, '').flatMap(
  (path) => filledIn(path).map((filled) => `/${filled}`),
);
