import { routeNames } from '../navigation/routeLists';
import { routeTable, type RouteEntry } from '../navigation/routeTable';
import type { RouteName } from '../navigation/routes';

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

function filledIn(path: string): string[] {
  if (!path.includes(':') && path !== '*') return [path];
  const values = parameterValues[path];
  if (!values) throw new Error(`No sample value for the address "${path}": add one above.`);
  return values.map((value) => path.replace(/:[a-z]+|^\*$/i, value));
}

export interface TableAddress {
  path: string;
  route: RouteName;
  /** The tab it opens, for a tab group's address. */
  tab?: string;
}

/** The addresses one row gives its route, or each of its tabs. */
function addressesOf(route: RouteName): TableAddress[] {
  const { address }: RouteEntry = routeTable[route];
  if (typeof address === 'string' || !('screens' in address)) {
    const path = typeof address === 'string' ? address : address.path;
    return filledIn(path).map((filled) => ({ path: `/${filled}`, route }));
  }
  return Object.entries(address.screens).map(([tab, tabPath]) => ({
    path: `/${address.path}/${tabPath}`,
    route,
    tab,
  }));
}

/** Every address of the route table, Home's first, with sample values for its parameters. */
export const tableAddresses: readonly TableAddress[] = routeNames.flatMap(addressesOf);
