import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { addressConfig } from './routeLists';
import type { DrawerParamList } from './routes';

/** The address names the screen only. */
const withoutQuery = (path: string) => path.split('?')[0] ?? path;

/**
 * "//sss" is the FAQ's address typed with one slash too many. The stack keeps the path that
 * opened a screen and writes it back to the address bar, where "//sss" would name a host.
 */
const screenPath = (path: string) => withoutQuery(path).replace(/^[/\\]{2,}/, '/');

/**
 * The address of every route and tab, as the route table gives it, in the browser and for
 * `kestrova://` links on phones. A screen opened by its address has Home beneath it, so its
 * close and back buttons lead home.
 * Titles travel as parameters inside the app but stay out of addresses, and a query typed into
 * the address bar cannot put words into a header.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: ['kestrova://'],
  config: addressConfig,
  getStateFromPath: (path, options) => getStateFromPath(screenPath(path), options),
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
};
