// Android 13 and later offer an app's languages in its settings from the app's locale config.
// Naming only the app's own languages keeps the system from offering any other.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** @param {string[]} locales */
function localeConfigXml(locales) {
  const entries = locales.map((locale) => `  <locale android:name="${locale}" />`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<locale-config xmlns:android="http://schemas.android.com/apk/res/android">
${entries}
</locale-config>
`;
}

/**
 * Declares `locales` as the only languages of the app.
 * @type {import('expo/config-plugins').ConfigPlugin<string[]>}
 */
const withAppLocales = (config, locales) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const dir = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'locales_config.xml'), localeConfigXml(locales));
      return config;
    },
  ]);
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:localeConfig'] = '@xml/locales_config';
    return manifest;
  });
};

module.exports = { withAppLocales };
