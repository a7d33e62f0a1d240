// Expo's template leaves the Xcode project's development region English; Xcode then treats
// English as the app's own language whatever Info.plist says.
const { withXcodeProject } = require('expo/config-plugins');

/**
 * Makes `region` the Xcode project's development region and its one known language.
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withDevelopmentRegion = (config, region) =>
  withXcodeProject(config, (xcode) => {
    const { firstProject } = xcode.modResults.getFirstProject();
    firstProject.developmentRegion = region;
    firstProject.knownRegions = [region, 'Base'];
    return xcode;
  });

module.exports = { withDevelopmentRegion };
