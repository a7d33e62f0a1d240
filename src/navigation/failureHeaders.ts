import type { HeaderChoice } from '../components/HeaderComponent';
import { headerType } from './routeHeaders';
import type { RouteName } from './routes';

/**
 * The header over a screen that failed to draw: its own kind of header, titled when the
 * route carries the title, else with the logo.
 */
export function failureHeader(name: RouteName, params: object | undefined): HeaderChoice {
  const title = params && 'title' in params ? params.title : undefined;
  return {
    type: headerType(name),
    title: typeof title === 'string' ? title : undefined,
  };
}
