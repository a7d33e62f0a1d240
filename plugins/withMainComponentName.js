// Expo's template starts the component "main"; the hosts must start the one the app registers.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * @param {string} source
 * @param {RegExp} pattern the start name's context in group 1, then the quoted name
 * @param {string} name
 * @param {string} file
 */
function setStartName(source, pattern, name, file) {
  if (!pattern.test(source)) {
    throw new Error(`${file}: the name of the started component was not found.`);
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

/**
 * Makes both native hosts start the root component registered under `name`.
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') {
      throw new Error('MainActivity: only the Kotlin template is supported.');
    }
    activity.modResults.contents = setStartName(
      activity.modResults.contents,
      /(getMainComponentName\(\): String = )"[^"]*"/,
      name,
      'MainActivity.kt',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') {
      throw new Error('AppDelegate: only the Swift template is supported.');
    }
    delegate.modResults.contents = setStartName(
      delegate.modResults.contents,
      /(withModuleName: )"[^"]*"/,
      name,
      'AppDelegate.swift',
    );
    return delegate;
  });
};

module.exports = { withMainComponentName };
