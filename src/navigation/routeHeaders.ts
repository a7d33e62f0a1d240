import { routeTable } from './routeTable';
import type { HeaderType, RouteName } from './routes';

/** The header the route table gives a route: its close or back button, or none for the main. */
export function headerType(name: RouteName): HeaderType | undefined {
  const { header } = routeTable[name];
  return header === 'main' ? undefined : header;
}
