import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';

import { withAppLocales } from './plugins/withAppLocales';
import { withDevelopmentRegion } from './plugins/withDevelopmentRegion';
import { withMainComponentName } from './plugins/withMainComponentName';
import { withPortraitOnLargeScreens } from './plugins/withPortraitOnLargeScreens';
import { withResourceLocales } from './plugins/withResourceLocales';
import appRecord from './src/appRecord.json';

// Every text is Turkish; app.json's `ios.infoPlist` tells iOS the same.
const language = 'tr';

// The static settings are in app.json; the names come from the app record, the rest from plugins.
export default ({ config }: ConfigContext): ExpoConfig =>
  withPlugins({ ...config, name: appRecord.displayName, slug: appRecord.name }, [
    [withMainComponentName, appRecord.name],
    withPortraitOnLargeScreens,
    [withAppLocales, [language]],
    [withResourceLocales, [language]],
    [withDevelopmentRegion, language],
  ]);
