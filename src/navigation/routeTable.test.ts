import { routeNames } from './routeLists';
import { routeTable, type RouteEntry, type RouteTable } from './routeTable';

/** A route's address, and those of its tabs under it. */
function addressesOf(entry: RouteEntry): string[] {
  const { address } = entry;
  if (typeof address === 'string') return [address];
  if (!('screens' in address)) return [address.path];
  return [address.path, ...Object.values(address.screens).map((tab) => `${address.path}/${tab}`)];
}

describe('the route table', () => {
  it('gives every route and every tab an address of its own', () => {
    const addresses = routeNames.flatMap((name) => addressesOf(routeTable[name]));
    expect(addresses.filter((address, at) => addresses.indexOf(address) !== at)).toEqual([]);
  });

  // The type check proves these: it fails where a line marked below compiles.
  it('does not compile a route or a tab without its address, nor a route without its row', () => {
    const rows: RouteEntry[] = [
      // @ts-expect-error a route needs its address
      { screen: 'Faq', header: 'close', transition: 'up' },
    ];
    const contact: RouteEntry<'Contact'> = {
      ...routeTable.Contact,
      // @ts-expect-error every tab of a group has its address
      address: { path: 'iletisim', screens: { feyrel: 'feyrel', tivra: 'tivra' } },
    };
    const { Faq, ...withoutFaq } = routeTable;
    // @ts-expect-error every route has its row
    const table: RouteTable = withoutFaq;
    expect([rows, contact, table, Faq]).toHaveLength(4);
  });
});
