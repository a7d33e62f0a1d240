import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withMainComponentName } from './plugins/withMainComponentName';
import { withPortraitOnLargeScreens } from './plugins/withPortraitOnLargeScreens';
import appRecord from './src/appRecord.json';

// The static settings are in app.json; the names come from the app record, the rest from plugins.
export default ({ config }: ConfigContext): ExpoConfig =>
  withPortraitOnLargeScreens(
    withMainComponentName(
      { ...config, name: appRecord.displayName, slug: appRecord.name },
      appRecord.name,
    ),
  );
