// The layout is portrait and reads the window size once. Android 16 ignores a fixed orientation
// and resizability on large screens unless the activity opts out; earlier versions honour
// `resizeableActivity`. Either way the system letterboxes the app instead of resizing it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const restrictedResizability = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

/**
 * Keeps the main activity portrait and at one size on tablets and foldables too.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withPortraitOnLargeScreens = (config) =>
  withAndroidManifest(config, (manifest) => {
    /** @type {import('expo/config-plugins').AndroidConfig.Manifest.ManifestActivity & { property?: { $: Record<string, string> }[] }} */
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    activity.$['android:resizeableActivity'] = 'false';
    const others = (activity.property ?? []).filter(
      (property) => property.$['android:name'] !== restrictedResizability,
    );
    activity.property = [
      ...others,
      { $: { 'android:name': restrictedResizability, 'android:value': 'true' } },
    ];
    return manifest;
  });

module.exports = { withPortraitOnLargeScreens };
