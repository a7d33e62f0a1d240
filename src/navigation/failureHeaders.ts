import type { HeaderChoice } from '../components/HeaderComponent';
import { routeTable } from './routeTable';
import type { RouteName } from './routes';

/**
 * The header over a screen that failed to draw: its own kind of header, titled when the
 * route carries the title, else with the logo.
 */
export function failureHeader(name: RouteName, params: object | undefined): HeaderChoice {
  const kind = routeTable[name].header;
  const title = params && 'title' in params ? params.title : undefined;
  return {
    type: kind === 'main' ? undefined : kind,
    title: typeof title === 'string' ? title : undefined,
  };
}
