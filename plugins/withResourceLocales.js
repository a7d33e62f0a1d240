// The libraries bring their texts in dozens of languages: Play would list languages the app
// does not have, and a phone set to one of them would show those texts beside the app's
// Turkish. Only the app's languages, and the unqualified defaults, go into the package.
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * Keeps only the resources of `locales` in the Android package.
 * @type {import('expo/config-plugins').ConfigPlugin<string[]>}
 */
const withResourceLocales = (config, locales) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('app/build.gradle: only the Groovy template is supported.');
    }
    const line = `        resourceConfigurations.addAll(${JSON.stringify(locales)})`;
    const contents = gradle.modResults.contents.replace(
      /^ *resourceConfigurations\.addAll\(.*\n/m,
      '',
    );
    if (!/^ {4}defaultConfig \{\n/m.test(contents)) {
      throw new Error('app/build.gradle: defaultConfig was not found.');
    }
    gradle.modResults.contents = contents.replace(/^( {4}defaultConfig \{\n)/m, `$1${line}\n`);
    return gradle;
  });

module.exports = { withResourceLocales };
