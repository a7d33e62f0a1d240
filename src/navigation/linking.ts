import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { addressTable } from './addressTable';
import type { DrawerParamList } from './routes';

/** The address names the screen only. */
const withoutQuery = (path: string) => path.split('?')[0] ?? path;

/**
 * The address of every route and tab, in the browser and for `kestrova://` links on phones.
 * A screen opened by its address has Home beneath it, so its close and back buttons lead home.
 * Titles travel as parameters inside the app but stay out of addresses, and a query typed into
 * the address bar cannot put words into a header.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: ['kestrova://'],
  config: addressTable,
  getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
};
