import type { LinkingOptions } from '@react-navigation/native';

import { routeTable, type Address } from './routeTable';
import type { DrawerParamList, RouteName } from './routes';

/** Every route of the card stack, in the table's order. */
export const routeNames = Object.keys(routeTable) as RouteName[];

/** Each route by its name, as the linking config wants it. */
const addresses = Object.fromEntries(
  routeNames.map((name) => [name, routeTable[name].address]),
) as { [Name in RouteName]: Address<Name> };

/** The address of every route and tab; a screen opened by its address has Home beneath it. */
export const addressConfig = {
  screens: { Root: { initialRouteName: 'Home', screens: addresses } },
} satisfies NonNullable<LinkingOptions<DrawerParamList>['config']>;
